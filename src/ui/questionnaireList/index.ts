export { QuestionnaireList, type QuestionnaireListProps } from './QuestionnaireList';
export { QuestionnairesItem, type QuestionnairesItemProps } from './QuestionnairesItem';
export { ROW_DAY_FORMAT, rowDate } from './rowDate';
