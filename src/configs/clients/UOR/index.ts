import type { EditionConfig } from '@/configs/types';

export const uorConfig: EditionConfig = {
  generals: { APP_NAME: 'UOR' },
};

export default uorConfig;
