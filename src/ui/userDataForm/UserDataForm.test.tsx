/*
 * Drives the user data form as a student would, by typing, leaving fields, choosing from pickers
 * and pressing send, with the real form settings of several editions. The first group checks which
 * fields an edition draws and how it validates them. The second follows one edition with three
 * pickers through sign-up, failures and profile editing. The helpers find inputs by test IDs built
 * from the field name, and formAction is a mock whose arguments show what the form would send.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { UserDataForm as EditionForm } from '@/configs/types';
import { authErrors } from '@/data/errors';
import { translate } from '@/i18n';
import es from '@/i18n/locales/es.json';
import type { CatalogueState } from '@/state';
import { renderWithProviders } from '@/testing/render';

import { shownFields } from './formFields';
import { UserDataForm, type UserDataFormProps } from './UserDataForm';

type Edition = 'Tessaro21' | 'Quizora' | 'Brightmoor' | 'Halvard' | 'UOR' | 'Senvara';
/**
 * requireActual reads the edition's own settings even if the module is mocked, so a change to an
 * edition's fields or checks shows up in the tables below.
 */
const editionForm = (name: Edition): EditionForm =>
  jest.requireActual(`@/configs/clients/${name}/functionalities`).forms.userDataForm;

/**
 * The id is the name in lower case, so a test can tell them apart: the row reads "Medicina" while
 * the form must send "medicina".
 */
const loaded = (names: string[]): CatalogueState => ({
  list: names.map((name) => ({ id: name.toLowerCase(), name })),
  loading: false,
  error: null,
});
const failed: CatalogueState = { list: [], loading: false, error: authErrors.UNKNOWN_ERROR };

const CATALOGUES = {
  careers: loaded(['Derecho', 'Medicina']),
  modalities: loaded(['Presencial', 'Distancia']),
  locations: loaded(['Central', 'Norte']),
  faculties: loaded(['Ingeniería', 'Artes']),
};

function renderForm(props: Partial<UserDataFormProps> = {}) {
  const formAction = jest.fn();
  // `props` is spread last, so a test can replace a catalogue or even formAction; the returned
  // mock is then no longer the one called.
  const view = renderWithProviders(
    <UserDataForm {...CATALOGUES} formAction={formAction} {...props} />,
  );
  return { formAction, ...view };
}

const field = (name: string) => screen.getByTestId(`user-data-${name}`);
/**
 * queryByTestId gives null instead of throwing, as having no message is a valid result here.
 */
