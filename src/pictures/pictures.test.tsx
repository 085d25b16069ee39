/*
 * Checks the three picture registries against `pictureMetadata.json`, and the components that draw
 * from them. A skin in which each listed slot has its own colour is handed down through a
 * ThemeProvider, and the colours found in the rendered tree then show which slots a picture used.
 * Further tests cover default sizes, unknown names, caller styles, recolouring by an edition, and
 * clip ids. The tests share the variable `skin`, which is set afresh before each one.
 */
import { render as renderTree } from '@testing-library/react-native';
import set from 'lodash/set';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { G } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';
import { ThemeProvider } from 'styled-components/native';

import { defaultConfig } from '@/configs/defaultConfig';
import { mergeConfig } from '@/configs/mergeConfig';
import { appTheme } from '@/configs/styleTheme';
import type { ConfigOverrides, Skin } from '@/configs/types';

import metadata from './pictureMetadata.json';

import {
  CustomBackground,
  customBackgrounds,
  CustomIcon,
  customIcons,
  Illustration,
  illustrationRegistry,
} from './index';

// The skin that the root would hand down; each test may set its own.
let skin: Skin;
/**
 * Reads `skin` when it renders, so a test has to assign its own skin before it calls `render`.
 */
const WithSkin = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={{ ...appTheme(), skin }}>{children}</ThemeProvider>
);
const render = (picture: ReactElement) => renderTree(picture, { wrapper: WithSkin });

type PictureEntry = (typeof metadata)[number];

const CALLER_COLOUR = '#a1b2c3';
/**
 * A slot's position here becomes its colour: index 10 gives `#5e000a`. The Set drops repeats, so a
 * slot used by several pictures keeps one colour.
 */
const SLOTS = [...new Set(metadata.flatMap((entry) => entry.skinSlots))];
// Every slot gets a colour of its own, so each colour drawn names the slot it came from.
const slotColour = (slot: string) => `#5e${SLOTS.indexOf(slot).toString(16).padStart(4, '0')}`;

/**
 * Lodash's `set` splits the dotted path, so the slot `svgs.Emojis.fill` becomes nested objects
 * under `skin`, the shape that `mergeConfig` takes.
 */
function skinWith(slotColours: Record<string, string>): Skin {
  const edition: ConfigOverrides = {};
  for (const [slot, colour] of Object.entries(slotColours)) set(edition, `skin.${slot}`, colour);
  return mergeConfig(defaultConfig, edition).skin;
}

const SENTINEL_SKIN = skinWith(Object.fromEntries(SLOTS.map((slot) => [slot, slotColour(slot)])));

function draw(registry: string, key: string) {
  if (registry === 'customIcons') return render(<CustomIcon name={key} color={CALLER_COLOUR} />);
  if (registry === 'customBackgrounds') return render(<CustomBackground name={key} />);
  return render(<Illustration name={key} />);
}

/**
 * Makes spellings comparable: `rgba(0, 107, 145, 0.32)` and `RGBA(0,107,145,0.32)` both end as
 * `rgba(0,107,145,0.32)`.
 */
const normalise = (colour: string) => colour.toLowerCase().replace(/\s+/g, '');

/**
 * Collects the distinct colours in sorted order, so drawing order does not matter to a comparison.
 * Only composite nodes are read; host nodes, whose type is a string, hold what the SVG library
 * made of the props.
 */
function drawnColours(root: ReactTestInstance): string[] {
  const colours = new Set<string>();
  const composites = root.findAll((node) => typeof node.type !== 'string');
  for (const { props } of composites) {
    for (const value of [props.fill, props.stroke, props.stopColor]) {
      // `none` and `url(` references name no colour. `transparent` does count, so a picture that
      // uses it needs it among its `fixedColours`.
      if (typeof value === 'string' && value !== 'none' && !value.startsWith('url(')) {
        colours.add(normalise(value));
      }
    }
  }
  return [...colours].sort();
}

/**
 * Icons are registered as functions and need a call with a colour; the other two tables hold
 * finished elements.
 */
function registeredElement({ registry, key }: PictureEntry): ReactElement {
  if (registry === 'customIcons') {
    return customIcons[key as keyof typeof customIcons]({ color: CALLER_COLOUR });
  }
  const table: Record<string, ReactElement> =
    registry === 'customBackgrounds' ? customBackgrounds : illustrationRegistry;
  return table[key];
}

