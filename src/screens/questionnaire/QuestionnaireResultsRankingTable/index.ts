export { QuestionnaireResultsRankingTableScreen } from './QuestionnaireResultsRankingTableScreen';
