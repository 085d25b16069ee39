export { SurveyQuestionsScreen } from './SurveyQuestionsScreen';
