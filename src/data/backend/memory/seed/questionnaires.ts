/*
 * Turns a fixed list of questionnaire seeds into records whose opening dates depend on `now`. A
 * seed names only a kind of window, which questionnaireRecords() swaps for the fields that
 * openingWindow() works out. Subject keys come in through the argument, because two of them belong
 * to the edition. The seeds differ in which optional fields they carry and in how some values are
 * typed, and the records keep those differences.
 */
import { openingWindow, type WindowKind } from './dates';
import { type DemoSubjects, demoQuestionnaires as q } from './ids';

/**
 * Everything but `window` is copied into the record as it stands, so these are the stored field
 * names. An optional field that a seed leaves out is absent from its record too, with no default
 * filled in.
 */
interface QuestionnaireSeed {
  /**
   * Must be unique, since a later seed with the same id would replace the earlier one. The
   * question seeds are grouped under the same ids.
   */
  id: string;
  /** The ordering number, as text. */
  name: string;
  /**
   * The subject's id, not its access code.
   */
  materia: string;
  /**
   * The kind also decides which times exist: 'openAllDay' has neither, and 'later' has an opening
   * time but no closing time.
   */
  window: WindowKind;
  /** Seconds per question; some records keep it as text. */
  time: number | string;
  /**
   * Only q.demoOpen uses `description` instead, so a reader of these records has to accept both
   * keys.
   */
  descripcion?: string;
  description?: string;
  review_question?: string;
  /**
   * This flag and the next are numbers with three cases: 0, 1 and absent all occur in the seeds.
   */
  is_aleatory_options?: 0 | 1;
  show_correct_answer?: 0 | 1;
  /** A practice set that every student of the subject receives as an automatic questionnaire. */
  automatic?: true;
}

// The edition's subjects (`s`) hold its demonstration and home questionnaires.
const questionnaireSeeds = (s: DemoSubjects): QuestionnaireSeed[] => [
  {
    id: q.demoOpenWithMedia,
    name: '1',
    materia: s.demo.id,
    window: 'open',
    time: 30,
    descripcion: 'Primer cuestionario: gráficos, fórmulas y un video',
    review_question: '¿Te resultó útil este cuestionario?',
    is_aleatory_options: 0,
    show_correct_answer: 1,
  },
  {
    id: q.demoOpen,
    name: '2',
    materia: s.demo.id,
    window: 'openAllDay',
    time: '20',
    description: 'Repaso general de la unidad',
    is_aleatory_options: 1,
    show_correct_answer: 0,
  },
  {
    id: q.demoClosed,
    name: '3',
    materia: s.demo.id,
    window: 'closed',
    time: 30,
    descripcion: 'Cuestionario de la semana pasada',
  },
  {
    id: q.demoSoon,
    name: '4',
    materia: s.demo.id,
    window: 'soon',
    time: 30,
    descripcion: 'Cuestionario de la próxima clase',
  },
  {
    id: q.demoLater,
    name: '5',
    materia: s.demo.id,
    window: 'later',
    time: 45,
    descripcion: 'Evaluación de cierre',
  },
  {
    id: q.demoPractice,
    name: '1',
    materia: s.demo.id,
    window: 'openAllDay',
    time: 30,
    descripcion: 'Práctica de bienvenida',
    automatic: true,
  },
  {
    id: q.homeOpen,
    name: '1',
    materia: s.home.id,
    window: 'open',
    time: 25,
    descripcion: 'Conoce tu universidad',
    review_question: '¿Quieres más cuestionarios como este?',
  },
  {
    id: q.homeSoon,
    name: '2',
    materia: s.home.id,
    window: 'soon',
    time: 25,
    descripcion: 'Semana de bienvenida',
  },
  {
    id: q.calculusOpen,
    name: '1',
    materia: s.calculus.id,
    window: 'open',
    time: 60,
    descripcion: 'Límites y continuidad',
    show_correct_answer: 1,
  },
  {
    id: q.calculusOpenSecond,
    name: '2',
    materia: s.calculus.id,
    window: 'open',
    time: 60,
    descripcion: 'Derivadas',
    is_aleatory_options: 1,
  },
  {
    id: q.calculusOpenTenth,
    name: '10',
    materia: s.calculus.id,
    window: 'openAllDay',
    time: 90,
    descripcion: 'Integrales',
  },
  {
    id: q.calculusClosed,
    name: '3',
    materia: s.calculus.id,
    window: 'closed',
    time: 60,
    descripcion: 'Funciones',
  },
  {
    id: q.calculusSoon,
    name: '4',
    materia: s.calculus.id,
    window: 'soon',
    time: 60,
    descripcion: 'Aplicaciones de la derivada',
  },
  {
    id: q.chemistryOpen,
    name: '1',
    materia: s.chemistry.id,
    window: 'open',
    time: 45,
    descripcion: 'Estructura atómica y enlaces',
  },
  {
    id: q.chemistryClosed,
    name: '2',
    materia: s.chemistry.id,
    window: 'closed',
    time: 45,
    descripcion: 'Tabla periódica',
  },
  {
    id: q.chemistrySoon,
    name: '3',
    materia: s.chemistry.id,
    window: 'soon',
    time: 45,
    descripcion: 'Estequiometría',
  },
  {
    id: q.artOpen,
    name: '1',
    materia: s.artHistory.id,
    window: 'open',
    time: 40,
    descripcion: 'Del arte griego al Romanticismo',
    review_question: '¿Te gustaron las imágenes de este cuestionario?',
  },
  {
    id: q.artSoon,
    name: '2',
    materia: s.artHistory.id,
    window: 'later',
    time: 40,
    descripcion: 'Las vanguardias del siglo XX',
  },
  {
    id: q.programmingEmpty,
    name: '1',
    materia: s.programming.id,
    window: 'open',
    time: 90,
    descripcion: 'Introducción a los algoritmos',
  },
];

/** The questionnaires under "/cuestionarios/", keyed by questionnaire id. */
export function questionnaireRecords(
  now: Date,
  subjects: DemoSubjects,
): Record<string, Record<string, unknown>> {
  // Destructuring takes `window` out, so the kind itself is not stored, while `id` stays inside
  // the record as well as being its key. For 'soon' the record gains a start two days after `now`
  // at 10:00 and an end twelve days after it at 22:00. The seeds are rebuilt on each call, so no
  // record object is shared between calls.
  return Object.fromEntries(
    questionnaireSeeds(subjects).map(({ window, ...record }) => [
      record.id,
      { ...record, ...openingWindow(now, window) },
    ]),
  );
}
