import type { EditionConfig } from '@/configs/types';

export const brightmoorConfig: EditionConfig = {
  generals: { APP_NAME: 'Brightmoor' },
};

export default brightmoorConfig;
