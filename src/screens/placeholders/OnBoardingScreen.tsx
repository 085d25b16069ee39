/*
 * Shows a plain onboarding screen with one button, which records in the store that the first use
 * is over and then moves on to the root route `App`.
 */
import { translate } from '@/i18n';
import { setFirstUseStateAction, useAppDispatch } from '@/state';
import { RoundedButton } from '@/ui';
import type { RootStackScreenProps } from '@/ui/routes';

import { PlaceholderScreen } from './PlaceholderScreen';

/** The onboarding under the root route "OnBoarding": finishing it clears the first-use flag. */
export function OnBoardingScreen({ navigation }: RootStackScreenProps<'OnBoarding'>) {
  const dispatch = useAppDispatch();
  const finish = () => {
    // Dispatched first, so the flag is already cleared when `App` is asked for.
    dispatch(setFirstUseStateAction(false));
    navigation.navigate('App');
  };
  return (
    <PlaceholderScreen routeName="OnBoarding">
      <RoundedButton
        title={translate('App.OnBoarding.begin')}
        onPress={finish}
        testID="onboarding-begin"
      />
    </PlaceholderScreen>
  );
}
