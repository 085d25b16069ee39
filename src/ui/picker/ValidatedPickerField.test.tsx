/*
 * Exercises the picker at two levels: `ValidatedPickerField` inside a real form, where catalogue
 * state, validation and submitted values matter, and `CustomPicker` alone, where the iOS wheel and
 * the Android rows are compared. The helpers at the top find parts by test ids built on `career`,
 * so every render here has to keep that `testID`. Platform, timers and motion settings are
 * replaced within a test or its `beforeEach` and put back after it.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Form } from 'react-final-form';
import { AccessibilityInfo, Modal, Platform } from 'react-native';

import { formValidators, getValidator } from '@/configs/formValidators';
import { translate } from '@/i18n';
import { renderInForm, SubmitButton } from '@/testing/forms';
import { flatStyle, renderWithProviders } from '@/testing/render';

import { CustomPicker } from './CustomPicker';
import type { PickerOption } from './options';
import { ValidatedPickerField, type ValidatedPickerFieldProps } from './ValidatedPickerField';

/**
 * The order matters: the wheel falls back to the first entry, `arquitectura`, and
 * `career-option-1` is Derecho.
 */
const careers: PickerOption[] = [
  { label: 'Arquitectura', value: 'arquitectura' },
  { label: 'Derecho', value: 'derecho' },
  { label: 'Medicina', value: 'medicina' },
];
const required = getValidator([formValidators.required]);
/**
 * A function, so the text is looked up when a test asks for it and not while the module loads.
 */
const requiredMessage = () => translate('Auth.errors.requiredField.title');

/**
 * Base props of a loaded, required, empty field; each test spreads its own props after these to
 * override them.
 */
const fieldProps: ValidatedPickerFieldProps = {
  name: 'career',
  list: careers,
  label: 'Carrera',
  placeholder: 'Seleccione una carrera',
  validations: required,
  testID: 'career',
};

// The input under the field's button is hidden from assistive technology: the button speaks.
const HIDDEN = { includeHiddenElements: true };
/**
 * Reads the option's label, not the stored value: `derecho` shows as "Derecho", and a value
 * without an option shows as an empty text.
 */
const shownText = () => screen.getByTestId('career-input', HIDDEN).props.value;
const placeholder = () => screen.getByTestId('career-input', HIDDEN).props.placeholder;
const openSheet = () => fireEvent.press(screen.getByTestId('career'));
/**
 * A query rather than a get, so that a closed sheet gives null instead of throwing.
 */
const sheet = () => screen.queryByTestId('career-sheet');
const submit = () => fireEvent.press(screen.getByTestId('submit'));

