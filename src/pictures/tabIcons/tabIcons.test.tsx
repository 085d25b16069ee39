/*
 * Renders the tab icons and one illustration inside a theme, then compares the colours and the Svg
 * box they end up with. The icons get a skin with marker colours, so what they draw can be traced
 * back to the skin value it came from.
 */
import { render as renderTree } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import Svg from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';
import { ThemeProvider } from 'styled-components/native';

import { defaultConfig } from '@/configs/defaultConfig';
import { appTheme } from '@/configs/styleTheme';
import type { Skin } from '@/configs/types';

import { ServerErrorIllustration } from '../messages/ServerErrorIllustration';

import { HomeTabIcon, LearnTabIcon, ProfileTabIcon, type TabIconProps, TrajectoryTabIcon } from '.';

/**
 * Four different values: a fill taken for a stroke, or a resting colour for a focused one, changes
 * the result.
 */
const skin = {
  ...defaultConfig.skin,
  generics: {
    ...defaultConfig.skin.generics,
    bottomBar: {
      ...defaultConfig.skin.generics.bottomBar,
      iconFillColor: '#f00001',
      activeIconFillColor: '#f00002',
      iconStrokeColor: '#f00003',
      activeIconStrokeColor: '#f00004',
    },
  },
} as Skin;
const WithSkin = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={{ ...appTheme(), skin }}>{children}</ThemeProvider>
);
/**
 * The wrapper is required, since useSkin throws when no theme supplies a skin.
 */
const render = (picture: ReactElement) => renderTree(picture, { wrapper: WithSkin });

function drawnColours(root: ReactTestInstance): string[] {
  const colours = new Set<string>();
  // Host elements have a string as their type and are passed over, so colours are read as the
  // components received them.
  for (const { props } of root.findAll((node) => typeof node.type !== 'string')) {
    // An icon may set its colours on a group or on each shape; looking at every component's props
    // covers both, and the set drops the repeats.
    for (const value of [props.fill, props.stroke]) {
      if (typeof value === 'string' && value !== 'none') colours.add(value);
    }
  }
  // Sorted, so the expected lists do not depend on the order in which shapes are drawn.
  return [...colours].sort();
}

describe('tab icons', () => {
  // Each row holds the name, component, view box, default size, resting colours and focused
  // colours. The trajectory icon lists one colour per state because it fills its outline with the
  // stroke colour.
  it.each<[string, ComponentType<TabIconProps>, string, number, string[], string[]]>([
    ['HomeTabIcon', HomeTabIcon, '0 0 20 20', 20, ['#f00001', '#f00003'], ['#f00002', '#f00004']],
    ['LearnTabIcon', LearnTabIcon, '0 0 20 20', 20, ['#f00001', '#f00003'], ['#f00002', '#f00004']],
    [
      'ProfileTabIcon',
      ProfileTabIcon,
      '0 0 20 20',
      20,
      ['#f00001', '#f00003'],
      ['#f00002', '#f00004'],
    ],
    ['TrajectoryTabIcon', TrajectoryTabIcon, '0 0 25 15', 30, ['#f00003'], ['#f00004']],
  ])(
    '%s draws its resting and focused colours at its default size',
    (_name, Icon, viewBox, size, resting, focused) => {
      const idle = render(<Icon />);
      expect(idle.UNSAFE_getByType(Svg).props).toMatchObject({
        viewBox,
        width: size,
        height: size,
      });
      expect(drawnColours(idle.UNSAFE_root)).toEqual(resting);
      expect(drawnColours(render(<Icon active />).UNSAFE_root)).toEqual(focused);
      // Only the width is checked here; the height takes the same size prop.
      expect(render(<Icon size={12} />).UNSAFE_getByType(Svg).props).toMatchObject({ width: 12 });
    },
  );
});

it('draws the unplugged cables in their fixed colours, centred in an 800 by 100 box', () => {
  const { UNSAFE_getByType, UNSAFE_root } = render(<ServerErrorIllustration />);
  expect(UNSAFE_getByType(Svg).props).toMatchObject({
    width: 800,
    height: 100,
    viewBox: '0 0 765.881 82.304',
    preserveAspectRatio: 'xMidYMid meet',
  });
  // In string order digits come before letters, so the grey is first and '#fff' last.
  expect(drawnColours(UNSAFE_root)).toEqual(['#707070', '#d9d09f', '#dad9e2', '#dddce5', '#fff']);
});
