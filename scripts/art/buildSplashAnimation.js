// Writes Quizora's splash animation, a Lottie (Bodymovin 5.6) file in which the product's logo
// builds itself on a light disc. The lettering's outlines come from the Nunito font.
// Run from the project's root: node scripts/art/buildSplashAnimation.js
const fs = require('fs');
const path = require('path');

const { layOut } = require('./glyphOutlines');

const TARGET = path.resolve('src/configs/clients/Quizora/splashScreenAnimation.json');
const FONT = path.resolve(
  'node_modules/@expo-google-fonts/nunito/800ExtraBold/Nunito_800ExtraBold.ttf',
);

const LAST_FRAME = 102;
// Layers outlast the last frame, so the player, which rests there, still draws them all.
const LAYER_END = 150;
const BLUE = [0, 0.639215686275, 1, 1]; // #00A3FF
const WHITE = [1, 1, 1, 1];
const BACKDROP_GREY = [0.97336, 0.97336, 0.97336, 1];

const round = (value) => Math.round(value * 1000) / 1000;

// Easings: the logo's moves ease in and out; the drawing and growth run at a near-even pace.
const EASED = { o: 0.333, oy: 0, i: 0.667, iy: 1 };
const STEADY = { o: 0.167, oy: 0.167, i: 0.833, iy: 0.833 };

const fixed = (k) => ({ a: 0, k });

/** An animated property from [frame, value] pairs; values are numbers or lists. */
function keyed(frames, easing = STEADY) {
  const dims = Array.isArray(frames[0][1]) ? frames[0][1].length : 1;
  const list = (v) => Array(dims).fill(v);
  return {
    a: 1,
    k: frames.map(([t, value], index) => {
      const s = Array.isArray(value) ? value : [value];
      if (index === frames.length - 1) return { t, s };
      return {
        i: { x: list(easing.i), y: list(easing.iy) },
        o: { x: list(easing.o), y: list(easing.oy) },
        t,
        s,
      };
    }),
  };
}

/** An animated position: like `keyed`, with straight paths between the points. */
function keyedPosition(frames, easing) {
  const property = keyed(frames, { ...easing });
  property.k.forEach((frame, index) => {
    if (index < property.k.length - 1) {
      frame.i = { x: easing.i, y: easing.iy };
      frame.o = { x: easing.o, y: easing.oy };
      frame.to = [0, 0, 0];
      frame.ti = [0, 0, 0];
    }
  });
  return property;
}

function transform({ p = [0, 0, 0], a = [0, 0, 0], s = [100, 100, 100], r = 0, o = 100 } = {}) {
  const value = (v) => (v && v.a !== undefined ? v : fixed(v));
  return { o: value(o), r: value(r), p: value(p), a: value(a), s: value(s) };
}

function layer(index, name, type, fields) {
  return {
    ddd: 0,
    ind: index,
    ty: type,
    nm: name,
    sr: 1,
    ao: 0,
    ip: 0,
    op: LAYER_END,
    st: 0,
    bm: 0,
    ...fields,
  };
}

const precompLayer = (index, name, refId, ks, extra = {}) =>
  layer(index, name, 0, { refId, ks, w: 1920, h: 1080, ...extra });
const shapeLayer = (index, name, ks, shapes, extra = {}) =>
  layer(index, name, 4, { ks, shapes, ...extra });

const groupTransform = () => ({
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
  sk: fixed(0),
  sa: fixed(0),
  nm: 'Transform',
});

const group = (name, items) => ({
  ty: 'gr',
  it: [...items, groupTransform()],
  nm: name,
  np: items.length,
  cix: 2,
  bm: 0,
  mn: 'ADBE Vector Group',
  hd: false,
});

const fill = (color) => ({ ty: 'fl', c: fixed(color), o: fixed(100), r: 1, bm: 0, nm: 'Fill' });
const stroke = (color, width) => ({
  ty: 'st',
  c: fixed(color),
  o: fixed(100),
  w: fixed(width),
  lc: 2,
  lj: 2,
  ml: 10,
  bm: 0,
  nm: 'Stroke',
});
const trim = (start, end) => ({ ty: 'tm', s: start, e: end, o: fixed(0), m: 1, nm: 'Trim Paths' });
const pathShape = (name, shape) => ({ ty: 'sh', ks: fixed(shape), nm: name, hd: false });

/** A smooth open path through `points`, with Catmull-Rom tangents. */
function smoothPath(points) {
  const tangent = (k) => {
    const before = points[Math.max(0, k - 1)];
    const after = points[Math.min(points.length - 1, k + 1)];
    return [(after[0] - before[0]) / 6, (after[1] - before[1]) / 6];
  };
  return {
    c: false,
    v: points.map(([x, y]) => [round(x), round(y)]),
    i: points.map((_, k) => tangent(k).map((d) => round(-d))),
    o: points.map((_, k) => tangent(k).map(round)),
  };
}