const errorOf = (name: string) => screen.queryByTestId(`user-data-${name}-error`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
/**
 * Some corrections run only on blur, so typing alone leaves the raw text in the form.
 */
const leave = (name: string) => fireEvent(field(name), 'blur');
const submit = () => act(() => fireEvent.press(screen.getByTestId('user-data-form-submit')));

// The Android sheet: a list whose rows choose at once.
async function choose(name: string, index: number) {
  fireEvent.press(field(name));
  fireEvent.press(screen.getByTestId(`user-data-${name}-option-${index}`));
  // Lets pending promise callbacks run inside act, so the choice has settled before the next step.
  await act(() => Promise.resolve());
}

// The pickers are tested in their Android shape, which `choose` relies on; restoreAllMocks puts
// the replaced Platform.OS back after each test.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
afterEach(() => jest.restoreAllMocks());

/**
 * The repeated e-mail is not named here on purpose of the rule in shownFields: hiding "email"
 * hides its repeat too.
 */
const PROFILE_HIDDEN = ['password', 'email'];

describe('the form of each edition', () => {
  it.each<[Edition, string[], string[]]>([
    // edition, fields of the sign-up, fields that an empty sign-up marks
    [
      'Halvard',
      ['name', 'email', 'repeatEmail', 'dni', 'career', 'location', 'modality', 'password'],
      ['name', 'email', 'repeatEmail', 'dni', 'career', 'location', 'modality', 'password'],
    ],
    [
      'Tessaro21',
      ['name', 'email', 'repeatEmail', 'dni', 'career', 'modality', 'password'],
      ['name', 'email', 'repeatEmail', 'dni', 'career', 'modality', 'password'],
    ],
    [
      'Quizora',
      ['name', 'email', 'repeatEmail', 'dni', 'career', 'password'],
      ['name', 'email', 'repeatEmail', 'dni', 'career', 'password'],
    ],
    [
      'Brightmoor',
      ['name', 'email', 'repeatEmail', 'dni', 'password'],
      ['name', 'email', 'repeatEmail', 'dni', 'password'],
    ],
    [
      'UOR',
      ['name', 'email', 'repeatEmail', 'dni', 'faculty', 'password'],
      ['name', 'email', 'repeatEmail', 'dni', 'faculty', 'password'],
    ],
    [
      'Senvara',
      ['name', 'email', 'repeatEmail', 'dni', 'password'],
      ['name', 'email', 'repeatEmail', 'dni', 'password'],
    ],
  ])(
    '%s draws its fields in order, and an empty send marks its checks',
    async (edition, fields, marked) => {
      const userDataForm = editionForm(edition);
      expect(shownFields(userDataForm)).toEqual(fields);
      // The expected list drops three names though only two are hidden. For name, email,
      // repeatEmail, dni, password, what remains is name and dni.
      expect(shownFields(userDataForm, PROFILE_HIDDEN)).toEqual(
        fields.filter((name) => !['email', 'repeatEmail', 'password'].includes(name)),
      );
      const { formAction } = renderForm({ userDataForm });
      await submit();
      expect(formAction).not.toHaveBeenCalled();
      // Filtering `fields` keeps the drawing order, so the result can be compared directly with
      // `marked`.
      const withMessage = fields.filter((name) => errorOf(name) !== null);
      expect(withMessage).toEqual(marked);
      expect(errorOf('name')).toHaveTextContent(es.Auth.errors.requiredField.title);
    },
  );

  // The lengths sit at the limits: with 7 to 10 digits allowed, 6 fails, 11 fails and 10 passes.
  // The last row shows an edition that accepts letters. A null message means that no error may
  // show.
  it.each<[Edition, string, string | null]>([
    ['Halvard', 'abc', es.Auth.errors.mustBeNumber.title],
    ['Halvard', '123456', translate('Auth.errors.minCharacters.title', { min: 7 })],
    ['Halvard', '12345678901', translate('Auth.errors.maxCharacters.title', { max: 10 })],
    ['Halvard', '1234567890', null],
    ['Tessaro21', '123456789', translate('Auth.errors.maxCharacters.title', { max: 8 })],
    ['Senvara', 'AB12345', null],
  ])('%s checks the national id "%s"', async (edition, dni, message) => {
    renderForm({ userDataForm: editionForm(edition) });
    type('dni', dni);
    // The other fields are still empty and fail as well, which does not matter: only the id's
    // message is read.
    await submit();
    if (message === null) expect(errorOf('dni')).toBeNull();
    else expect(errorOf('dni')).toHaveTextContent(message);
  });
});

describe('the user data form', () => {
  const halvard = editionForm('Halvard');

  async function fillHalvard() {
    // Untidy on purpose: the blur that follows must trim it, collapse the inner spaces and fix the
    // capitals, giving "Ana Gómez".
    type('name', '  aNA   gómez ');
    leave('name');
    type('email', 'Ana.Gomez@Example.ORG');
    // The blur puts the address in lower case. Without it the form would still hold the capitals,
    // and the repeat, compared exactly, would not match.
    leave('email');
    type('repeatEmail', 'ana.gomez@example.org');
    type('dni', '40123654');
    await choose('career', 1);
    await choose('location', 1);
    await choose('modality', 1);
    type('password', 'secret-1');
  }

  it('sends the values it shows, corrected, without the repeated e-mail', async () => {
    const { formAction } = renderForm({ userDataForm: halvard });
    await fillHalvard();
    await submit();
    // The exact object also proves that repeatEmail is left out.
    expect(formAction).toHaveBeenCalledWith({
      name: 'Ana Gómez',
      email: 'ana.gomez@example.org',
      dni: '40123654',
      career: 'medicina',
      location: 'norte',
      modality: 'distancia',
      password: 'secret-1',
    });
  });

  it('drops a blank typed into an e-mail field at once', () => {
    renderForm({ userDataForm: halvard });
    // No blur follows, so the blank must go through the correction made on change.
    type('email', 'ana @x.org');
    type('repeatEmail', 'ana @x.org');
    expect(field('email').props.value).toBe('ana@x.org');
    expect(field('repeatEmail').props.value).toBe('ana@x.org');
  });

  it('refuses a repeated e-mail that differs', async () => {
    const { formAction } = renderForm({ userDataForm: halvard });
    await fillHalvard();
    // A valid address, so the format check passes and only the comparison with the e-mail field
    // can refuse it.
    type('repeatEmail', 'otra@example.org');
    await submit();
    expect(errorOf('repeatEmail')).toHaveTextContent(es.Auth.errors.emailMustMatch.title);
    expect(formAction).not.toHaveBeenCalled();
  });

  it.each([
    [authErrors.EMAIL_ALREADY_IN_USE, es.Auth.errors.emailAlreadyInUse.title],
    [authErrors.WRONG_EMAIL_DOMAIN, es.Auth.errors.wrongEmailDomain.title],
  ])(
    'shows the sign-up failure %# under the e-mail; a change of it asks to clear',
    (error, text) => {
      // The mock clears nothing: the form only asks, and whoever owns `newUser` has to drop the
      // error. The message shows before any send because it comes from that prop and not from
      // validation.
      const clearErrors = jest.fn();
      renderForm({
        userDataForm: halvard,
        newUser: { registerError: error },
        clearErrors,
        initialValues: { email: 'ana@example.org' },
      });
      expect(errorOf('email')).toHaveTextContent(text);
      type('email', 'a');
      expect(clearErrors).toHaveBeenCalledTimes(1);
    },
  );

  it('shows no other sign-up failure under the e-mail', () => {
    // This error has a code that emailSubmitError does not map, so it yields no message for the
    // field.
    renderForm({ userDataForm: halvard, newUser: { registerError: authErrors.WEAK_PASSWORD } });
    expect(errorOf('email')).toBeNull();
  });

  it('sends without a choice whose catalogue failed after the form was built, and offers a retry', async () => {
    const retryCatalogue = jest.fn();
    const { formAction, rerender } = renderForm({ userDataForm: halvard, retryCatalogue });
    // "medicina" is chosen while the catalogue is still good, so the checks below prove that a
    // choice already made is left out once its list fails, and that the required check no longer
    // blocks the send.
    await fillHalvard();
    // Repeats what renderForm passed, so that `careers` is the only prop that differs between the
    // draws.
    const props = { ...CATALOGUES, formAction, userDataForm: halvard, retryCatalogue };
    rerender(<UserDataForm {...props} careers={{ ...CATALOGUES.careers, loading: true }} />);
    rerender(<UserDataForm {...props} careers={failed} />);
    // The input under the picker's button is hidden from screen readers: the button speaks.
    const careerInput = screen.getByTestId('user-data-career-input', {
      includeHiddenElements: true,
    });
    expect(careerInput.props.placeholder).toBe('Error al cargar Carrera');
    await submit();
    expect(formAction).toHaveBeenCalledTimes(1);
    expect(formAction.mock.calls[0][0]).not.toHaveProperty('career');
    fireEvent.press(screen.getByTestId('user-data-career-retry'));
    // The retry names the catalogue ("careers"), not the field ("career"); CATALOGUE_OF_FIELD maps
    // one to the other.
    expect(retryCatalogue).toHaveBeenCalledWith('careers');
  });

  it('hides the e-mail fields and the password in profile mode, and starts from the profile', async () => {
    const onChange = jest.fn();
    const { formAction } = renderForm({
      userDataForm: halvard,
      hiddenInputs: PROFILE_HIDDEN,
      initialValues: { name: 'Ana Gómez', dni: '40123654', career: 'derecho' },
      onChange,
      submitText: es.App.generics.saveChanges,
    });
    expect(screen.queryByTestId('user-data-email')).toBeNull();
    expect(screen.queryByTestId('user-data-repeatEmail')).toBeNull();
    expect(screen.queryByTestId('user-data-password')).toBeNull();
    // Nothing has been typed yet, so this call reports the start values. objectContaining is
    // needed because startValues adds the remaining keys, mostly as empty texts.
    expect(onChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ name: 'Ana Gómez', career: 'derecho' }),
    );
    // The profile given has no location or modality, and this edition requires both, so the send
    // would be refused without these choices.
    await choose('location', 0);
    await choose('modality', 0);
    expect(screen.getByText(es.App.generics.saveChanges)).toBeOnTheScreen();
    await submit();
    // E-mail and password start as empty texts, yet they are absent here: valuesToSend goes
    // through the shown fields only.
    expect(formAction).toHaveBeenCalledWith({
      name: 'Ana Gómez',
      dni: '40123654',
      career: 'derecho',
      location: 'central',
      modality: 'presencial',
    });
  });

  it('draws no send button when told so, and ignores hiding a field the edition lacks', () => {
    renderForm({
      userDataForm: editionForm('Senvara'),
      hideSubmit: true,
      hiddenInputs: ['career'],
    });
    expect(screen.queryByTestId('user-data-form-submit')).toBeNull();
    // This edition offers no career, so hiding it must leave the same list as hiding nothing.
    expect(shownFields(editionForm('Senvara'), ['career'])).toEqual(
      shownFields(editionForm('Senvara')),
    );
  });
});
