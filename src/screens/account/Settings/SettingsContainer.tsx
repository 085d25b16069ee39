/*
 * Feeds the settings view from the stored user and turns its logout press into a yes/no alert. The
 * yes button dispatches the sign-out and then moves to the login, without waiting for the result;
 * the no button has no handler. The other callbacks pass through to the view as they come.
 */
import { useState } from 'react';

import { translate } from '@/i18n';
import { logoutAction, useAppDispatch, useAppSelector } from '@/state';
import { showAlert } from '@/ui/platform';

import { hiddenEntriesOf } from './hiddenEntries';
import { SettingsView } from './SettingsView';

export interface SettingsCallbacks {
  goToUpdateEmail: () => void;
  goToUpdatePassword: () => void;
  goBack: () => void;
  goToAuth: () => void;
}

/** The account's entries, fixed when the screen opens, and the confirmed logout. */
export function SettingsContainer({ goToAuth, ...callbacks }: SettingsCallbacks) {
  const user = useAppSelector((state) => state.user);
  const dispatch = useAppDispatch();
  // The initializer runs on the first render alone, so the rows do not change under the student
  // when the logout clears the user while this screen is still leaving.
  const [hiddenEntries] = useState(() => hiddenEntriesOf(user));

  const logout = () =>
    showAlert(translate('Auth.logoutCheckMessage'), '', [
      { text: translate('App.generics.buttons.noButton') },
      {
        text: translate('App.generics.buttons.yesButton'),
        // The login shows at once; the sign-out finishes behind it.
        onPress: () => {
          dispatch(logoutAction());
          goToAuth();
        },
      },
    ]);

  return <SettingsView hiddenEntries={hiddenEntries} logout={logout} {...callbacks} />;
}
