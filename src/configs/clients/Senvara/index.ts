import type { EditionConfig } from '@/configs/types';

export const senvaraConfig: EditionConfig = {
  generals: { APP_NAME: 'Senvara' },
};

export default senvaraConfig;
