/*
 * Runs the permission request against a mocked expo-notifications, with the real status mapping in
 * between. Each case queues an answer for the check and, where a request is expected, one for the
 * request, then compares the returned status, the number of requests and the number of alerts.
 */
import * as Notifications from 'expo-notifications';
import { Alert } from 'react-native';

import { translate } from '@/i18n';

import { requestNotificationsPermission } from './requestNotificationsPermission';

/**
 * Raw answers in the shape the library gives. "denied" and "blocked" differ only in canAskAgain,
 * which is what separates a refusal that can be asked again from a final one. "notAsked" has to be
 * mapped to the same status as "denied", because the function goes on to ask only for that one.
 */
const answers = {
  granted: { granted: true, status: 'granted', canAskAgain: true },
  notAsked: { granted: false, status: 'undetermined', canAskAgain: true },
  denied: { granted: false, status: 'denied', canAskAgain: true },
  blocked: { granted: false, status: 'denied', canAskAgain: false },
};

/**
 * The casts change types only, so both functions must already be jest mocks when this file loads.
 */
const check = Notifications.getPermissionsAsync as jest.Mock;
const request = Notifications.requestPermissionsAsync as jest.Mock;

// Clears the recorded calls, so each count starts from zero and calls[0] belongs to the current
// test. It does not empty answers queued with a "Once" method.
afterEach(() => jest.clearAllMocks());

describe('requestNotificationsPermission', () => {
  it.each([
    { checked: 'granted', requested: null, result: 'granted', alerts: 0 },
    { checked: 'blocked', requested: null, result: 'blocked', alerts: 0 },
    { checked: 'notAsked', requested: 'granted', result: 'granted', alerts: 0 },
    { checked: 'denied', requested: 'granted', result: 'granted', alerts: 0 },
    { checked: 'denied', requested: 'denied', result: 'denied', alerts: 0 },
    { checked: 'denied', requested: 'blocked', result: 'blocked', alerts: 1 },
  ] as const)(
    'checked $checked, then asked: $requested gives $result with $alerts alert(s)',
    async ({ checked, requested, result, alerts }) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      check.mockResolvedValueOnce(answers[checked]);
      // Queued only when a request is expected: an unused answer would stay in the queue and be
      // taken by a later case.
      if (requested) request.mockResolvedValueOnce(answers[requested]);
      await expect(requestNotificationsPermission()).resolves.toBe(result);
      expect(request).toHaveBeenCalledTimes(requested ? 1 : 0);
      expect(alert).toHaveBeenCalledTimes(alerts);
    },
  );

  it('asks for alerts and sounds, and names the app as the phone lists it', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Refusable at the check and final after the request is the one path that raises the alert.
    check.mockResolvedValueOnce(answers.denied);
    request.mockResolvedValueOnce(answers.blocked);
    await requestNotificationsPermission();
    expect(request).toHaveBeenCalledWith({ ios: { allowAlert: true, allowSound: true } });
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe(translate('App.generics.errors.notificationsPermissionDeclined.title'));
    expect(message).toBe(
      translate('App.generics.errors.notificationsPermissionDeclined.description', {
        appName: 'Halvard',
      }),
    );
    // The description uses the app name in two places, and both must be filled in.
    expect(message?.match(/Halvard/g)).toHaveLength(2);
    expect(message).not.toContain('Halvard Quizora');
    // Without a button list the alert falls back to the platform's default button.
    expect(buttons).toBeUndefined();
  });
});
