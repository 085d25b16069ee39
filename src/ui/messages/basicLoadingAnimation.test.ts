/*
 * Checks the spinner's animation as plain data, without playing it. The lookups go from the main
 * layer through its `refId` to the precomposition, then to its circle layer and shapes, which the
 * tests read. StillSpinner repeats the canvas, scale, radius and stroke width as constants, so new
 * values here must be carried over there.
 */
import animation from '@/assets/animations/basic-loading-animation.json';

type Keyframe = {
  t: number;
  s: number[];
  o?: { x: number[]; y: number[] };
  i?: { x: number[]; y: number[] };
};

const loader = animation.layers[0];
const precomp = animation.assets.find((asset) => asset.id === loader.refId);
const circleLayer = precomp?.layers[0];
const group = circleLayer?.shapes.find((shape) => shape.ty === 'gr');
const items = (group && 'it' in group ? group.it : []) as { ty: string; [key: string]: unknown }[];
const trim = circleLayer?.shapes.find((shape) => shape.ty === 'tm') as unknown as {
  s: { k: Keyframe[] };
  e: { k: Keyframe[] };
};

describe('the spinner animation file', () => {
  it('is a 1024 x 1024 Lottie 5.6.5 file at 29.97 fps over frames 0 to 59', () => {
    expect(animation).toMatchObject({
      v: '5.6.5',
      nm: 'basic-loading-animation',
      w: 1024,
      h: 1024,
      fr: 29.97,
      ip: 0,
      op: 59,
    });
  });

  it('holds one 81 x 81 precomposition "icn-loader", centred and scaled to 812 %', () => {
    expect(animation.layers).toHaveLength(1);
    expect(loader).toMatchObject({ nm: 'icn-loader', ty: 0, w: 81, h: 81 });
    expect(loader.ks.p.k).toEqual([512, 512, 0]);
    // The anchor is the middle of the 81 box and lands on 512, the middle of the canvas, so
    // scaling keeps the circle centred.
    expect(loader.ks.a.k).toEqual([40.5, 40.5, 0]);
    expect(loader.ks.s.k).toEqual([812, 812, 100]);
    expect(precomp?.layers.map((layer) => layer.nm)).toEqual(['circle-blue']);
  });

  it('draws a closed circle of radius 34.5 about the box centre, stroked blue, not filled', () => {
    const path = items.find((item) => item.ty === 'sh') as unknown as {
      ks: { k: { c: boolean; v: number[][]; i: number[][]; o: number[][] } };
    };
    const { c, v, i, o } = path.ks.k;
    expect(c).toBe(true);
    for (const [x, y] of v) expect(Math.hypot(x - 40.5, y - 40.5)).toBeCloseTo(34.5, 3);
    // Smooth: each point's in and out handles are opposite, a quarter circle's length.
    v.forEach((_point, index) => {
      expect(i[index].map((value, axis) => value + o[index][axis])).toEqual([0, 0]);
      expect(Math.hypot(...o[index])).toBeCloseTo(34.5 * 0.5523, 1);
    });
    // Colour parts run from 0 to 1; StillSpinner multiplies them by 255, which gives rgb(48, 157,
    // 255).
    expect(items.find((item) => item.ty === 'st')).toMatchObject({
      c: { k: [0.188, 0.616, 1, 1] },
      o: { k: 100 },
      w: { k: 8 },
      lc: 2,
      lj: 2,
    });
    expect(items.some((item) => item.ty === 'fl')).toBe(false);
  });

  it('turns the circle once over frames 0 to 59.94', () => {
    const rotation = circleLayer?.ks.r.k as unknown as Keyframe[];
    expect(rotation.map(({ t, s }) => [t, s[0]])).toEqual([
      [0, 0],
      [59.94, 360],
    ]);
  });

  // The differing easings make the arc grow and shrink: with a shared one, at progress p the start
  // would be 1 + 98p and the end 100p, never over one point apart.
  it('trims the stroke: start 1 % to 99 % and end 0 % to 100 %, each with its own easing', () => {
    expect(trim.s.k[0]).toMatchObject({
      t: 0,
      s: [1],
      o: { x: [0.333], y: [0] },
      i: { x: [0.123], y: [1] },
    });
    expect(trim.s.k[1]).toMatchObject({ t: 59.94, s: [99] });
    expect(trim.e.k[0]).toMatchObject({
      t: 0,
      s: [0],
      o: { x: [0.581], y: [0] },
      i: { x: [0.262], y: [1] },
    });
    expect(trim.e.k[1]).toMatchObject({ t: 59.94, s: [100] });
  });
});
