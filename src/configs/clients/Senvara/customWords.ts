/*
 * Supplies Spanish Auth texts for a form that asks for a document and a school.
 */
import { exampleEmail } from '@/configs/sharedEditionValues';
import type { CustomWords } from '@/configs/types';

/**
 * The sample '18333222' has 8 characters, between the 7 and 10 that the dni rules allow.
 */
export const customWords: CustomWords = {
  es: {
    Auth: {
      loginQuestionText: 'Ya tienes cuenta?',
      labels: { dniTextInputLabel: 'Documento', facultyTextInputLabel: 'Escuela' },
      placeholders: {
        fullnameTextInputPlaceholder: 'ej.: Juan Ferrano Olmedo',
        emailTextInputPlaceholder: `ej.: ${exampleEmail('juan.ferrano', 'alumnos.senvara.edu')}`,
        dniTextInputPlaceholder: 'ej.: 18333222',
        facultyTextInputPlaceholder: 'Seleccione una escuela',
      },
    },
  },
};
