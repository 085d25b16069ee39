import { useCallback, useEffect, useRef, useState } from 'react';

import { addHardwareBackListener } from '@/ui/platform';
import type { AuthStackScreenProps, ProfileStackScreenProps } from '@/ui/routes';

import { EditProfileContainer } from './EditProfileContainer';

export type EditProfileScreenProps =
  AuthStackScreenProps<'ExtraDataAfterLogin'> | ProfileStackScreenProps<'EditProfile'>;

/**
 * The profile form, on two routes: after a sign-in (`ExtraDataAfterLogin`, with
 * `isExtraDataAfterLogin`), where saving is the only way on, and from the profile (`EditProfile`).
 */
export function EditProfileScreen({ navigation, route }: EditProfileScreenProps) {
  const [isExtraDataAfterLogin] = useState(() =>
    Boolean(
      route.params && 'isExtraDataAfterLogin' in route.params && route.params.isExtraDataAfterLogin,
    ),
  );
  const endBackBlock = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    if (!isExtraDataAfterLogin) return undefined;
    // The device's back does nothing here: the form is the way on.
    endBackBlock.current = addHardwareBackListener(() => true);
    return () => {
      endBackBlock.current?.();
      endBackBlock.current = undefined;
    };
  }, [isExtraDataAfterLogin]);

  const moveOn = useCallback(
    (to: 'App' | 'OnBoarding') => {
      endBackBlock.current?.();
      endBackBlock.current = undefined;
      // The sign-in area gives way: back never brings a signed-in student to it again.
      (navigation as AuthStackScreenProps<'ExtraDataAfterLogin'>['navigation']).replace(to);
    },
    [navigation],
  );

  return (
    <EditProfileContainer
      isExtraDataAfterLogin={isExtraDataAfterLogin}
      routeName={route.name}
      goBack={() => navigation.goBack()}
      goToApp={() => moveOn('App')}
      goToOnboarding={() => moveOn('OnBoarding')}
    />
  );
}
