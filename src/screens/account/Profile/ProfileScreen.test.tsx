/*
 * Mounts the profile screen in a navigator over a started store, after signing a student in
 * through the store's own action, and checks where the entries lead. Timers are faked around each
 * test, and the tests settle after a press before they read the route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appConfig } from '@/configs/appConfig';
import { loginUserWithEmailAndPasswordAction } from '@/state';
import { renderScreen } from '@/testing/render';
import { whenState } from '@/testing/store';

import { EMAIL, PASSWORD, profileRecord, settle, startAccountStore } from '../testing';

import { ProfileScreen } from '.';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openProfile() {
  const started = await startAccountStore({
    record: { ...profileRecord(), email: EMAIL },
    firstUse: false,
  });
  // The wait is set up before the dispatch, and the screen is rendered only once the credential is
  // in the state, so each test begins with a signed-in student.
  const done = whenState(started.store, (state) => Boolean(state.user.firebaseCredential));
  started.store.dispatch(loginUserWithEmailAndPasswordAction(EMAIL, PASSWORD, () => {}));
  await act(() => done);
  const rendered = renderScreen(ProfileScreen, {
    store: started.store,
    backend: started.backend,
    routeName: 'Profile',
    otherRoutes: ['AppSettings', 'Settings', 'UserSupportQuestion', 'EditProfile', 'Questionnaire'],
  });
  await settle();
  return rendered;
}

describe('the profile screen', () => {
  it('shows the signed-in student and opens each entry', async () => {
    const { navigation } = await openProfile();
    expect(screen.getByTestId('profile-email')).toHaveTextContent(EMAIL);
    for (const [testID, route] of [
      ['profile-app-settings', 'AppSettings'],
      ['profile-account', 'Settings'],
      ['profile-support-question', 'UserSupportQuestion'],
      ['profile-edit', 'EditProfile'],
    ]) {
      fireEvent.press(screen.getByTestId(testID));
      await settle();
      expect(navigation.getCurrentRoute()?.name).toBe(route);
      // Returns to the profile, where the next entry is pressed.
      await act(() => navigation.goBack());
      await settle();
    }
  });

  it('pushes a new error-report run each time, ignoring a quick second press', async () => {
    const { navigation } = await openProfile();
    const { generals } = appConfig;
    // Looked up afresh for each press. Hidden elements are included because the profile lies
    // beneath the questionnaire by the time of the third press.
    const entry = () => screen.getByTestId('profile-error-report', { includeHiddenElements: true });
    fireEvent.press(entry());
    // Comes before anything has settled; the two routes expected below show that it added no
    // second questionnaire.
    fireEvent.press(entry());
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Questionnaire',
      params: {
        screen: 'QuestionnaireInformation',
        params: {
          questionnaireId: generals.SURVEY_ERROR_REPORT,
          questionnaireData: { type: 'SURVEY' },
          surveyMode: 'error-report',
        },
      },
    });
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Profile',
      'Questionnaire',
    ]);
    fireEvent.press(entry());
    await settle();
    // Once settled, a further press counts again: the profile plus two questionnaire runs make 3
    // routes.
    expect(navigation.getRootState()?.routes).toHaveLength(3);
  });
});