/** Points on a spiral round (cx, cy), from `from` to `to` radians, the radius going linearly. */
function spiral(cx, cy, startRadius, endRadius, from, to, steps) {
  return Array.from({ length: steps + 1 }, (_, k) => {
    const t = k / steps;
    const angle = from + (to - from) * t;
    const radius = startRadius + (endRadius - startRadius) * t;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
  });
}

// The drawing line: from the upper right it coils in towards the emblem's centre, which lies
// at (-204, -80) from the layer's position (1164, 620).
const DRAWING_LINE = smoothPath(spiral(-204, -80, 560, 40, -1.05, -1.05 + 2.6 * Math.PI, 40));

// The initial, in the letter layer's units (it is scaled about 12 times): a lead-in that coils
// into the letter's bowl, the bowl itself, and the tail. The first 57% is wiped off again.
const INITIAL = (() => {
  const leadIn = spiral(0, -1, 24, 9, -0.6 * Math.PI, 1.25 * Math.PI, 14);
  const bowl = spiral(0, -1, 9, 9, 1.25 * Math.PI, 2.95 * Math.PI, 10);
  const tail = [
    [3.2, 4.6],
    [7.5, 9.5],
  ];
  return smoothPath([...leadIn, ...bowl.slice(1), ...tail]);
})();

/** One glyph's contours as closed Lottie paths; quadratic pieces become cubic ones. */
function glyphPaths(outline, scale, dx, dy) {
  const at = (pt) => [round(pt.x * scale + dx), round(pt.y * scale + dy)];
  return outline.map((contour) => {
    const v = contour.map(({ from }) => at(from));
    const i = v.map(() => [0, 0]);
    const o = v.map(() => [0, 0]);
    contour.forEach(({ from, control, to }, k) => {
      if (!control) return;
      const [fx, fy] = at(from);
      const [cx, cy] = at(control);
      const [tx, ty] = at(to);
      o[k] = [round(((cx - fx) * 2) / 3), round(((cy - fy) * 2) / 3)];
      i[(k + 1) % v.length] = [round(((cx - tx) * 2) / 3), round(((cy - ty) * 2) / 3)];
    });
    return { c: true, v, i, o };
  });
}

// The lettering, in its layer's units before the layer's 833% scale.
function letteringGroups() {
  const size = 26;
  const name = layOut(FONT, 'Quizora', size);
  const sign = layOut(FONT, '®', size * 0.4);
  const glyphs = [
    ...name.glyphs.map((glyph) => ({ glyph, dx: -3, dy: 5.2 })),
    ...sign.glyphs.map((glyph) => ({ glyph, dx: -3 + name.width + 1, dy: -6.5 })),
  ];
  return glyphs.map(({ glyph, dx, dy }, index) =>
    group(`letter ${index + 1}`, [
      ...glyphPaths(glyph.outline, 1, dx, dy).map((shape, k) => pathShape(`Path ${k + 1}`, shape)),
      fill(BLUE),
    ]),
  );
}

function dropShadow({ opacity, direction, distance, softness }) {
  const slot = (ty, nm, ix, v) => ({ ty, nm, mn: `ADBE Drop Shadow-000${ix}`, ix, v });
  return {
    ty: 25,
    nm: 'Drop Shadow',
    np: 8,
    mn: 'ADBE Drop Shadow',
    ix: 1,
    en: 1,
    ef: [
      slot(2, 'Shadow Color', 1, fixed([0, 0, 0, 1])),
      slot(0, 'Opacity', 2, opacity),
      slot(0, 'Direction', 3, direction),
      slot(0, 'Distance', 4, distance),
      slot(0, 'Softness', 5, softness),
      slot(7, 'Shadow Only', 6, fixed(0)),
    ],
  };
}

