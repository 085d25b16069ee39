import type { EditionConfig } from '@/configs/types';

export const quizoraConfig: EditionConfig = {
  generals: { APP_NAME: 'Quizora' },
};

export default quizoraConfig;
