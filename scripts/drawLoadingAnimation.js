// Draws the spinner's Lottie file: a blue arc that grows and shrinks while it turns.
// Run from the project's root: node scripts/drawLoadingAnimation.js
// Writes src/assets/animations/basic-loading-animation.json.
const fs = require('fs');
const path = require('path');

const BOX = 81; // the loader's own square, scaled up to the canvas
const CENTRE = BOX / 2;
/**
 * With the stroke of 8 drawn half outside the path, the ring reaches 38.5 from the centre, inside
 * the 40.5 available.
 */
const RADIUS = 34.5;
const LAST_KEY_FRAME = 59.94; // two seconds at 29.97 fps
// A cubic Bézier quarter circle: handles of 4/3 tan(pi/8) times the radius.
const HANDLE = Number(((4 / 3) * Math.tan(Math.PI / 8) * RADIUS).toFixed(3));

/**
 * Lottie's form for a property that does not change: a is the animated flag, k the value.
 */
const fixed = (k) => ({ a: 0, k });
const round3 = (value) => Number(value.toFixed(3));

// Four points clockwise from the top; tangents are relative to their point.
function circlePath() {
  // With a centre of 40.5 the top point is [40.5, 6]. The handle of 19.054 leads right from there,
  // towards the next point.
  const points = [
    { at: [CENTRE, CENTRE - RADIUS], out: [HANDLE, 0] },
    { at: [CENTRE + RADIUS, CENTRE], out: [0, HANDLE] },
    { at: [CENTRE, CENTRE + RADIUS], out: [-HANDLE, 0] },
    { at: [CENTRE - RADIUS, CENTRE], out: [0, -HANDLE] },
  ];
  // Each incoming tangent mirrors the outgoing one, so the curve passes smoothly through its
  // points: at the top, [19.054, 0] out and [-19.054, 0] in. Zero is kept as it is, to avoid
  // negative zero.
  return {
    c: true,
    v: points.map(({ at }) => at.map(round3)),
    o: points.map(({ out }) => out),
    i: points.map(({ out }) => out.map((value) => (value === 0 ? 0 : -value))),
  };
}

/**
 * Animates one value between two keys. Both tangents sit on the first key, because in Lottie they
 * shape the stretch up to the next one.
 */
function eased(from, to, outTangent, inTangent) {
  return {
    a: 1,
    k: [
      {
        t: 0,
        s: [from],
        o: { x: [outTangent[0]], y: [outTangent[1]] },
        i: { x: [inTangent[0]], y: [inTangent[1]] },
      },
      { t: LAST_KEY_FRAME, s: [to] },
    ],
  };
}

/**
 * The turn is linear, 0 to 360 degrees. Trim start and end follow different curves: the start's
 * smaller x tangents carry it ahead, so the arc between them opens, then closes to one percent at
 * the last key, as at the first.
 */
const circleBlue = {
  ddd: 0,
  ind: 1,
  ty: 4,
  nm: 'circle-blue',
  sr: 1,
  ks: {
    o: fixed(100),
    r: eased(0, 360, [0, 0], [1, 1]),
    p: fixed([CENTRE, CENTRE, 0]),
    a: fixed([CENTRE, CENTRE, 0]),
    s: fixed([100, 100, 100]),
  },
  ao: 0,
  shapes: [
    {
      ty: 'gr',
      nm: 'circle',
      it: [
        { ty: 'sh', nm: 'circle-path', ind: 0, ks: fixed(circlePath()) },
        {
          ty: 'st',
          nm: 'blue-stroke',
          c: fixed([0.188, 0.616, 1, 1]),
          o: fixed(100),
          w: fixed(8),
          lc: 2,
          lj: 2,
          bm: 0,
        },
        {
          ty: 'tr',
          nm: 'transform',
          p: fixed([0, 0]),
          a: fixed([0, 0]),
          s: fixed([100, 100]),
          r: fixed(0),
          o: fixed(100),
          sk: fixed(0),
          sa: fixed(0),
        },
      ],
    },
    {
      ty: 'tm',
      nm: 'trim',
      s: eased(1, 99, [0.333, 0], [0.123, 1]),
      e: eased(0, 100, [0.581, 0], [0.262, 1]),
      o: fixed(0),
      m: 1,
    },
  ],
  ip: 0,
  op: 60,
  st: 0,
  bm: 0,
};

/**
 * Places the 81-unit loader by its centre at 512, 512, the middle of the canvas. A scale of 812
 * percent makes it about 658 units wide.
 */
const animation = {
  v: '5.6.5',
  fr: 29.97,
  ip: 0,
  op: 59,
  w: 1024,
  h: 1024,
  nm: 'basic-loading-animation',
  ddd: 0,
  assets: [{ id: 'comp_0', layers: [circleBlue] }],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 0,
      nm: 'icn-loader',
      refId: 'comp_0',
      sr: 1,
      ks: {
        o: fixed(100),
        r: fixed(0),
        p: fixed([512, 512, 0]),
        a: fixed([CENTRE, CENTRE, 0]),
        s: fixed([812, 812, 100]),
      },
      ao: 0,
      w: BOX,
      h: BOX,
      ip: 0,
      op: 60,
      st: 0,
      bm: 0,
    },
  ],
  markers: [],
};

/**
 * Resolved against the working directory, hence the run from the root. The folder must already
 * exist, since writing does not create it.
 */
const TARGET = path.resolve('src/assets/animations/basic-loading-animation.json');
fs.writeFileSync(TARGET, `${JSON.stringify(animation)}\n`);
console.log(`${path.relative(process.cwd(), TARGET)}: ${fs.statSync(TARGET).size} bytes`);
