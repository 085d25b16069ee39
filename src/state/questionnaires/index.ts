export type {
  QuestionnaireData,
  QuestionnaireGroups,
  SubjectQuestionnaires,
} from '@/data/questionnaires';

export * from './actions';
export * from './reducer';
export { questionnairesWorkflow } from './workflow';