// The emblem: the initial, the disc and the line that draws it.
const emblem = {
  id: 'comp_2',
  nm: 'isologo',
  layers: [
    shapeLayer(
      1,
      'initial',
      transform({
        p: [951, 551, 0],
        r: keyed([
          [15, 360],
          [23, 0],
        ]),
        s: keyed([
          [18, [985, 985, 100]],
          [23, [1193, 1193, 100]],
        ]),
      }),
      [
        group('initial', [
          pathShape('Path 1', INITIAL),
          trim(
            keyed([
              [6, 0],
              [18, 57],
            ]),
            keyed([
              [4, 0],
              [11, 60.912],
              [23, 100],
            ]),
          ),
          stroke(WHITE, 5),
        ]),
      ],
    ),
    shapeLayer(
      2,
      'circle',
      transform({
        p: [960, 540, 0],
        s: keyed([
          [18, [32, 32, 100]],
          [23, [109, 109, 100]],
        ]),
      }),
      [
        group('circle', [
          { ty: 'el', d: 1, s: fixed([547.156, 547.156]), p: fixed([0, 0]), nm: 'Ellipse' },
          fill(BLUE),
        ]),
      ],
      {
        ip: 17,
        ef: [
          dropShadow({
            opacity: fixed(127.5),
            direction: fixed(143),
            distance: fixed(0),
            softness: fixed(0),
          }),
        ],
      },
    ),
    shapeLayer(3, 'circle drawing line', transform({ p: [1164, 620, 0] }), [
      group('line', [
        pathShape('Path 1', DRAWING_LINE),
        trim(
          keyed([
            [12, 0],
            [32, 96],
          ]),
          keyed([
            [0, 0],
            [18, 100],
          ]),
        ),
        stroke(BLUE, 65),
      ]),
    ]),
  ],
};

// The logo: the emblem with its shadow, and the lettering that comes out from behind it.
const logo = {
  id: 'comp_1',
  nm: 'logo',
  layers: [
    precompLayer(
      1,
      'isologo',
      'comp_2',
      transform({
        a: [960, 540, 0],
        p: keyedPosition(
          [
            [40, [960, 540, 0]],
            [65, [480, 518, 0]],
          ],
          EASED,
        ),
        s: keyed(
          [
            [40, [100, 100, 100]],
            [65, [53, 53, 100]],
          ],
          EASED,
        ),
      }),
      {
        ef: [
          dropShadow({
            opacity: keyed(
              [
                [20, 136.5],
                [28, 124.5],
                [40, 124.5],
                [65, 153],
              ],
              EASED,
            ),
            direction: fixed(186),
            distance: keyed(
              [
                [20, 12],
                [28, 36],
                [40, 36],
                [65, 0],
              ],
              EASED,
            ),
            softness: keyed(
              [
                [20, 19],
                [28, 179],
                [40, 179],
                [65, 0],
              ],
              EASED,
            ),
          }),
        ],
      },
    ),
    shapeLayer(
      2,
      'lettering',
      transform({
        p: keyedPosition(
          [
            [40, [149.036, 553.008, 0]],
            [65, [706.036, 553.008, 0]],
          ],
          EASED,
        ),
        s: [833, 833, 100],
      }),
      letteringGroups(),
      { td: 1 },
    ),
    shapeLayer(
      3,
      'Shape Layer 1',
      transform({
        a: [-118, 0, 0],
        p: keyedPosition(
          [
            [40, [835, 530, 0]],
            [65, [465, 530, 0]],
          ],
          EASED,
        ),
        s: keyed(
          [
            [40, [100, 100, 100]],
            [65, [553, 100, 100]],
          ],
          EASED,
        ),
      }),
      [
        group('Rectangle 1', [
          { ty: 'rc', d: 1, s: fixed([213, 261]), p: fixed([-13, 0]), r: fixed(0), nm: 'Rect' },
          fill(BLUE),
        ]),
      ],
      // It shows only once the disc has grown over the lettering's start.
      { tt: 1, ip: 20 },
    ),
  ],
};

const logoHolder = {
  id: 'comp_0',
  nm: 'logo-comp',
  layers: [
    precompLayer(1, 'logo-animation', 'comp_1', transform({ a: [960, 540, 0], p: [960, 540, 0] })),
  ],
};

const animation = {
  v: '5.6.5',
  fr: 29.97,
  ip: 0,
  op: LAST_FRAME,
  w: 1125,
  h: 2436,
  nm: 'splash-screen-comp',
  ddd: 0,
  assets: [logoHolder, logo, emblem],
  layers: [
    precompLayer(
      1,
      'logo-comp',
      'comp_0',
      transform({ a: [960, 540, 0], p: [562.5, 1218, 0], s: [59, 59, 100] }),
    ),
    shapeLayer(
      2,
      'splash-circle',
      transform({
        p: [562.5, 1218, 0],
        s: keyed([
          [19, [3, 1.333, 100]],
          [24, [16, 7.111, 100]],
          [42, [16, 7.111, 100]],
          [64, [29, 12.889, 100]],
        ]),
      }),
      [
        group('backdrop', [
          { ty: 'el', d: 1, s: fixed([3533, 7950]), p: fixed([0, 0]), nm: 'Ellipse' },
          fill(BACKDROP_GREY),
        ]),
      ],
      { ip: 19 },
    ),
  ],
  markers: [],
};

fs.writeFileSync(TARGET, `${JSON.stringify(animation)}\n`);
console.log(`${path.relative(process.cwd(), TARGET)}: ${fs.statSync(TARGET).size} bytes`);
