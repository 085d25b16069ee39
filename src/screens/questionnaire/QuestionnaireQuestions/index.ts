export { QuestionnaireQuestionsScreen } from './QuestionnaireQuestionsScreen';
