import type { EditionConfig } from '@/configs/types';

export const halvardConfig: EditionConfig = {
  generals: { APP_NAME: 'Halvard' },
};

export default halvardConfig;
