// The account screens' views on their own: props in, texts and callbacks out.
import { fireEvent, screen } from '@testing-library/react-native';

import { authErrors } from '@/data/errors';
import es from '@/i18n/locales/es.json';
import type { CatalogueState } from '@/state';
import { renderWithProviders } from '@/testing/render';

import { EditProfileView } from './EditProfile/EditProfileView';
import { PasswordRecoveryView } from './PasswordRecovery/PasswordRecoveryView';
import { RegisterView } from './Register/RegisterView';

const catalogue: CatalogueState = { list: [], loading: false, error: null };
const catalogues = {
  careers: catalogue,
  modalities: catalogue,
  locations: catalogue,
  faculties: catalogue,
};

describe('the registration view', () => {
  it('titles the card, draws the form, and goes back by its back button and its link', () => {
    const goBack = jest.fn();
    renderWithProviders(
      <RegisterView
        user={{ loading: false, registerError: null }}
        {...catalogues}
        createNewUser={jest.fn()}
        clearErrors={jest.fn()}
        retryCatalogue={jest.fn()}
        goBack={goBack}
      />,
    );
    expect(screen.getAllByText(es.Auth.registerScreenTitle).length).toBeGreaterThan(0);
    expect(screen.getByTestId('user-data-form-submit')).toHaveTextContent(
      es.Auth.buttons.createAccountButton,
    );
    expect(screen.queryByTestId('register-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('register-card-back'));
    fireEvent.press(screen.getByTestId('register-login'));
    expect(goBack).toHaveBeenCalledTimes(2);
  });
});

describe('the profile form view', () => {
  it.each([
    [true, es.Auth.ExtraDataAfterLoginScreenTitle, false],
    [false, es.App.Settings.profile, true],
  ])('after a sign-in: %s, titled "%s", with a back button: %s', (extra, title, back) => {
    renderWithProviders(
      <EditProfileView
        isExtraDataAfterLogin={extra}
        routeName="EditProfile"
        initialValues={{ name: 'Ana Gómez' }}
        hideSubmit={false}
        updateProfileLoading={false}
        {...catalogues}
        formAction={jest.fn()}
        onFormChange={jest.fn()}
        retryCatalogue={jest.fn()}
        goBack={jest.fn()}
      />,
    );
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByTestId('edit-profile-card-back') !== null).toBe(back);
    expect(screen.getByTestId('user-data-form-submit')).toHaveTextContent(
      es.App.generics.saveChanges,
    );
  });
});

describe('the password recovery view', () => {
  const props = {
    passwordRecoveryLoading: false,
    passwordRecoverySuccess: false,
    passwordRecoveryEmailValue: '',
    passwordRecoveryError: null,
    onSubmit: jest.fn(),
    onFormChange: jest.fn(),
    goBack: jest.fn(),
  };

  it('shows the error title under a field that holds an address', () => {
    const view = renderWithProviders(<PasswordRecoveryView {...props} />);
    fireEvent.changeText(screen.getByTestId('password-recovery-email'), 'ana@example.org');
    view.rerender(
      <PasswordRecoveryView {...props} passwordRecoveryError={authErrors.INVALID_EMAIL} />,
    );
    expect(screen.getByTestId('password-recovery-email-error')).toHaveTextContent(
      es.Auth.errors.invalidEmail.title,
    );
  });

  it('shows only the address and the way back once sent', () => {
    const goBack = jest.fn();
    renderWithProviders(
      <PasswordRecoveryView
        {...props}
        passwordRecoverySuccess
        passwordRecoveryEmailValue="ana@example.org"
        goBack={goBack}
      />,
    );
    expect(
      screen.getByText(es.Auth.passwordRecoveryEmailSentSuccessfullyMessage),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('password-recovery-sent-to')).toHaveTextContent('ana@example.org');
    expect(screen.queryByTestId('password-recovery-email')).toBeNull();
    expect(screen.queryByTestId('password-recovery-back')).toBeNull();
    fireEvent.press(screen.getByTestId('password-recovery-back-to-login'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
