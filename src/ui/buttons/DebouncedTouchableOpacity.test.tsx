/*
 * Checks when a press on the touchable reaches its caller and how it presents itself to assistive
 * technology. The timing cases go through `pressAt`, which moves Jest's fake clock between presses
 * and hands back the mock; the component compares `Date.now()` readings, so a gap exists only if
 * that clock moves. Other cases render directly, and rerender the same instance where a decision
 * must outlast new props or follow them.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DebouncedTouchableOpacity } from './DebouncedTouchableOpacity';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Presses at the given times (ms from the first) and counts the calls. */
async function pressAt(times: number[]) {
  const onPress = jest.fn();
  render(
    <DebouncedTouchableOpacity testID="touchable" onPress={onPress}>
      <Text>press</Text>
    </DebouncedTouchableOpacity>,
  );
  let now = 0;
  for (const time of times) {
    await act(async () => {
      jest.advanceTimersByTime(time - now);
    });
    // Times are absolute but the clock moves by steps: [0, 400, 901] advances 0, 400, then 501 ms.
    // The last gap counts from the dropped press at 400, so the third press fires and the total is
    // 2.
    now = time;
    fireEvent.press(screen.getByTestId('touchable'), { nativeEvent: { pageX: 1 } });
  }
  return onPress;
}

describe('DebouncedTouchableOpacity', () => {
  it.each([
    [[0], 1],
    [[0, 300], 1],
    [[0, 400, 800], 1],
    [[0, 400, 800, 1299], 1],
    [[0, 600], 2],
    [[0, 400, 901], 2],
    [[0, 499, 1000], 2],
    [[0, 600, 1200, 1800], 4],
    [[0, 100, 200, 300, 400, 500, 600, 700, 800, 900, 1000], 1],
  ])('pressed at %j ms calls onPress %i time(s)', async (times, calls) => {
    const onPress = await pressAt(times);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('calls onPress without the press event', async () => {
    const onPress = await pressAt([0]);
    // With no arguments this matches only an empty call, so forwarding the event that `pressAt`
    // sends would fail.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('never responds when created without onPress, even after a render gives it one', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<DebouncedTouchableOpacity testID="touchable" />);
    rerender(<DebouncedTouchableOpacity testID="touchable" onPress={onPress} />);
    // A real touch goes through the platform touchable, never to this component's own prop.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime, delay: 0 });
    await user.press(screen.getByTestId('touchable'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls the newest onPress, and nothing once it is taken away', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<DebouncedTouchableOpacity testID="touchable" onPress={first} />);
    rerender(<DebouncedTouchableOpacity testID="touchable" onPress={second} />);
    fireEvent.press(screen.getByTestId('touchable'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    rerender(<DebouncedTouchableOpacity testID="touchable" />);
    // Lets the 500 ms wait run out; otherwise the next press would be dropped by the debounce and
    // never reach the missing `onPress`.
    act(() => jest.advanceTimersByTime(1000));
    expect(() => fireEvent.press(screen.getByTestId('touchable'))).not.toThrow();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('keeps one wait per touchable: two touchables never debounce each other', () => {
    const left = jest.fn();
    const right = jest.fn();
    render(
      <>
        <DebouncedTouchableOpacity testID="left" onPress={left} />
        <DebouncedTouchableOpacity testID="right" onPress={right} />
      </>,
    );
    // No time passes between these presses, so a timestamp shared by both instances would make the
    // gap 0 ms and drop the right one.
    fireEvent.press(screen.getByTestId('left'));
    fireEvent.press(screen.getByTestId('right'));
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    [undefined, 0.7],
    [1, 1],
  ])('given activeOpacity %p dims to %p when pressed', (given, expected) => {
    render(<DebouncedTouchableOpacity testID="touchable" activeOpacity={given} />);
    // The platform touchable keeps its pressed opacity among its props.
    const touchable = screen.UNSAFE_getByType(require('react-native').TouchableOpacity);
    expect(touchable.props.activeOpacity).toBe(expected);
  });
});

describe('to assistive technology and the keyboard', () => {
  it('is a focusable button when it responds, unless its caller gives another role', () => {
    const { rerender } = render(
      <DebouncedTouchableOpacity testID="touchable" onPress={jest.fn()} />,
    );
    expect(screen.getByTestId('touchable').props).toMatchObject({
      accessibilityRole: 'button',
      focusable: true,
    });
    // The role changes on the same instance because the caller's props are spread after the
    // default 'button'.
    rerender(
      <DebouncedTouchableOpacity
        testID="touchable"
        onPress={jest.fn()}
        accessibilityRole="radio"
      />,
    );
    expect(screen.getByRole('radio')).toBeOnTheScreen();
  });

  it('is neither a button nor a stop of the keyboard when it never responds', () => {
    render(<DebouncedTouchableOpacity testID="touchable" />);
    expect(screen.getByTestId('touchable').props.focusable).toBe(false);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
