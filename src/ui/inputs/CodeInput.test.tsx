/*
 * Drives the access-code field through typing, blur and the send button, with a mock in place of
 * the join. Fake timers control both the short wait before a code is sent and the debounce of the
 * button. The cases cover how blanks are cleaned, when the field empties and what a running join
 * blocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { translate } from '@/i18n';
import { renderWithProviders } from '@/testing/render';

import { CODE_SEND_DELAY_MS, CodeInput } from './CodeInput';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function drawInput(props: { loading?: boolean } = {}) {
  const getSubjectByCode = jest.fn();
  const setRef = jest.fn();
  const view = renderWithProviders(
    <CodeInput getSubjectByCode={getSubjectByCode} codeTextInputSetRef={setRef} {...props} />,
  );
  return { getSubjectByCode, setRef, ...view };
}

const field = () => screen.getByTestId('code-input-field');

/**
 * Presses and then lets the send delay run out, so a press that was accepted has reached
 * getSubjectByCode on return. Each call also moves the clock 10 ms.
 */
function press() {
  fireEvent.press(screen.getByTestId('code-input-send'));
  act(() => jest.advanceTimersByTime(CODE_SEND_DELAY_MS));
}

describe('CodeInput', () => {
  it('keeps the text as typed, case included, and does not capitalise', () => {
    drawInput();
    fireEvent.changeText(field(), '  NrC  10 ');
    expect(field().props.value).toBe('  NrC  10 ');
    expect(field().props.autoCapitalize).toBe('none');
    expect(field().props.placeholder).toBe(
      translate('App.Home.placeholders.codeTextInputPlaceholder'),
    );
  });

  // Cleaning happens on blur, not while typing. In the third row the tab is trimmed and the
  // newline plus space become one space, giving 'A b'.
  it.each([
    ['  mat   101  ', 'mat 101'],
    ['NRC10001', 'NRC10001'],
    ['\tA\n b ', 'A b'],
    ['   ', ''],
  ])('once editing ends shows %p as %p', (typed, shown) => {
    drawInput();
    fireEvent.changeText(field(), typed);
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe(shown);
  });

  // No blur event is fired here, so the cleaned code has to come from the press itself. Blank
  // input is not held back: the caller receives an empty string.
  it.each([
    ['NRC10001 ', 'NRC10001'],
    ['  Mat  101', 'Mat 101'],
    ['   ', ''],
    ['', ''],
  ])('sends %p, pressed while still being typed, as %p', (typed, sent) => {
    const { getSubjectByCode } = drawInput();
    fireEvent.changeText(field(), typed);
    fireEvent.press(screen.getByTestId('code-input-send'));
    // The press only starts the timer; the call follows CODE_SEND_DELAY_MS later.
    expect(getSubjectByCode).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(CODE_SEND_DELAY_MS));
    expect(getSubjectByCode).toHaveBeenCalledTimes(1);
    expect(getSubjectByCode.mock.calls[0][0]).toBe(sent);
  });

  it('empties the field when the caller runs the completion, and keeps it otherwise', () => {
    const { getSubjectByCode } = drawInput();
    fireEvent.changeText(field(), 'ABC');
    press();
    expect(field().props.value).toBe('ABC');
    // The second argument is the completion callback. It sets state, hence the act().
    act(() => getSubjectByCode.mock.calls[0][1]());
    expect(field().props.value).toBe('');
  });

  it('ignores a second press within the debounce time', () => {
    const { getSubjectByCode } = drawInput();
    fireEvent.changeText(field(), 'ABC');
    press();
    press();
    expect(getSubjectByCode).toHaveBeenCalledTimes(1);
    // The second press came 10 ms after the first and was dropped. The next one comes 520 ms after
    // the first (10 + 10 + 500) and goes through.
    act(() => jest.advanceTimersByTime(500));
    press();
    expect(getSubjectByCode).toHaveBeenCalledTimes(2);
  });

  it('is read-only with a spinner while a join runs, and ignores presses', () => {
    const { getSubjectByCode } = drawInput({ loading: true });
    expect(field().props.editable).toBe(false);
    expect(screen.getByTestId('code-input-busy')).toBeTruthy();
    press();
    // A full second outlasts the debounce, so only the loading state can explain why the next
    // press is ignored too.
    act(() => jest.advanceTimersByTime(1000));
    press();
    expect(getSubjectByCode).not.toHaveBeenCalled();
  });

  it('hands its field to the caller', () => {
    const { setRef } = drawInput();
    expect(setRef).toHaveBeenCalledWith(expect.objectContaining({ blur: expect.any(Function) }));
  });
});
