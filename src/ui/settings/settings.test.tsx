/*
 * Renders settings rows alone and in a group, checking presses, hiding and dividers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flatStyle, renderWithProviders } from '@/testing/render';

import { ItemGroup } from './ItemGroup';
import { SettingsItem } from './SettingsItem';

// Fake timers let the test step past the half second in which a repeated press is ignored, without
// really waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SettingsItem', () => {
  it('calls its action, ignoring a second press within half a second', () => {
    const action = jest.fn();
    renderWithProviders(<SettingsItem title="Cuenta" action={action} testID="row" />);
    fireEvent.press(screen.getByTestId('row'));
    fireEvent.press(screen.getByTestId('row'));
    jest.advanceTimersByTime(600);
    fireEvent.press(screen.getByTestId('row'));
    // The first press counts, the second falls in the same instant and is dropped, and the third
    // comes 600 ms later and counts again: two calls.
    expect(action).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Cuenta')).toBeOnTheScreen();
  });

  it('draws nothing when hidden', () => {
    renderWithProviders(<SettingsItem title="Cuenta" hidden testID="row" />);
    expect(screen.queryByTestId('row')).toBeNull();
  });
});

describe('ItemGroup', () => {
  it('draws the divider under every row but the last, a hidden last row included', () => {
    renderWithProviders(
      <ItemGroup.Container>
        <ItemGroup.Item title="Email" testID="first" />
        <ItemGroup.Item title="Contraseña" testID="second" />
        <ItemGroup.Item title="Oculta" hidden testID="third" />
      </ItemGroup.Container>,
    );
    expect(flatStyle(screen.getByTestId('first')).borderBottomWidth).toBe(1);
    // The hidden third row still counts as a child, so the second is not the last and keeps its
    // divider.
    expect(flatStyle(screen.getByTestId('second')).borderBottomWidth).toBe(1);
    expect(screen.queryByTestId('third')).toBeNull();
  });
});
