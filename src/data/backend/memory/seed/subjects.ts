import type { DocumentData } from '../../ports';

import { dayText, daysAgo, isoDaysAgo } from './dates';
import type { DemoEdition, DemoSubjects } from './ids';

interface SubjectSeed {
  key: string;
  code: string;
  name: string;
  /** Seconds per question. */
  time: number;
  periodo: string;
  /** Days from now of the subject's start and end. */
  from: number;
  to: number;
  /** Records written by an older backend carry no `id` of their own. */
  withoutId?: boolean;
  /** Listed among the subjects open to join (the home subject is not). */
  openToJoin: boolean;
}

const periods = {
  presencial: 's1-presencial',
  distancia: 's1-distancia',
  semipresencial: 'anual-semipresencial',
} as const;

const subjectSeeds = (demoSubjects: DemoSubjects, edition: DemoEdition): SubjectSeed[] => [
  {
    key: demoSubjects.demo.id,
    code: demoSubjects.demo.code,
    name: 'Materia de Demostración',
    time: 30,
    periodo: periods.presencial,
    from: -60,
    to: 120,
    openToJoin: true,
  },
  {
    key: demoSubjects.home.id,
    code: demoSubjects.home.code,
    name: edition.displayName,
    time: 25,
    periodo: periods.semipresencial,
    from: -90,
    to: 270,
    openToJoin: false,
  },
  {
    key: demoSubjects.calculus.id,
    code: demoSubjects.calculus.code,
    name: 'Cálculo I',
    time: 60,
    periodo: periods.presencial,
    from: -45,
    to: 90,
    openToJoin: true,
  },
  {
    key: demoSubjects.chemistry.id,
    code: demoSubjects.chemistry.code,
    name: 'Química General',
    time: 45,
    periodo: periods.distancia,
    from: -40,
    to: 80,
    openToJoin: true,
  },
  {
    key: demoSubjects.artHistory.id,
    code: demoSubjects.artHistory.code,
    name: 'Historia del Arte',
    time: 40,
    periodo: periods.semipresencial,
    from: -20,
    to: 150,
    openToJoin: true,
  },
  {
    key: demoSubjects.programming.id,
    code: demoSubjects.programming.code,
    name: 'Programación I',
    time: 90,
    periodo: periods.presencial,
    from: -5,
    to: 100,
    withoutId: true,
    openToJoin: true,
  },
];

/** The subjects under "/materias/", keyed by subject id. */
export function subjectRecords(
  now: Date,
  subjects: DemoSubjects,
  edition: DemoEdition,
): Record<string, Record<string, unknown>> {
  return Object.fromEntries(
    subjectSeeds(subjects, edition).map((subject) => [
      subject.key,
      {
        ...(subject.withoutId ? {} : { id: subject.key }),
        codigo: subject.code,
        name: subject.name,
        year: now.getFullYear(),
        created_at: isoDaysAgo(now, 100),
        date_from: dayText(now, subject.from),
        date_to: dayText(now, subject.to),
        status: 'active',
        periodo: subject.periodo,
        time: subject.time,
      },
    ]),
  );
}

/** The academic periods under "periodos/<year>", for this year and the one before. */
export function periodRecords(now: Date): Record<string, Record<string, unknown>> {
  const year = now.getFullYear();
  const periodsOfYear = (label: string) => ({
    [periods.presencial]: { modality: 'presencial', name: `Primer semestre ${label}` },
    [periods.distancia]: { modality: 'distancia', name: `Primer semestre ${label}` },
    [periods.semipresencial]: { modality: 'semipresencial', name: `Año ${label}` },
  });
  return {
    [String(year - 1)]: periodsOfYear(String(year - 1)),
    [String(year)]: periodsOfYear(String(year)),
  };
}

/**
 * The Firestore collection "subjects": the subjects open to join, plus one that has not
 * started and one that has ended, which the open-subjects list leaves out.
 */
export function openSubjectDocuments(
  now: Date,
  subjects: DemoSubjects,
  edition: DemoEdition,
): Record<string, DocumentData> {
  const documents: Record<string, DocumentData> = {};
  for (const subject of subjectSeeds(subjects, edition).filter((seed) => seed.openToJoin)) {
    documents[`subjects/${subject.key}`] = {
      name: subject.name,
      codigo: subject.code,
      periodo: subject.periodo,
      date_from: daysAgo(now, -subject.from),
      date_to: daysAgo(now, -subject.to),
    };
  }
  documents['subjects/fisica-2-proximo'] = {
    name: 'Física II',
    codigo: 'FIS2B',
    periodo: periods.presencial,
    date_from: daysAgo(now, -30),
    date_to: daysAgo(now, -150),
  };
  documents['subjects/estadistica-anterior'] = {
    name: 'Estadística',
    codigo: 'EST23',
    periodo: periods.distancia,
    date_from: daysAgo(now, 200),
    date_to: daysAgo(now, 30),
  };
  return documents;
}
