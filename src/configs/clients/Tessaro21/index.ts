import type { EditionConfig } from '@/configs/types';

export const tessaro21Config: EditionConfig = {
  generals: { APP_NAME: 'Tessaro21' },
};

export default tessaro21Config;
