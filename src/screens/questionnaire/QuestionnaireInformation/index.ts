export { QuestionnaireInformationScreen } from './QuestionnaireInformationScreen';