/** The style of the outermost view drawn, flattened. */
function boxStyle(drawn: ReturnType<typeof render>) {
  const tree = drawn.toJSON();
  // `toJSON` gives null when nothing is drawn and an array for several outermost nodes; both yield
  // undefined here.
  return tree && !Array.isArray(tree) ? StyleSheet.flatten(tree.props.style) : undefined;
}

// Undoes the skin a previous test may have assigned.
beforeEach(() => {
  skin = SENTINEL_SKIN;
});

it('refuses to draw a skinned picture outside a ThemeProvider', () => {
  // React logs an error thrown while rendering; the mock keeps that out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Calls `renderTree` directly, because `render` would add the provider.
  expect(() => renderTree(<CustomBackground name="blue" />)).toThrow(/inside a ThemeProvider/);
  jest.restoreAllMocks();
});

describe('the picture registries', () => {
  it.each([
    ['customIcons', customIcons],
    ['customBackgrounds', customBackgrounds],
    ['illustrationRegistry', illustrationRegistry],
  ] as const)('%s holds its keys in order', (registry, table) => {
    const keys = metadata.filter((entry) => entry.registry === registry).map(({ key }) => key);
    // `toEqual` on arrays compares order too, so the entries of a table must be written in the
    // order of the metadata.
    expect(Object.keys(table)).toEqual(keys);
  });

  it.each(metadata.map((entry) => [`${entry.registry} "${entry.key}"`, entry] as const))(
    '%s draws its picture with its view box, fit and colours',
    (_name, entry) => {
      const element = registeredElement(entry);
      expect((element.type as { name: string }).name).toBe(entry.component);
      // Entries without `props` fall back to `{}`, which any props match.
      expect(element.props).toMatchObject(('props' in entry && entry.props) || {});

      const { UNSAFE_getByType, UNSAFE_root } = draw(entry.registry, entry.key);
      // Throws unless the tree holds exactly one Svg, so this also checks that a picture has a
      // single canvas.
      const canvas = UNSAFE_getByType(Svg);
      expect(canvas.props).toMatchObject({
        width: '100%',
        height: '100%',
        viewBox: entry.viewBox,
        preserveAspectRatio: entry.preserveAspectRatio,
      });

      const expected = [
        ...entry.fixedColours,
        ...entry.skinSlots.map(slotColour),
        ...('usesCallerColour' in entry && entry.usesCallerColour ? [CALLER_COLOUR] : []),
      ].map(normalise);
      // Equality works both ways: a colour drawn but not listed fails, and so does one listed but
      // not drawn. The Set is needed because a fixed colour may be listed twice once normalised.
      expect(drawnColours(UNSAFE_root)).toEqual([...new Set(expected)].sort());
    },
  );
});

describe('CustomIcon', () => {
  it('draws in black in a 20 by 20 box by default', () => {
    const drawn = render(<CustomIcon name="check-circle" />);
    expect(boxStyle(drawn)).toEqual({ width: 20, height: 20 });
    expect(drawnColours(drawn.UNSAFE_root)).toEqual(['#000']);
  });

  it('sizes its box and leaves it empty for a name outside its table', () => {
    // Plain objects inherit `toString`, so a bare `table[name]` would find a function instead of
    // nothing.
    const drawn = render(<CustomIcon name="toString" size={32} />);
    expect(boxStyle(drawn)).toEqual({ width: 32, height: 32 });
    expect(drawn.UNSAFE_queryByType(Svg)).toBeNull();
  });
});

describe('CustomBackground', () => {
  const CLIPPING_VIEW = {
    width: '100%',
    height: '100%',
    position: 'absolute',
    top: 0,
    left: 0,
    overflow: 'hidden',
  };

  it('draws nothing at all for "none"', () => {
    expect(render(<CustomBackground name="none" />).toJSON()).toBeNull();
  });

  it('draws an empty full-size clipping view for a name outside its table', () => {
    // `constructor` is an inherited member as well, and must count as unknown.
    const drawn = render(<CustomBackground name="constructor" />);
    expect(boxStyle(drawn)).toEqual(CLIPPING_VIEW);
    expect(drawn.UNSAFE_queryByType(Svg)).toBeNull();
  });

  it('lays the caller style over its own rules', () => {
    const drawn = render(<CustomBackground name="header" style={{ borderRadius: 10, top: 4 }} />);
    // The caller's `top: 4` replaces the 0, while the rules it does not mention stay.
    expect(boxStyle(drawn)).toEqual({ ...CLIPPING_VIEW, borderRadius: 10, top: 4 });
  });
});

