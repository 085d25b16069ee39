/*
 * Shows a placeholder screen with a single button, whose press updates the store and then moves on
 * to the "App" route.
 */
import { useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';

import { translate } from '@/i18n';
import { setFirstUseStateAction } from '@/state';
import { RoundedButton } from '@/ui';

import { PlaceholderScreen } from '../placeholders';

/** The onboarding under the root route "OnBoarding": finishing it clears the first-use flag. */
export function OnBoardingScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // Clears the flag before navigating, so the store already holds false when "App" opens.
  const finish = () => {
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
