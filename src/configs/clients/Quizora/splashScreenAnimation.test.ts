/*
 * Checks the splash animation's JSON as plain data, without playing it. Two recursive walkers
 * gather values from any depth, and small lookups fetch layers and compositions by name or id. The
 * tests then compare structure, nesting, colours, shadows and keyframe times with fixed
 * expectations, so a fresh export of the animation that changes any of these fails here.
 */
import animation from './splashScreenAnimation.json';

// The file is read by Lottie players; these checks hold it to the format's structure and to
// the timing that the splash screen relies on.

interface Keyframe {
  t: number;
  s?: number[];
}
interface Property {
  /**
   * With 0, k is a fixed value; with 1, k is a list of keyframes.
   */
  a: 0 | 1;
  k: unknown;
}
interface Layer {
  ty: number;
  nm: string;
  ind: number;
  ip: number;
  op: number;
  st: number;
  ks: Record<string, Property>;
  refId?: string;
  shapes?: unknown[];
  ef?: { ty: number; ef: { nm: string; v: Property }[] }[];
  /**
   * A layer with td supplies a matte, and the layer with tt is masked by it.
   */
  td?: number;
  tt?: number;
}

/**
 * At 29.97 frames a second, 102 frames last about 3.4 seconds. Motion stops by frame 65, about
 * 2.17 seconds in, which leaves the finished picture still for the rest.
 */
const LAST_FRAME = 102;
const MOTION_END = 65;
/**
 * Lottie colour channels run from 0 to 1, so 163 / 255 is about 0.639.
 */
const BLUE = [0, 163 / 255, 1, 1];

const assets = animation.assets as unknown as { id: string; layers: Layer[] }[];
const composition = (id: string) => assets.find((asset) => asset.id === id)!;
const allLayers: Layer[] = [
  ...(animation.layers as unknown as Layer[]),
  ...assets.flatMap((asset) => asset.layers),
];

/** Every animated property anywhere in the file, found by its shape `{a: 1, k: [...]}`. */
function animatedProperties(node: unknown, found: Keyframe[][] = []): Keyframe[][] {
  if (Array.isArray(node)) node.forEach((child) => animatedProperties(child, found));
  else if (node && typeof node === 'object') {
    const record = node as Record<string, unknown>;
    // In a layer's transform, the key a holds the anchor point, an object, so the comparison with
    // 1 keeps it from being mistaken for the animated flag.
    if (record.a === 1 && Array.isArray(record.k)) found.push(record.k as Keyframe[]);
    Object.values(record).forEach((child) => animatedProperties(child, found));
  }
  return found;
}

/** Every value given to a key of that name, anywhere in the file. */
function valuesOf(node: unknown, key: string, found: unknown[] = []): unknown[] {
  if (Array.isArray(node)) node.forEach((child) => valuesOf(child, key, found));
  else if (node && typeof node === 'object') {
    for (const [name, child] of Object.entries(node)) {
      if (name === key) found.push(child);
      // The walk goes on below a match, so values nested under the same key are collected too.
      valuesOf(child, key, found);
    }
  }
  return found;
}

/**
 * Four decimals absorb rounding in the exported file: 163 / 255 becomes 0.6392 on both sides.
 */
const rgba = (colour: number[]) => colour.map((channel) => channel.toFixed(4)).join(' ');
/**
 * The first match wins, with the root layers searched before the assets, so a repeated name would
 * hide the later layer.
 */
const layerNamed = (name: string) => allLayers.find((layer) => layer.nm === name)!;
/**
 * Drops the easing data and keeps each keyframe's frame and value.
 */
const keyframes = (property: Property) => (property.k as Keyframe[]).map(({ t, s }) => [t, s]);

