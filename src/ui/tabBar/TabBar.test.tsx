/*
 * Renders the tab bar on a hand-made navigation state and checks what it draws and what a press
 * does. One helper builds the props together with a mocked navigation object, so a test can set
 * the focused tab, press another and then read which calls the bar made. The mocked `emit` also
 * decides whether a press counts as prevented.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, screen } from '@testing-library/react-native';

import { HomeTabIcon, LearnTabIcon, ProfileTabIcon, TrajectoryTabIcon } from '@/pictures/tabIcons';
import { renderWithProviders } from '@/testing/render';

import { TabBar } from './TabBar';

const TAB_NAMES = ['home', 'learn', 'trajectory', 'profile'] as const;

/**
 * Holds just the parts of the navigator's props that the bar reads, hence the cast through
 * `unknown`. Each route's key differs from its name, so a test can tell which of the two the bar
 * passed on.
 */
function barProps(focusedIndex: number, { prevented = false } = {}) {
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevented })),
    navigate: jest.fn(),
  };
  const routes = TAB_NAMES.map((name) => ({ key: `${name}-key`, name, params: undefined }));
  const props = {
    state: { index: focusedIndex, routes },
    descriptors: Object.fromEntries(routes.map((route) => [route.key, { options: {} }])),
    navigation,
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  } as unknown as BottomTabBarProps;
  return { props, navigation };
}

it('draws one icon per tab in order, the focused one active and marked, with no labels', async () => {
  const { props } = barProps(2);
  await renderWithProviders(<TabBar {...props} visible />);
  // The lookup throws unless exactly one icon of that type is drawn, so this also rules out
  // missing and repeated icons.
  const icons = [HomeTabIcon, LearnTabIcon, TrajectoryTabIcon, ProfileTabIcon].map(
    (Icon) => screen.UNSAFE_getByType(Icon).props,
  );
  expect(icons).toEqual([
    { active: false },
    { active: false },
    { active: true },
    { active: false },
  ]);
  expect(screen.getByTestId('tab-trajectory')).toBeSelected();
  expect(screen.getAllByTestId('tab-selector')).toHaveLength(1);
  expect(screen.queryAllByText(/./)).toEqual([]);
});

it('draws nothing at all, not even the safe-area strip, when not visible', async () => {
  const { props } = barProps(0);
  const { toJSON } = await renderWithProviders(<TabBar {...props} visible={false} />);
  expect(toJSON()).toBeNull();
});

// The last column holds the arguments expected by `navigate`; undefined means it must not be
// called.
it.each([
  ['another tab goes to it', 0, 'learn', false, ['learn', undefined]],
  ['the focused tab only tells its listeners', 1, 'learn', false, undefined],
  ['a tab whose press a listener prevents stays put', 0, 'profile', true, undefined],
])('pressing %s', async (_name, focused, pressed, prevented, navigatedTo) => {
  const { props, navigation } = barProps(focused, { prevented });
  await renderWithProviders(<TabBar {...props} visible />);
  fireEvent.press(screen.getByTestId(`tab-${pressed}`));
  // The event goes out in all three cases, even on the focused tab, since listeners may act on it.
  expect(navigation.emit).toHaveBeenCalledWith({
    type: 'tabPress',
    target: `${pressed}-key`,
    canPreventDefault: true,
  });
  if (navigatedTo) expect(navigation.navigate).toHaveBeenCalledWith(...navigatedTo);
  else expect(navigation.navigate).not.toHaveBeenCalled();
});
