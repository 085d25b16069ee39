// Colours shared by the default skin and every edition: result states and questionnaire rows.
const listRow = (
  leftLineColor: string,
  containerBackground: string,
  overrides: Partial<QuestionnaireListColours> = {},
): QuestionnaireListColours => ({
  leftLineColor,
  titleColor: '#444444',
  descriptionColor: '#444444',
  dateColor: '#444444',
  arrowColor: '#444444',
  backgroundColor: '#FFFFFF',
  borderBottomColor: '#d1d1d1',
  containerBackground,
  ...overrides,
});

/**
 * All eight fields are required, so a new one must also get a value in `listRow` and in the
 * handwritten `automatic` row. `listRow` spreads its overrides last: `inactive` starts with a
 * '#FFFFFF' background and ends with '#d1d1d1'.
 */
export interface QuestionnaireListColours {
  leftLineColor: string;
  titleColor: string;
  descriptionColor: string;
  dateColor: string;
  arrowColor: string;
  backgroundColor: string;
  borderBottomColor: string;
  /**
   * Equal to `leftLineColor` in the four rows that `listRow` builds; `automatic` sets them apart,
   * '#FFFFFF' here against '#6D61F4'.
   */
  containerBackground: string;
}

/**
 * `assembleSkin` merges only `generics` key by key, so a theme passed to it with its own
 * `questionnaires` would drop this whole group, lists and answers included.
 */
export const commonColors = {
  generics: {
    error: '#F35F5A',
    success: '#02DEB6',
    warning: '#FFB34E',
    dark: '#222',
    light: '#EFEFEF',
    errorVisibleText: '#fff',
    successVisibleText: '#fff',
    warningVisibleText: '#000',
    darkVisibleText: '#fff',
    lightVisibleText: '#000',
  },
  questionnaires: {
    list: {
      pending: listRow('#0878D0', '#0878D0'),
      answered: listRow('#02DEB6', '#02DEB6'),
      inactive: listRow('#818181', '#818181', {
        backgroundColor: '#d1d1d1',
        borderBottomColor: '#444444',
      }),
      survey: listRow('#FFB34E', '#FFB34E'),
      automatic: {
        leftLineColor: '#6D61F4',
        titleColor: '#FFFFFF',
        descriptionColor: '#FFFFFF',
        dateColor: '#FFFFFF',
        arrowColor: '#FFFFFF',
        backgroundColor: '#6D61F4',
        borderBottomColor: '#FFFFFF',
        containerBackground: '#FFFFFF',
      },
    },
    resultsIconsColors: { corrects: '#12833E', incorrects: '#F35F5A', empties: '#9F9F9F' },
    backgrounds: { correct: '#12833E', incorrect: '#F35F5A', empty: '#FFBA00', default: '#FFF' },
    answers: {
      correct: {
        backgroundColor: '#BCF2D1',
        borderColor: '#12833E',
        iconName: 'check-circle',
        iconColor: '#12833E',
      },
      incorrect: {
        backgroundColor: '#FFF',
        borderColor: '#F35F5A',
        iconName: 'close-circle',
        iconColor: '#F35F5A',
      },
      empty: { backgroundColor: '#FFF', iconName: 'forbidden', iconColor: '#9F9F9F' },
      defaultStyle: { backgroundColor: '#FFF', borderColor: '#FFF' },
    },
  },
};

/**
 * Taken from the value, so a key added or removed above changes `Skin` too. Colours widen to
 * `string`, which lets an edition give others. `answers.empty` has no `borderColor`, unlike its
 * three siblings.
 */
export type CommonColors = typeof commonColors;
