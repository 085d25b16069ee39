import { exampleEmail } from '@/configs/sharedEditionValues';
import type { CustomWords } from '@/configs/types';

// Halvard's subject codes are course registration numbers (NRC).
export const customWords: CustomWords = {
  es: {
    Auth: {
      placeholders: {
        emailTextInputPlaceholder: `ej.: ${exampleEmail('juan.ferrano', 'estudiantes.halvard.edu')}`,
      },
    },
    App: {
      Home: {
        placeholders: { codeTextInputPlaceholder: 'Código NRC' },
        errors: {
          subjects: {
            nonExistentCode: {
              title: 'Atención',
              description:
                '👉 El NRC de la asignatura a la que quieres acceder no se encuentra disponible en este período',
            },
          },
        },
      },
      Learn: {
        testCodeModalText: 'Si no conoces tu NRC puedes probar con el código:',
        messages: { emptySubjects: { description: 'Todavía no agregaste ningún NRC.' } },
      },
      QuestionnaireResultsRankingTable: {
        buttons: { seeQuestionnaireButton: 'Ver retroalimentación' },
      },
      QuestionnaireQuestionsResults: { justification: 'retroalimentación' },
    },
  },
};
