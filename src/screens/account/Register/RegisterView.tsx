/*
 * Draws the sign-up card: the shared user data form, the link to the login and the loading veil
 * over them. It keeps no state of its own. The catalogues and the user come in as props, the
 * form's values go out through createNewUser, and a failure comes back in with the user for the
 * form to show.
 */
import { Platform } from 'react-native';

import { translate } from '@/i18n';
import type { CatalogueState, UserState } from '@/state';
import { CardScreenWrapper, LoadingOverlay, ScreenWrapper } from '@/ui';
import { UserDataForm, type CatalogueName } from '@/ui/userDataForm';

import { useAccountSkin } from '../accountTheme';

import { LoginLink } from './styles';

export interface RegisterViewProps {
  /**
   * The loading flag drives the veil, and the form receives the same object as newUser, which is
   * how registerError reaches it.
   */
  user: Pick<UserState, 'loading' | 'registerError'>;
  careers: CatalogueState;
  modalities: CatalogueState;
  locations: CatalogueState;
  faculties: CatalogueState;
  /**
   * The values are loosely typed here; the container casts them to SignUpValues before it
   * dispatches them.
   */
  createNewUser: (values: Record<string, unknown>) => void;
  clearErrors: () => void;
  /**
   * Names one catalogue, so a single list can be asked for again without the other three.
   */
  retryCatalogue: (catalogue: CatalogueName) => void;
  /**
   * Serves both the card's back button and the login link, so the two leave the screen in the same
   * way.
   */
  goBack: () => void;
}

// On iOS the card's header picture runs up under the status bar.
const STATUS_BAR_BACKGROUND = Platform.OS === 'ios' ? 'transparent' : undefined;

/** The sign-up form with every field the edition asks for. */
export function RegisterView({
  user,
  careers,
  modalities,
  locations,
  faculties,
  createNewUser,
  clearErrors,
  retryCatalogue,
  goBack,
}: RegisterViewProps) {
  const skin = useAccountSkin();
  return (
    <ScreenWrapper statusBarBackgroundColor={STATUS_BAR_BACKGROUND} testID="screen-Register">
      <CardScreenWrapper
        title={translate('Auth.registerScreenTitle')}
        backButtonAction={goBack}
        testID="register-card"
      >
        <UserDataForm
          careers={careers}
          modalities={modalities}
          locations={locations}
          faculties={faculties}
          formAction={createNewUser}
          submitText={translate('Auth.buttons.createAccountButton')}
          newUser={user}
          clearErrors={clearErrors}
          retryCatalogue={retryCatalogue}
        />
        <LoginLink
          text={translate('Auth.loginQuestionText')}
          buttonText={translate('Auth.buttons.loginButton')}
          buttonTextColor={skin.generics.linksColor}
          onPress={goBack}
          testID="register-login"
        />
      </CardScreenWrapper>
      {/* The one veil while the account is made: the login beneath draws none meanwhile. */}
      <LoadingOverlay
        visible={user.loading}
        textContent={translate('Auth.loggingInText')}
        testID="register-loading"
      />
    </ScreenWrapper>
  );
}