afterEach(() => {
  // Also puts back `Platform.OS` where a test replaced it; otherwise the iOS tests would run with
  // Android's rows.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** A form whose field can be given new props, as a screen does when its catalogue loads. */
function renderRebuildableForm(props: Partial<ValidatedPickerFieldProps>) {
  const onSubmit = jest.fn();
  // Each call starts again from `fieldProps`, not from the props last rendered: a `loading` or
  // `error` left out of `next` is gone. The form around the field stays the same one, so its state
  // outlives the change.
  const tree = (next: Partial<ValidatedPickerFieldProps>) => (
    <Form onSubmit={onSubmit}>
      {({ handleSubmit }) => (
        <>
          <ValidatedPickerField {...fieldProps} {...next} />
          <SubmitButton onPress={handleSubmit} />
        </>
      )}
    </Form>
  );
  const view = renderWithProviders(tree(props));
  return {
    onSubmit,
    rerender: (next: Partial<ValidatedPickerFieldProps>) => view.rerender(tree(next)),
  };
}

describe('ValidatedPickerField', () => {
  it('while its catalogue loads says so and does not open', () => {
    // The list is empty as well as loading, yet the placeholder must speak of loading and not be
    // the field's own.
    renderInForm(<ValidatedPickerField {...fieldProps} list={[]} loading />);
    expect(placeholder()).toBe(translate('App.generics.loading'));
    openSheet();
    expect(sheet()).toBeNull();
  });

  it('when its catalogue failed says so with its label, does not open, and lets the form send', () => {
    // `fieldProps` still passes the required validator; the empty form goes through because a
    // failed catalogue leaves the field without one.
    const { onSubmit } = renderInForm(
      <ValidatedPickerField {...fieldProps} list={[]} error={{ code: 'unknown' }} />,
    );
    expect(placeholder()).toBe(translate('Auth.errors.loadError.title', { label: 'Carrera' }));
    openSheet();
    expect(sheet()).toBeNull();
    submit();
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('is no longer required once its catalogue fails after the form was built', () => {
    // Goes through three states, loading, ready and failed, so the field's key changes twice and
    // it registers with the form anew each time.
    const { onSubmit, rerender } = renderRebuildableForm({ list: [], loading: true });
    rerender({ list: careers });
    submit();
    // With the list loaded the validator applies, so the empty field holds the form back.
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('career-error')).toHaveTextContent(requiredMessage());

    // The key moves from `career-ready` to `career-failed`. Without that remount the form would
    // keep the first validator, and the submit below would be refused.
    rerender({ list: [], error: { code: 'unknown' } });
    expect(screen.queryByTestId('career-error')).toBeNull();
    submit();
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('is required again once the catalogue loads after a failure', () => {
    const { onSubmit, rerender } = renderRebuildableForm({ list: [], error: { code: 'x' } });
    // Leaving `error` out clears the failure, so the new registration brings the required
    // validator back.
    rerender({ list: careers });
    submit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('career-error')).toHaveTextContent(requiredMessage());
  });

  it('when touched without a value shows the required message 7 % from the right, in red', () => {
    renderInForm(<ValidatedPickerField {...fieldProps} />);
    // Submitting marks the form's fields as touched, so the message appears without the field
    // having been opened.
    submit();
    const line = screen.getByTestId('career-error');
    expect(line).toHaveTextContent(requiredMessage());
    expect(flatStyle(line)).toMatchObject({ right: '7%', color: '#fe0000' });
    expect(flatStyle(screen.getByTestId('career-input', HIDDEN)).borderColor).toBe('#fe0000');
  });

  it('on Android chooses a row, closes the sheet and stores the option value', () => {
    // Must come before the render, so that the picker is drawn for Android from the start.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { onSubmit } = renderInForm(<ValidatedPickerField {...fieldProps} />);
    expect(shownText()).toBe('');
    expect(placeholder()).toBe('Seleccione una carrera');
    openSheet();
    // Left comes from `ValidatedPickerField`; `CustomPicker` alone centres its rows.
    expect(flatStyle(screen.getByText('Derecho'))).toMatchObject({ textAlign: 'left' });
    fireEvent.press(screen.getByTestId('career-option-1'));
    expect(sheet()).toBeNull();
    expect(shownText()).toBe('Derecho');
    submit();
    // Only the first argument is compared, since the form also passes its API and a callback. What
    // is stored is the value `derecho`, not the label.
    expect(onSubmit.mock.calls[0][0]).toEqual({ career: 'derecho' });
  });

  it('starts on the stored value given as defaultValue', () => {
    renderInForm(<ValidatedPickerField {...fieldProps} defaultValue="medicina" />);
    expect(shownText()).toBe('Medicina');
  });
});

describe('CustomPicker', () => {
  const meta = {};

  // `props` is spread last, so a test can replace the options or any other default.
  function renderPicker(props: Partial<Parameters<typeof CustomPicker>[0]> = {}) {
    const onChange = jest.fn();
    const view = renderWithProviders(
      <CustomPicker testID="career" options={careers} meta={meta} onChange={onChange} {...props} />,
    );
    return { onChange, ...view };
  }

  describe('on iOS, a wheel with a confirm button', () => {
    // Found by component type because the tests need the props the wheel receives, `selectedValue`
    // above all.
    const wheel = () => screen.UNSAFE_getByType(Picker);
    const wheelValue = () => wheel().props.selectedValue;
    // The 0 stands in the index argument, which `PickerWheel` ignores: it passes on only the
    // value, so 0 does for any option.
    const turnTo = (value: string) => fireEvent(wheel(), 'valueChange', value, 0);
    const confirm = () => fireEvent.press(screen.getByTestId('career-confirm'));

    it('stands on the first option when the value matches none, and confirm chooses it', () => {
      // `psicologia` is not in the list: the field shows nothing, while the wheel still needs a
      // position and takes the first option.
      const { onChange } = renderPicker({ value: 'psicologia', placeholder: 'Elegí' });
      expect(shownText()).toBe('');
      openSheet();
      expect(wheelValue()).toBe('arquitectura');
      confirm();
      expect(onChange).toHaveBeenCalledWith('arquitectura');
      expect(sheet()).toBeNull();
    });

    it('stands on the stored value, and confirm without turning keeps it', () => {
      const { onChange } = renderPicker({ value: 'derecho' });
      openSheet();
      expect(wheelValue()).toBe('derecho');
      confirm();
      // `onChange` is called even though the value has not changed, so a caller must accept the
      // same value again.
      expect(onChange).toHaveBeenCalledWith('derecho');
    });

    it('keeps where it was turned after the sheet closes without confirming', () => {
      // Set before the first press, so that the touch area's half-second wait is measured on the
      // clock that the test moves.
      jest.useFakeTimers();
      const { onChange } = renderPicker({ value: 'derecho' });
      openSheet();
      turnTo('medicina');
      fireEvent.press(screen.getByTestId('career-close'));
      // Turning moves only the wheel; the field's value waits for confirm.
      expect(onChange).not.toHaveBeenCalled();
      // The field's touch area drops a second press within half a second.
      act(() => jest.advanceTimersByTime(600));
      openSheet();
      expect(wheelValue()).toBe('medicina');
      confirm();
      expect(onChange).toHaveBeenCalledWith('medicina');
    });

    it('never matches a number value to a text one', () => {
      // The comparison is strict: the number 1 is not the text `1`, so no label is found.
      renderPicker({ options: [{ label: 'Uno', value: '1' }], value: 1, placeholder: 'Elegí' });
      expect(shownText()).toBe('');
    });

    it('with an empty list shows an empty wheel, and confirm closes sending nothing', () => {
      const { onChange } = renderPicker({ options: [] });
      openSheet();
      // Mapping no options gives an empty array of children, so the wheel is drawn with no items.
      expect(wheel().props.children).toEqual([]);
      confirm();
      expect(onChange).not.toHaveBeenCalled();
      expect(sheet()).toBeNull();
    });

    it('starts the wheel on the first option of a list that arrives after the first showing', () => {
      // The first render has no option to stand on; the position has to follow the later list
      // instead of staying undefined.
      const { rerender } = renderPicker({ options: [] });
      rerender(<CustomPicker testID="career" options={careers} meta={meta} />);
      openSheet();
      expect(wheelValue()).toBe('arquitectura');
    });
  });

  describe('on Android, a list of rows', () => {
    // Repeated for each test because the outer `afterEach` restores the platform.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('centres the labels by default and titles the sheet "Seleccione una opción"', () => {
      renderPicker();
      openSheet();
      expect(screen.getByText('Seleccione una opción')).toBeOnTheScreen();
      expect(flatStyle(screen.getByText('Medicina'))).toMatchObject({
        textAlign: 'center',
        fontSize: 18,
      });
    });

    // The first row gives both texts, which shows that `pickerTitle` goes before `label`.
    it.each([
      ['pickerTitle', { pickerTitle: 'Tu carrera', label: 'Carrera' }, 'Tu carrera'],
      ['label', { label: 'Carrera' }, 'Carrera'],
    ])('titles the sheet with %s first', (_which, props, title) => {
      renderPicker(props);
      openSheet();
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    });

    it('with an empty list shows only the close button and the title', () => {
      renderPicker({ options: [] });
      openSheet();
      expect(screen.getByTestId('career-close')).toBeOnTheScreen();
      expect(screen.queryByTestId('career-option-0')).toBeNull();
    });

    it.each(['career-close', 'career-outside'])('closed by %s leaves the value unchanged', (id) => {
      const { onChange } = renderPicker({ value: 'derecho' });
      openSheet();
      // `HIDDEN` lets the query reach the area outside the sheet even where assistive technology
      // is not told of it.
      fireEvent.press(screen.getByTestId(id, HIDDEN));
      expect(sheet()).toBeNull();
      expect(onChange).not.toHaveBeenCalled();
      expect(shownText()).toBe('Derecho');
    });

    it('does not open while disabled', () => {
      renderPicker({ disabled: true });
      openSheet();
      expect(sheet()).toBeNull();
    });

    it('is one button named by its label and what it shows; its options are choices, the held one checked', () => {
      const { rerender } = renderPicker({ label: 'Carrera', placeholder: 'Elegí' });
      // The name joins the label with what the field shows: the placeholder while empty, the
      // option's label once a value is held.
      expect(screen.getByRole('button', { name: 'Carrera, Elegí' })).toBeOnTheScreen();
      rerender(
        <CustomPicker
          testID="career"
          options={careers}
          meta={meta}
          label="Carrera"
          value="derecho"
        />,
      );
      expect(screen.getByRole('button', { name: 'Carrera, Derecho' })).toBeOnTheScreen();
      openSheet();
      expect(screen.getAllByRole('radio')).toHaveLength(careers.length);
      // A row is checked when it is the same object as the chosen option, so exactly one of the
      // three matches here.
      expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('Derecho');
    });

    it('says it is disabled, so that neither a touch nor a key opens it', () => {
      renderPicker({ disabled: true, label: 'Carrera' });
      expect(screen.getByRole('button', { name: /Carrera/ })).toBeDisabled();
    });

    it.each([
      [false, 'slide'],
      [true, 'none'],
    ])('with reduced motion %p, slides the sheet in by "%s"', async (reduced, animation) => {
      // The answer is queued before the render, and for one call only, so it does not leak into
      // the next row.
      jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValueOnce(reduced);
      renderPicker();
      // Lets the promised motion setting arrive and the picker render again before the modal is
      // read.
      await act(async () => {});
      // Picked by its label, since the tree may hold more than one modal.
      const sheetModal = screen
        .UNSAFE_getAllByType(Modal)
        .find((modal) => modal.props['aria-label'] === 'Seleccione una opción');
      expect(sheetModal?.props.animationType).toBe(animation);
    });
  });
});