describe('Illustration', () => {
  it('is 100 by 100 by default and takes the caller size and style', () => {
    expect(boxStyle(render(<Illustration name="empty-cards" />))).toEqual({
      width: 100,
      height: 100,
    });
    const drawn = render(<Illustration name="empty-cards" size={40} style={{ marginTop: 8 }} />);
    expect(boxStyle(drawn)).toEqual({ width: 40, height: 40, marginTop: 8 });
  });

  it('keeps its square for a name outside its table, empty', () => {
    const drawn = render(<Illustration name="unknown" size={60} />);
    expect(boxStyle(drawn)).toEqual({ width: 60, height: 60 });
    expect(drawn.UNSAFE_queryByType(Svg)).toBeNull();
  });

  it('turns the like hand by 180 degrees about its centre for "dislike-hand"', () => {
    const turns = (name: string) =>
      render(<Illustration name={name} />)
        .UNSAFE_getAllByType(G)
        .map(({ props }) => props.transform)
        .filter(Boolean);
    // The upright hand has a group too, but its transform is undefined and `filter(Boolean)` drops
    // it.
    expect(turns('like-hand')).toEqual([]);
    expect(turns('dislike-hand')).toEqual(['rotate(180 23.113 23.113)']);
  });
});

describe('skin colours', () => {
  const illustrationColours = () =>
    Object.fromEntries(
      Object.keys(illustrationRegistry).map((key) => [
        key,
        drawnColours(render(<Illustration name={key} />).UNSAFE_root),
      ]),
    );

  it("an edition's emoji colours recolour the five faces and nothing else", () => {
    // Has to be taken before `skin` is replaced, since rendering picks up the current value.
    const before = illustrationColours();
    skin = {
      ...SENTINEL_SKIN,
      svgs: { ...SENTINEL_SKIN.svgs, Emojis: { fill: '#123456', stroke: '#654321' } },
    };
    const after = illustrationColours();

    // The colour lists are sorted, so joined strings differ only if the colours do. The names keep
    // the registry's order, which the list below must follow.
    const changed = Object.keys(after).filter((key) => after[key].join() !== before[key].join());
    expect(changed).toEqual([
      'sad-emoji',
      'happy-emoji',
      'satisfaction-emoji',
      'smile-emoji',
      'regular-emoji',
    ]);
    // An exact match shows that the faces draw in these two colours and no fixed one.
    for (const key of changed) expect(after[key]).toEqual(['#123456', '#654321']);
  });

  it("the default configuration's colours reach a picture the edition leaves alone", () => {
    // An empty edition overrides nothing, so the colours below are the default ones.
    skin = mergeConfig(defaultConfig, {}).skin;
    const { UNSAFE_root } = render(<CustomBackground name="blue" />);
    expect(drawnColours(UNSAFE_root)).toEqual(
      ['#0878d0', 'rgba(0,107,145,0.32)', '#33c1ff', '#9ed8ff', '#fff'].sort(),
    );
  });
});

// Ids are looked up across a whole SVG document, so two crosses with one id could end up clipped
// by the same shape.
it('gives each drawing of a clipped cross a clip of its own', () => {
  const drawn = render(
    <G>
      <CustomIcon name="close-circle" color={CALLER_COLOUR} />
      <CustomIcon name="close-circle" color={CALLER_COLOUR} />
    </G>,
  );
  const composites = drawn.UNSAFE_root.findAll((node) => typeof node.type !== 'string');
  const clipIds = composites.map(({ props }) => props.id).filter((id) => typeof id === 'string');
  const references = composites
    .map(({ props }) => props.clipPath)
    .filter((reference) => typeof reference === 'string' && reference.startsWith('url('));
  // Two drawings must give two different ids.
  expect(new Set(clipIds).size).toBe(2);
  // Both lists follow tree order, so each reference has to name the clip found at the same
  // position.
  expect(references).toEqual(clipIds.map((id) => `url(#${id})`));
});
