/*
 * Builds the demo surveys and their questions as two flat tables, linked by the survey id that
 * each question stores in `survey`. The ids come in through `surveys`, and both tables must be
 * built from the same one for the links to hold. Questions are written grouped by survey in a
 * compact seed form, which surveyQuestionRecords flattens into records.
 */
import { dayText } from './dates';
import type { DemoSubjects, DemoSurveys } from './ids';
import { pictureNames } from './pictures';

/** The surveys under "surveys", keyed by survey id. */
export function surveyRecords(
  now: Date,
  s: DemoSubjects,
  surveys: DemoSurveys,
): Record<string, Record<string, unknown>> {
  // Only the first survey has an end date, 15 days after `now`; the others leave `hasta` out
  // altogether.
  return {
    [surveys.demo]: {
      name: 'Encuesta de la materia',
      description: 'Cuéntanos cómo te va con la Materia de Demostración',
      materia: s.demo.id,
      hasta: dayText(now, 15),
    },
    [surveys.home]: {
      name: 'Hábitos de estudio',
      description: 'Ayúdanos a conocer cómo estudias',
      materia: s.home.id,
    },
    [surveys.errorReport]: {
      name: 'Reportar un error',
      description: 'Cuéntanos qué falló para que podamos corregirlo',
      materia: s.home.id,
      // Opened from the profile only: the subject environments never list it.
      listed: false,
    },
  };
}

/**
 * A question before it becomes a record. `key`, `options` and `image` are handled separately,
 * while the remaining fields are copied as they are, so a field added here reaches the record
 * unchanged.
 */
interface SurveyQuestionSeed {
  key: string;
  title: string;
  /**
   * Left out when the question takes free text only, which goes with `onlyOpenQuestion` at '1'.
   */
  options?: string[];
  typeQuestion: 'unique' | 'multiple';
  /**
   * The flags are text, and '0' is truthy in JavaScript, so compare them with '1' and don't test
   * them directly.
   */
  onlyOpenQuestion: '0' | '1';
  openField: '0' | '1';
  order: number;
  image?: string;
}

/**
 * A function, so that each call makes new arrays and objects and no two seeds share them. Keys
 * must be unique across all the surveys, not just within one, because the questions end up in a
 * single table where a repeated key would overwrite the earlier record.
 */
const surveyQuestionSeeds = (surveys: DemoSurveys): Record<string, SurveyQuestionSeed[]> => ({
  // Keys and `order` differ on purpose: the survey is asked by `order`.
  [surveys.demo]: [
    {
      key: 'encuesta-demo-r1',
      title: '¿Qué recursos usas para estudiar?',
      options: ['Apuntes', 'Videos', 'Libros', 'Los cuestionarios de la app'],
      typeQuestion: 'multiple',
      onlyOpenQuestion: '0',
      openField: '1',
      order: 2,
    },
    {
      key: 'encuesta-demo-r2',
      title: '¿Qué tan satisfecho estás con la materia?',
      options: ['Muy satisfecho', 'Satisfecho', 'Poco satisfecho', 'Nada satisfecho'],
      typeQuestion: 'unique',
      onlyOpenQuestion: '0',
      openField: '0',
      order: 1,
      image: pictureNames.campus,
    },
    {
      key: 'encuesta-demo-r3',
      title: '¿Qué mejorarías de la materia?',
      typeQuestion: 'unique',
      onlyOpenQuestion: '1',
      openField: '0',
      order: 3,
    },
  ],
  [surveys.home]: [
    {
      key: 'encuesta-inicio-r1',
      title: '¿Cómo prefieres estudiar?',
      options: ['Solo', 'En grupo', 'Con un tutor'],
      typeQuestion: 'unique',
      onlyOpenQuestion: '0',
      openField: '1',
      order: 1,
    },
    {
      key: 'encuesta-inicio-r2',
      title: '¿Cuántas horas estudias por semana?',
      options: ['Menos de 5', 'De 5 a 10', 'Más de 10'],
      typeQuestion: 'unique',
      onlyOpenQuestion: '0',
      openField: '0',
      order: 2,
    },
  ],
  [surveys.errorReport]: [
    {
      key: 'reporte-error-r1',
      title: '¿Dónde encontraste el problema?',
      options: ['Inicio', 'Cuestionarios', 'Trayectoria', 'Perfil', 'Otro'],
      typeQuestion: 'multiple',
      onlyOpenQuestion: '0',
      openField: '1',
      order: 1,
    },
    {
      key: 'reporte-error-r2',
      title: 'Cuéntanos qué pasó',
      typeQuestion: 'unique',
      onlyOpenQuestion: '1',
      openField: '0',
      order: 2,
    },
    {
      key: 'reporte-error-r3',
      title: '¿Con qué frecuencia ocurre?',
      options: ['Siempre', 'A veces', 'Solo una vez'],
      typeQuestion: 'unique',
      onlyOpenQuestion: '0',
      openField: '0',
      order: 3,
    },
  ],
});

/** The survey questions under "/survey-question/", keyed by id. */
export function surveyQuestionRecords(
  surveys: DemoSurveys,
): Record<string, Record<string, unknown>> {
  const records: Record<string, Record<string, unknown>> = {};
  for (const [surveyId, seeds] of Object.entries(surveyQuestionSeeds(surveys))) {
    // Takes out the three fields that need their own treatment; `fields` keeps the title, the
    // type, the flags and the order.
    for (const { key, options, image, ...fields } of seeds) {
      // Each option is wrapped in an object, so 'Apuntes' becomes `{ answer: 'Apuntes' }`. The
      // conditional spreads leave an absent `answers` or `image` out of the record entirely;
      // assigning them directly would store undefined, which the seed must not hold.
      records[key] = {
        ...fields,
        ...(options ? { answers: options.map((answer) => ({ answer })) } : {}),
        ...(image ? { image } : {}),
        survey: surveyId,
      };
    }
  }
  return records;
}
