/*
 * Plays the system's part through a mocked AppState, so that app states can be sent by hand.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { whenAppLeaves } from './leaving';

describe('whenAppLeaves on devices', () => {
  it('calls back when the app moves to the background or becomes inactive, until stopped', () => {
    let onChange: (state: AppStateStatus) => void = () => {};
    const remove = jest.fn();
    // Keeps the handler that whenAppLeaves registers, and returns a subscription whose remove()
    // shows that stopping really unsubscribes.
    const listen = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler;
      return { remove };
    });
    const leaving = jest.fn();
    const stop = whenAppLeaves(leaving);
    onChange('active');
    expect(leaving).not.toHaveBeenCalled();
    onChange('inactive');
    onChange('background');
    expect(leaving).toHaveBeenCalledTimes(2);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
    listen.mockRestore();
  });
});
