export { QuestionnaireResultSummaryScreen } from './QuestionnaireResultSummaryScreen';
