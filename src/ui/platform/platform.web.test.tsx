/*
 * Runs the web alert and the web back button as a page would use them. The alert tests render an
 * empty app through the providers, call showAlert, and then look for the dialog by test id, so
 * they cover its drawing as well as its callbacks. The back button tests need no rendering: they
 * register listeners, press back, and read the order of the calls and the boolean answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import { overlayLayers, removeOverlay } from '../overlay/overlayLayers';

import { showAlert } from './alerts.web';
import { addHardwareBackListener, pressHardwareBack as pressBack } from './hardwareBack.web';

// Layers are read from outside the rendered tree, so a dialog left open by one test has to be
// removed here before the next one counts dialogs.
afterEach(() => act(() => overlayLayers().forEach(({ handle }) => removeOverlay(handle))));

describe('the web alert', () => {
  it('shows its title, message and buttons; a press closes it, then runs the action', async () => {
    await renderWithProviders(<></>);
    const cancel = jest.fn();
    act(() =>
      showAlert('Cerrar sesión', '¿Seguro desea cerrar sesión?', [
        { text: 'No', style: 'cancel', onPress: cancel },
        // An action may open the next alert: it stays.
        { text: 'Sí', onPress: () => showAlert('Sesión cerrada') },
      ]),
    );
    expect(screen.getByTestId('alert-dialog-title')).toHaveTextContent('Cerrar sesión');
    expect(screen.getByTestId('alert-dialog-message')).toHaveTextContent(
      '¿Seguro desea cerrar sesión?',
    );
    fireEvent.press(screen.getByText('Sí'));
    // Exactly one title may remain: two would mean the first dialog stayed open, none that closing
    // it also took away the alert opened by the action.
    expect(
      screen.getAllByTestId('alert-dialog-title').map((title) => title.props.children),
    ).toEqual(['Sesión cerrada']);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('offers one "Ok" button when given none', async () => {
    await renderWithProviders(<></>);
    act(() => showAlert('Listo'));
    expect(screen.getByTestId('alert-dialog-button-0')).toHaveTextContent('Ok');
    expect(screen.queryByTestId('alert-dialog-message')).toBeNull();
  });

  // Each row gives the options, the dialogs left and the onDismiss calls: without options the
  // dialog stays (1, 0), with cancelable it closes and reports it once (0, 1).
  it.each([
    [undefined, 1, 0],
    [{ cancelable: true }, 0, 1],
  ])('with options %p, a touch beside it leaves %p dialogs', async (options, left, dismissed) => {
    await renderWithProviders(<></>);
    const onDismiss = jest.fn();
    act(() => showAlert('Atención', undefined, undefined, { ...options, onDismiss }));
    fireEvent.press(screen.getByTestId('alert-dialog-backdrop'));
    expect(screen.queryAllByTestId('alert-dialog')).toHaveLength(left);
    expect(onDismiss).toHaveBeenCalledTimes(dismissed);
  });
});

describe('the web back button', () => {
  it('asks the newest listener first and stops at the one that handles the press', () => {
    const heard: string[] = [];
    // The comma expression records the name first and then returns the listener's answer; true
    // means the press was handled.
    const stopOld = addHardwareBackListener(() => (heard.push('old'), true));
    const stopNew = addHardwareBackListener(() => (heard.push('new'), false));
    expect(pressBack()).toBe(true);
    // The newer listener answers false, so the press goes on to the older one, whose true becomes
    // the result.
    expect(heard).toEqual(['new', 'old']);
    stopOld();
    stopNew();
  });

  it('forgets a listener once it unsubscribes, and answers false when nobody handles it', () => {
    const handler = jest.fn(() => true);
    const stop = addHardwareBackListener(handler);
    stop();
    expect(pressBack()).toBe(false);
    expect(handler).not.toHaveBeenCalled();
  });
});
