export { SurveyFinishedScreen } from './SurveyFinishedScreen';