describe('the splash animation', () => {
  it('has the fixed header: version, rate, frames, canvas and name', () => {
    expect(animation).toMatchObject({
      v: '5.6.5',
      fr: 29.97,
      ip: 0,
      op: LAST_FRAME,
      w: 1125,
      h: 2436,
      ddd: 0,
      nm: 'splash-screen-comp',
    });
    // 102 / 29.97 is 3.4034, within the 0.005 that two digits of precision allow.
    expect(animation.op / animation.fr).toBeCloseTo(3.4, 2);
  });

  it('holds three precompositions and nothing else: no images, fonts, texts or markers', () => {
    expect(assets.map((asset) => asset.id)).toEqual(['comp_0', 'comp_1', 'comp_2']);
    expect(animation).not.toHaveProperty('fonts');
    expect(animation).not.toHaveProperty('chars');
    expect(animation.markers).toEqual([]);
    for (const asset of assets) expect(Object.keys(asset).sort()).toEqual(['id', 'layers', 'nm']);
  });

  it('has nine layers, three precomposition and six shape layers, all lasting past the end', () => {
    expect(allLayers).toHaveLength(9);
    expect(allLayers.filter((layer) => layer.ty === 0)).toHaveLength(3);
    expect(allLayers.filter((layer) => layer.ty === 4)).toHaveLength(6);
    for (const layer of allLayers) {
      // Pairing the result with the layer's name makes a failure say which layer ends too early.
      expect([layer.nm, layer.op > LAST_FRAME]).toEqual([layer.nm, true]);
      expect(layer.ip).toBeGreaterThanOrEqual(0);
      expect(Object.keys(layer.ks).sort()).toEqual(['a', 'o', 'p', 'r', 's']);
    }
  });

  it('nests the compositions without a cycle: canvas, logo holder, logo, emblem', () => {
    const refs = (layers: Layer[]) => layers.filter((l) => l.ty === 0).map((l) => l.refId);
    expect(refs(animation.layers as unknown as Layer[])).toEqual(['comp_0']);
    expect(refs(composition('comp_0').layers)).toEqual(['comp_1']);
    expect(refs(composition('comp_1').layers)).toEqual(['comp_2']);
    expect(refs(composition('comp_2').layers)).toEqual([]);
  });

  it('ends every movement by frame 65, with keyframes in order', () => {
    const properties = animatedProperties(animation);
    // Guards the loop below, which would pass without checking anything if the walker found no
    // animated property.
    expect(properties.length).toBeGreaterThan(10);
    for (const frames of properties) {
      const times = frames.map(({ t }) => t);
      // The copy matters because sort works in place; sorting times itself would compare the array
      // with itself and always pass.
      expect(times).toEqual([...times].sort((a, b) => a - b));
      expect(times[0]).toBeGreaterThanOrEqual(0);
      expect(times[times.length - 1]).toBeLessThanOrEqual(MOTION_END);
    }
  });

  it('mattes the rectangle with the lettering right above it, by alpha', () => {
    const logo = composition('comp_1').layers;
    const matted = logo.findIndex((layer) => layer.tt === 1);
    // Index 0 has no layer above it to act as the matte, and -1 means that no matted layer was
    // found; both fail here.
    expect(matted).toBeGreaterThan(0);
    expect(logo[matted - 1].td).toBe(1);
    expect(logo[matted - 1].ks.s.k).toEqual([833, 833, 100]);
    expect(valuesOf(logo[matted - 1].shapes, 'ty').filter((ty) => ty === 'gr')).toHaveLength(8);
  });

  it('draws in the product blue, white and the backdrop grey only', () => {
    // In path data, c is the boolean that closes the shape, so the filter keeps just the objects
    // that hold a colour. The black of the shadows is stored under v and is not counted.
    const colours = valuesOf(animation, 'c')
      .filter((value): value is Property => typeof value === 'object' && value !== null)
      .map((property) => rgba(property.k as number[]));
    // The sets must match exactly, so a missing colour fails as well as an extra one.
    expect([...new Set(colours)].sort()).toEqual(
      [BLUE, [1, 1, 1, 1], [0.97336, 0.97336, 0.97336, 1]].map(rgba).sort(),
    );
  });

  it.each([
    ['circle', { opacity: 127.5, direction: 143, distance: 0, softness: 0 }],
    ['isologo', { direction: 186 }],
  ])('gives %s its black drop shadow', (name, values) => {
    const [shadow] = layerNamed(name).ef!;
    // Effect type 25 is Lottie's drop shadow.
    expect(shadow.ty).toBe(25);
    const setting = (label: string) => shadow.ef.find((slot) => slot.nm === label)!.v;
    expect(setting('Shadow Color').k).toEqual([0, 0, 0, 1]);
    for (const [label, value] of Object.entries(values)) {
      // The table's keys become the effect's slot names by raising the first letter, so opacity
      // looks up Opacity. An opacity of 127.5 is half of 255.
      expect(setting(label[0].toUpperCase() + label.slice(1)).k).toBe(value);
    }
  });

  // Each row names a layer, a transform property (s scale, p position, r rotation) and its frame
  // and value pairs. The circle, for example, grows from 32% at frame 18 to 109% at frame 23. The
  // backdrop holds the same scale from frame 24 to 42 before its last growth.
  it.each([
    [
      'splash-circle',
      's',
      [
        [19, [3, 1.333, 100]],
        [24, [16, 7.111, 100]],
        [42, [16, 7.111, 100]],
        [64, [29, 12.889, 100]],
      ],
    ],
    [
      'isologo',
      'p',
      [
        [40, [960, 540, 0]],
        [65, [480, 518, 0]],
      ],
    ],
    [
      'isologo',
      's',
      [
        [40, [100, 100, 100]],
        [65, [53, 53, 100]],
      ],
    ],
    [
      'circle',
      's',
      [
        [18, [32, 32, 100]],
        [23, [109, 109, 100]],
      ],
    ],
    [
      'initial',
      'r',
      [
        [15, [360]],
        [23, [0]],
      ],
    ],
  ] as const)('moves %s (%s) as its storyboard says', (name, property, frames) => {
    // Compares the whole list, so an added or dropped keyframe fails too.
    expect(keyframes(layerNamed(name).ks[property])).toEqual(frames);
  });

  it('shows the backdrop from frame 19 and the disc from frame 17', () => {
    // The backdrop appears on the very frame of its first scale keyframe, while the disc appears
    // one frame before its own at 18.
    expect(layerNamed('splash-circle').ip).toBe(19);
    expect(layerNamed('circle').ip).toBe(17);
  });
});
