/*
 * Draws the login from props and passes every sign-in to a callback; the only state it keeps
 * itself is the typed e-mail and password. authProviders shapes the screen: 'email' in it brings
 * the e-mail block, and socialButtons filters the same list into the buttons below, which take
 * their look from SOCIAL_LOOKS and their press from socialPress. Each sign-in call is given
 * authSuccess as its callback. Progress and failure come back through user, where a busy state
 * raises the overlay and hides the previous error.
 */
import { useState } from 'react';

import type { AuthProvider } from '@/configs/types';
import { translate } from '@/i18n';
import { CustomBackground, CustomIcon } from '@/pictures';
import type { SignInCallback, UserState } from '@/state';
import {
  LoadingOverlay,
  RoundedButton,
  ScreenWrapper,
  TextWithLinkButton,
  ValidatedPasswordInput,
  removeTextSpaces,
} from '@/ui';

import { useAccountSkin } from '../accountTheme';

import { BrandLogo } from './BrandLogo';
import { socialButtons, type SocialProvider } from './loginProviders';
import {
  BrandLogoView,
  EmailLoginContainer,
  ErrorText,
  FeedbackContainer,
  LoginCardView,
  LoginLayoutScrollView,
  LoginTextInput,
  RecoverPasswordButton,
  SocialButtonsContainerView,
} from './LoginStyles';
import { SocialLoginButton, type SocialLoginButtonProps } from './SocialLoginButton';
import { WelcomeMessage } from './WelcomeMessage';

/**
 * Takes no credentials: the social roads need just the callback, while the e-mail road also passes
 * what was typed.
 */
type StartSignIn = (callback: SignInCallback) => void;

export interface LoginViewProps {
  /** The screen's providers; empty until the Play-services check has answered. */
  authProviders: readonly AuthProvider[];
  /** Sign in with Apple is offered by this device (iOS, where supported). */
  appleAvailable: boolean;
  /**
   * Narrowed to the three fields read here, so a caller need not build a whole UserState.
   */
  user: Pick<UserState, 'loading' | 'loginError' | 'socialLoginLoading'>;
  /** Whether this screen is the one shown: a screen over it draws its own veil. */
  focused: boolean;
  /** Whether the edition greets students on a login without the e-mail road. */
  showMessageLogin: boolean;
  /**
   * Goes into the welcome subtitle alone, so it has no effect while the e-mail block is shown.
   */
  appName: string;
  /**
   * Handed to BrandLogo as the height of its container.
   */
  logoHeight: number;
  authSuccess: SignInCallback;
  loginUserWithEmailAndPassword: (
    email: string,
    password: string,
    callback: SignInCallback,
  ) => void;
  loginUserWithFacebook: StartSignIn;
  loginUserWithGoogle: StartSignIn;
  loginUserWithApple: StartSignIn;
  goToRegister: () => void;
  goToPasswordRecovery: () => void;
}

// The providers' own colours.
const FACEBOOK_BLUE = '#3b5998';
/**
 * Light, unlike the other two fills, so this button needs its own text colour in place of the
 * white default.
 */
const GOOGLE_GREY = '#EDEDED';
const GOOGLE_TEXT = '#444';
const APPLE_BLACK = '#222';
const GOOGLE_LOGO_SIZE = 19;

/**
 * Picked from the button's own props, so a renamed prop fails the type check here. onPress, style
 * and testID are left out because the render adds them.
 */
type SocialLook = Pick<
  SocialLoginButtonProps,
  'iconName' | 'CustomIcon' | 'socialColor' | 'textColor' | 'socialName'
>;

/**
 * The Record type demands an entry for each social provider: one added to AuthProvider does not
 * compile until it has a look here and a handler in socialPress. Google gives a CustomIcon, which
 * SocialLoginButton prefers to iconName. Its element is created once, when the module loads, and
 * reused by later renders.
 */
const SOCIAL_LOOKS: Record<SocialProvider, SocialLook> = {
  facebook: { iconName: 'logo-facebook', socialColor: FACEBOOK_BLUE, socialName: 'Facebook' },
  google: {
    CustomIcon: <CustomIcon name="google-logo" size={GOOGLE_LOGO_SIZE} />,
    socialColor: GOOGLE_GREY,
    textColor: GOOGLE_TEXT,
    socialName: 'Google',
  },
  apple: { iconName: 'logo-apple', socialColor: APPLE_BLACK, socialName: 'Apple' },
};

// At least 90% of the card.
const SOCIAL_BUTTON_STYLE = { minWidth: '90%' } as const;

