export * from './appErrors';
export { authErrors } from './authErrors';
export { getErrorByCode, getErrorOf } from './errorUtils';
export type { AppError } from './types';
export {
  setCodeErrorPresenter,
  showCodeErrorModal,
  type CodeErrorCard,
  type CodeErrorPresenter,
} from './showCodeErrorModal';
