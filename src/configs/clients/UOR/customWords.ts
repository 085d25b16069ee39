/*
 * Supplies Spanish Auth texts for a form that asks for a RUT and a school.
 */
import { exampleEmail } from '@/configs/sharedEditionValues';
import type { CustomWords } from '@/configs/types';

/**
 * The sample '18333222-K' has 10 characters with its hyphen, the longest the dni rules accept.
 */
export const customWords: CustomWords = {
  es: {
    Auth: {
      loginQuestionText: 'Ya tienes cuenta?',
      labels: { dniTextInputLabel: 'RUT', facultyTextInputLabel: 'Escuela' },
      placeholders: {
        fullnameTextInputPlaceholder: 'ej.: Juan Ferrano Olmedo',
        emailTextInputPlaceholder: `ej.: ${exampleEmail('juan.ferrano', 'alumnos.uor.cl')}`,
        dniTextInputPlaceholder: 'ej.: 18333222-K',
        facultyTextInputPlaceholder: 'Seleccione una escuela',
      },
    },
  },
};