/** The sign-in: the edition's logo, the e-mail road and the social buttons it offers. */
export function LoginView({
  authProviders,
  appleAvailable,
  user,
  focused,
  showMessageLogin,
  appName,
  logoHeight,
  authSuccess,
  loginUserWithEmailAndPassword,
  loginUserWithFacebook,
  loginUserWithGoogle,
  loginUserWithApple,
  goToRegister,
  goToPasswordRecovery,
}: LoginViewProps) {
  const skin = useAccountSkin();
  // Both fields are controlled. The e-mail passes through removeTextSpaces before it is stored, so
  // the field shows exactly what will be submitted; the password is stored as typed, because a
  // space can be part of one.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Either flag is enough: with loading false and socialLoginLoading true the screen is busy, so
  // the error is hidden and, if focused, the overlay shows.
  const busy = user.loading || user.socialLoginLoading;
  // Decides both the greeting and the e-mail block, so the two cannot appear together. With
  // showMessageLogin true, ['google'] gives the greeting and ['google', 'email'] gives the form.
  const hasEmail = authProviders.includes('email');
  // Keyed by provider so that the map below can look up its handler directly. The arrows supply
  // authSuccess themselves, so no press event reaches the login functions, and being rebuilt on
  // each render they use the current props.
  const socialPress: Record<SocialProvider, () => void> = {
    facebook: () => loginUserWithFacebook(authSuccess),
    google: () => loginUserWithGoogle(authSuccess),
    apple: () => loginUserWithApple(authSuccess),
  };

  // The overlay depends on focus but the error does not, so a failure stays drawn on an unfocused
  // login. keyboardShouldPersistTaps="handled" lets a button take the first tap while the keyboard
  // is open; otherwise that tap would just close the keyboard.
  return (
    <ScreenWrapper fullscreen testID="screen-Login">
      <CustomBackground name="blue" />
      <LoadingOverlay
        visible={busy && focused}
        textContent={translate('Auth.loggingInText')}
        testID="login-loading"
      />
      <LoginLayoutScrollView keyboardShouldPersistTaps="handled">
        {!busy && user.loginError ? (
          <FeedbackContainer testID="login-error">
            <ErrorText>{translate(user.loginError.message.title)}</ErrorText>
          </FeedbackContainer>
        ) : null}
        <LoginCardView>
          <BrandLogoView>
            <BrandLogo containerHeight={logoHeight} testID="login-brand-logo" />
          </BrandLogoView>
          {showMessageLogin && !hasEmail ? (
            <WelcomeMessage
              title={translate('Auth.welcomeMessageLogin.title')}
              subtitle={translate('Auth.welcomeMessageLogin.subtitle', { appName })}
            />
          ) : null}
          {hasEmail ? (
            <EmailLoginContainer testID="login-email-block">
              <LoginTextInput
                label={translate('Auth.labels.emailTextInputLabel')}
                placeholder={translate('Auth.placeholders.emailTextInputPlaceholder')}
                autoCapitalize="none"
                autoComplete="email"
                keyboardType="email-address"
                value={email}
                onChangeText={(text) => setEmail(removeTextSpaces(text))}
                testID="login-email"
              />
              <ValidatedPasswordInput
                label={translate('Auth.labels.passwordTextInputLabel')}
                // The stored password: "password" is no token that browsers know.
                autoComplete="current-password"
                value={password}
                onChangeText={setPassword}
                testID="login-password"
              />
              <RecoverPasswordButton
                title={translate('Auth.buttons.passwordRecoveryButton')}
                alignSelf="flex-start"
                textColor={skin.generics.linksColor}
                onPress={goToPasswordRecovery}
                testID="login-password-recovery"
              />
              <RoundedButton
                title={translate('Auth.buttons.loginButton')}
                backgroundColor={skin.generics.primary}
                onPress={() => loginUserWithEmailAndPassword(email, password, authSuccess)}
                testID="login-submit"
              />
              <TextWithLinkButton
                text={translate('Auth.registerQuestionText')}
                color={skin.generics.black}
                buttonText={translate('Auth.buttons.registerButton')}
                buttonTextColor={skin.generics.primary}
                onPress={goToRegister}
                testID="login-register"
              />
            </EmailLoginContainer>
          ) : null}
          <SocialButtonsContainerView>
            {socialButtons(authProviders, appleAvailable).map((provider) => (
              <SocialLoginButton
                key={provider}
                {...SOCIAL_LOOKS[provider]}
                onPress={socialPress[provider]}
                style={SOCIAL_BUTTON_STYLE}
                testID={`login-${provider}`}
              />
            ))}
          </SocialButtonsContainerView>
        </LoginCardView>
      </LoginLayoutScrollView>
    </ScreenWrapper>
  );
}
