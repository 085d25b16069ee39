/*
 * Follows an application error from showCodeErrorModal through the registered presenter to the
 * card modal host. The host here only records the options it is given, so the tests read the card
 * as data and draw just its children when they need to. Presenter and host are module-wide
 * registrations, set before each test and cleared after it.
 */
import { screen } from '@testing-library/react-native';

import { appErrors, setCodeErrorPresenter, showCodeErrorModal } from '@/data/errors';
import { renderWithProviders } from '@/testing/render';

import { setCardModalHost, type CardModalOptions } from './cardModalService';
import { presentCodeErrorCard } from './codeErrorCard';

// Fixes the device language to Spanish, which the literal titles below depend on.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'es-ES', languageCode: 'es', textDirection: 'ltr' }],
}));

let shown: CardModalOptions[];

beforeEach(() => {
  shown = [];
  // The callback reads the variable when called, so it pushes to the current test's array.
  setCardModalHost({ show: (options) => shown.push(options), hide: jest.fn() });
  setCodeErrorPresenter(presentCodeErrorCard);
});

afterEach(() => {
  setCardModalHost(null);
  setCodeErrorPresenter(null);
});

describe('showCodeErrorModal', () => {
  it('shows the title, no body for an empty description, and one accept button', () => {
    const onAccept = jest.fn();
    showCodeErrorModal(appErrors.QUESTIONNAIRE_NOT_FOUND, onAccept);
    expect(shown).toHaveLength(1);
    // toEqual treats an undefined property like a missing one, so extraInfo and children need no
    // mention, but an empty string as body would fail.
    expect(shown[0]).toEqual({
      title: 'Cuestionario no encontrado',
      body: undefined,
      buttons: [{ title: 'Aceptar', onPress: onAccept, primary: true }],
    });
  });

  it("shows an error's texts with the edition's own words", () => {
    showCodeErrorModal(appErrors.SUBJECT_NON_EXISTENT_CODE);
    expect(shown[0].title).toBe('Atención');
    expect(shown[0].body).toMatch(/NRC/);
    // No onAccept was passed, so the button carries no handler of its own.
    expect(shown[0].buttons?.[0].onPress).toBeUndefined();
  });

  it('shows the test code, selectable, instead of the empty-code error', async () => {
    showCodeErrorModal(appErrors.SUBJECT_CODE_INPUT_EMPTY);
    const card = shown[0];
    expect(card.title).toBe('Si no conoces tu NRC puedes probar con el código:');
    expect(card.extraInfo).toBe('#TipsdeQuizora😎');
    expect(card.body).toBeUndefined();
    renderWithProviders(<>{card.children}</>);
    expect(screen.getByText('NRC10001').props.selectable).toBe(true);
  });

  it('only logs a card asked for before the UI registered its presenter', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Undoes the registration made in beforeEach, leaving the host in place, so an empty list
    // shows that nothing reached it.
    setCodeErrorPresenter(null);
    showCodeErrorModal(appErrors.QUESTIONNAIRE_NOT_FOUND);
    expect(shown).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Cuestionario no encontrado'));
    warn.mockRestore();
  });
});
