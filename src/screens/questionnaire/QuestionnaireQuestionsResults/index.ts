export { QuestionnaireQuestionsResultsScreen } from './QuestionnaireQuestionsResultsScreen';
