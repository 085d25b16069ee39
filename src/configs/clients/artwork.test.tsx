/*
 * Checks each edition's onboarding and splash pictures against a table of expected values. The
 * configs are built once at load; each test then renders pictures from them, reads props from the
 * rendered tree through small helpers, and compares them with the edition's entry in CASES.
 * Visibility is worked out from the view box, the fit and a sample screen size, not from pixels.
 * The last group of tests looks across editions at clip paths, so it needs them all loaded
 * together.
 */
import { render } from '@testing-library/react-native';
import { createElement } from 'react';
import Svg, { Circle, ClipPath, G, Image, Path, Rect, Text, TSpan } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { buildAppConfig } from '@/configs/appConfig';
import type { EditionConfig, PictureComponent } from '@/configs/types';

import { SCENE_TEST_ID } from './artwork/onboardingScene';

/**
 * Each name must match a folder beside this test, because loadEdition builds its require path from
 * it.
 */
type EditionName = 'Tessaro21' | 'Quizora' | 'Brightmoor' | 'Halvard' | 'UOR' | 'Senvara';

interface Face {
  fontSize: number;
  /**
   * Left undefined for Quizora, whose expected faces name no family.
   */
  fontFamily?: string;
  fontWeight: number;
}

/**
 * The values are written out here instead of being taken from the editions, so a changed picture
 * fails until its entry is changed too.
 */
interface ArtworkCase {
  edition: EditionName;
  pageHeight: number;
  /** Each page's caption lines, top to bottom. */
  captions: [string[], string[], string[]];
  /** The faces of the welcome's four lines. */
  welcomeFaces: [Face, Face, Face, Face];
  /** The face of the captions of pages 2 and 3. */
  captionFace: Face;
  /** Page 3's pill: x, y, width, height and colour. */
  pills: [[number, number, number, number, string]];
  /** Embedded rasters: page index, x, y, width and height. */
  rasters: [number, number, number, number, number][];
  /** Whether a large arc runs under all three pages. */
  largeArc: boolean;
  /** The still splash; Quizora plays an animation instead. */
  splash?: { height: number; aspect: string; credit: [number, number] };
}

const BOLD = 'Nunito-Bold, Nunito';
const SEMI_BOLD = 'Nunito-SemiBold, Nunito';
const large = (fontFamily?: string, fontWeight = 700): Face => ({
  fontSize: 38,
  fontFamily,
  fontWeight,
});
const small = (fontFamily?: string, fontWeight = 600): Face => ({
  fontSize: 25,
  fontFamily,
  fontWeight,
});
const NUNITO_WELCOME: ArtworkCase['welcomeFaces'] = [
  large(BOLD),
  large(BOLD),
  small(SEMI_BOLD),
  small(SEMI_BOLD),
];
const NUNITO_CAPTION: Face = { fontSize: 26, fontFamily: BOLD, fontWeight: 700 };

const ANSWER_AND_REVIEW = ['1. ¡Podrás responder y', 'repasar los contenidos', 'de las clases!'];
const TRAJECTORY = ['2. ¡Sigue tu trayectoria', 'y prepárate mejor!'];
const welcome = (third: string, fourth = 'los estudiantes.') => [
  '¡Una gran',
  'bienvenida!',
  third,
  fourth,
];

const CASES: ArtworkCase[] = [
  {
    edition: 'Halvard',
    largeArc: true,
    pageHeight: 942,
    captions: [welcome('Halvard app para', 'estudiantes.'), ANSWER_AND_REVIEW, TRAJECTORY],
    welcomeFaces: NUNITO_WELCOME,
    captionFace: NUNITO_CAPTION,
    pills: [[114, 393, 380, 80, '#fff']],
    rasters: [],
    splash: { height: 790, aspect: 'xMidYMax slice', credit: [147, 688] },
  },
  {
    edition: 'Tessaro21',
    largeArc: true,
    pageHeight: 942,
    captions: [
      welcome('Tessaro 21 para', 'estudiantes.'),
      ['¡Podrás responder y', 'repasar para tus', 'exámenes!'],
      ['¡Seguí tu trayectoria y', 'preparate mejor!'],
    ],
    welcomeFaces: NUNITO_WELCOME,
    captionFace: NUNITO_CAPTION,
    pills: [[111, 401, 381, 79, '#fff']],
    rasters: [
      [0, 208, 483, 54, 54],
      [1, 74, 541, 54, 54],
      [2, 127.5, 407, 104, 67],
    ],
    splash: { height: 620, aspect: 'xMinYMid meet', credit: [151, 518] },
  },
  {
    edition: 'Quizora',
    largeArc: true,
    pageHeight: 886,
    captions: [
      welcome('Quizora para'),
      ['1. Podrás responder y', 'repasar los contenidos', 'de las clases!'],
      ['2. Configurar tiempos', 'de estudio y visualizar', 'tu progreso!'],
    ],
    welcomeFaces: [large(), large(), small(), small()],
    captionFace: { fontSize: 26, fontWeight: 700 },
    pills: [[137, 375, 312, 65, '#fff']],
    rasters: [],
  },
  {
    edition: 'Brightmoor',
    largeArc: false,
    pageHeight: 942,
    captions: [welcome('Brightmoor app para'), ANSWER_AND_REVIEW, TRAJECTORY],
    welcomeFaces: [large(BOLD), large(BOLD), small(BOLD, 700), small(BOLD, 700)],
    captionFace: NUNITO_CAPTION,
    pills: [[111, 426, 381, 79, '#000']],
    rasters: [[0, 144, 563, 74, 82.9]],
    splash: { height: 812, aspect: 'xMinYMid slice', credit: [151, 639] },
  },
  {
    edition: 'UOR',
    largeArc: false,
    pageHeight: 962,
    captions: [welcome('UOR-Quizora para'), ANSWER_AND_REVIEW, TRAJECTORY],
    welcomeFaces: NUNITO_WELCOME,
    captionFace: NUNITO_CAPTION,
    pills: [[112, 424, 380, 80, '#f4f5f9']],
    // Heights as given; widths keep the rasters' proportions (469 x 669, 3300 x 1136 pixels).
    rasters: [
      [0, 120.4, 540, 119.2, 170],
      [2, 133, 427, 203.3, 70],
    ],
    splash: { height: 812, aspect: 'xMidYMid slice', credit: [147, 639] },
  },
  {
    edition: 'Senvara',
    largeArc: false,
    pageHeight: 962,
    captions: [welcome('Senvara-Quizora para'), ANSWER_AND_REVIEW, TRAJECTORY],
    welcomeFaces: NUNITO_WELCOME,
    captionFace: NUNITO_CAPTION,
    pills: [[112, 424, 380, 80, '#f4f5f9']],
    rasters: [],
    splash: { height: 790, aspect: 'xMidYMax slice', credit: [147, 550] },
  },
];

/**
 * Reads the module's default export, so each edition's index must keep one.
 */
const loadEdition = (name: EditionName) =>
  buildAppConfig(require(`./${name}`).default as EditionConfig);

/**
 * Built while the module loads, because the describe.each callback looks configs up as tests are
 * being collected, before any beforeAll hook runs.
 */
const EDITIONS = new Map(CASES.map(({ edition }) => [edition, loadEdition(edition)]));

/**
 * One decimal absorbs the fractions of computed widths: UOR's crest, about 119.178 wide, becomes
 * 119.2.
 */
const round1 = (value: number) => Math.round(value * 10) / 10;

/** Colours written as the skin writes them or as a picture does compare equal. */
function normalise(colour: string): string {
  const lower = colour.toLowerCase();
  // '#fff' becomes '#ffffff', while longer hex colours and rgba() strings are just lowercased.
  return /^#[0-9a-f]{3}$/.test(lower)
    ? `#${[...lower.slice(1)].map((c) => c + c).join('')}`
    : lower;
}

function drawPicture(picture: PictureComponent) {
  const drawn = render(createElement(picture));
  // Throws unless the picture holds exactly one Svg, so a nested one would fail every test that
  // draws it.
  const canvas = drawn.UNSAFE_getByType(Svg);
  return { drawn, canvas, root: drawn.UNSAFE_root };
}

// The vector text elements hand their words on as a prop of their own, not as children.
const textOf = (node: ReactTestInstance) => String(node.props.children);

/** The rectangle that fills the whole view box behind everything else. */
const baseOf = (canvas: ReactTestInstance) =>
  canvas.findAllByType(Rect).find(({ props }) => props.fill !== undefined);

/** The caption's lines: each is a span placed on its own baseline (a plain text's one is not). */
function captionLines(root: ReactTestInstance) {
  const lines = root.findAllByType(TSpan).filter(({ props }) => props.y !== undefined);
  return lines.map((span) => ({
    text: textOf(span),
    y: Number(span.props.y),
    face: {
      fontSize: span.props.fontSize,
      fontFamily: span.props.fontFamily,
      fontWeight: span.props.fontWeight,
    },
  }));
}

/** The view-box rows that stay visible when a picture covers a box, centred. */
function visibleRows(viewBoxHeight: number, box: { width: number; height: number }) {
  // Covering takes the larger ratio: a 360 x 560 box over a 942-high view box gives max(1, 0.59) =
  // 1.
  const scale = Math.max(box.width / 360, box.height / viewBoxHeight);
  // The surplus is split evenly between top and bottom: (942 - 560) / 2 = 191, so rows 191 to 751
  // stay visible.
  const cut = (viewBoxHeight - box.height / scale) / 2;
  return [cut, viewBoxHeight - cut];
}

/** Boxes of the rasters and of the pills (bars with fully curved ends), in view-box units. */
function placedBoxes(root: ReactTestInstance) {
  // A Rect counts as a pill when its corner radius is half its height; Number lets the props be
  // strings or numbers.
  const pills = root
    .findAllByType(Rect)
    .filter(({ props }) => props.rx !== undefined && Number(props.rx) * 2 === Number(props.height));
  return [...root.findAllByType(Image), ...pills].map(({ props }) => ({
    top: Number(props.y),
    bottom: Number(props.y) + Number(props.height),
  }));
}

/**
 * The scene's shapes that a page draws, each with the page's shift along the scene: shapes
 * are named by their geometry, so the same shape on two pages has the same name.
 */
function sceneShapes(root: ReactTestInstance): Map<string, number> {
  // Shapes with identical geometry on one page share a key, so they count once and the last shift
  // stands.
  const shapes = new Map<string, number>();
  const shifted = root.findAll((node) => node.type === G && node.props.testID === SCENE_TEST_ID);
  for (const group of shifted) {
    // Takes the first whole number in the transform text, so the horizontal shift has to come
    // first: 'translate(-360 0)', for instance, gives -360.
    const shift = Number(/-?\d+/.exec(group.props.transform)![0]);
    for (const { props } of group.findAllByType(Path)) shapes.set(`path ${props.d}`, shift);
    for (const { props } of group.findAllByType(Circle))
      shapes.set(`circle ${props.cx} ${props.cy} ${props.r}`, shift);
  }
  return shapes;
}

describe.each(CASES)('$edition', (artwork) => {
  const config = EDITIONS.get(artwork.edition)!;
  const pages = config.functionalities.onboarding.pages;

  it.each([0, 1, 2])(
    'page %i covers its box with its view box, on the button bar colour',
    (index) => {
      const { canvas } = drawPicture(pages[index]);
      expect(canvas.props).toMatchObject({
        width: '100%',
        height: '100%',
        viewBox: `0 0 360 ${artwork.pageHeight}`,
        preserveAspectRatio: 'xMidYMid slice',
      });
      const base = baseOf(canvas);
      expect(base?.props).toMatchObject({ width: 360, height: artwork.pageHeight });
      // Both sides are normalised, since Senvara's scene says '#fff' where its theme says
      // '#FFFFFF'.
      expect(normalise(base?.props.fill)).toBe(
        normalise(config.skin.OnBoarding.buttonContainerBackgroundColor),
      );
    },
  );

  it('sets each caption line as written, in its face', () => {
    pages.forEach((page, index) => {
      const lines = captionLines(drawPicture(page).root);
      expect(lines.map(({ text }) => text)).toEqual(artwork.captions[index]);
      // The welcome page has a face for each line; the other pages repeat one face as often as
      // they have lines, their count being fixed by the text check above.
      const faces = index === 0 ? artwork.welcomeFaces : lines.map(() => artwork.captionFace);
      // toEqual ignores undefined properties, so Quizora's faces match whether fontFamily is
      // missing or undefined.
      expect(lines.map(({ face }) => face)).toEqual(faces);
    });
  });

  it('carries the shapes that cross a page edge on to the next page, shifted by its width', () => {
    const [first, second, third] = pages.map((page) => sceneShapes(drawPicture(page).root));
    // Keeps the shapes present on both pages and returns how far apart their shifts are: 0 on one
    // page and -360 on the next gives 360.
    const sharedShifts = (a: Map<string, number>, b: Map<string, number>) =>
      [...a].filter(([shape]) => b.has(shape)).map(([shape, shift]) => shift - b.get(shape)!);
    // Turns the flag into a count, so Array(2 + arc) expects three shared shapes with a large arc
    // and two without.
    const arc = artwork.largeArc ? 1 : 0;
    // The U band and the short arc; the ring's outer arc and the edge ring; the large arc.
    expect(sharedShifts(first, second)).toEqual(Array(2 + arc).fill(360));
    expect(sharedShifts(second, third)).toEqual(Array(2 + arc).fill(360));
    // Without a large arc the expected list is empty, which also checks that no other shape
    // reaches from the first page to the third.
    expect(sharedShifts(first, third)).toEqual(Array(arc).fill(720));
  });

  it('places its pill and its rasters in their boxes', () => {
    const [[x, y, width, height, colour]] = artwork.pills;
    const pill = drawPicture(pages[2])
      .root.findAllByType(Rect)
      .find(({ props }) => props.rx !== undefined);
    expect(pill?.props).toMatchObject({ x, y, width, height, rx: height / 2 });
    expect(normalise(pill?.props.fill)).toBe(normalise(colour));

    // Each raster becomes a row led by its page index, in tree order, and an empty expected list
    // asserts that the edition draws none.
    const drawn = pages.flatMap((page, index) =>
      drawPicture(page)
        .root.findAllByType(Image)
        .map(({ props }) => [index, ...[props.x, props.y, props.width, props.height].map(round1)]),
    );
    expect(drawn).toEqual(artwork.rasters);
  });

  it('keeps every caption, raster and pill in the band a 360 x 560 page area shows', () => {
    const [top, bottom] = visibleRows(artwork.pageHeight, { width: 360, height: 560 });
    for (const page of pages) {
      const { root } = drawPicture(page);
      for (const { y, face } of captionLines(root)) {
        // y is the baseline, so subtracting the font size gives an approximate top edge for the
        // letters.
        expect(y - face.fontSize).toBeGreaterThanOrEqual(top);
        expect(y).toBeLessThanOrEqual(bottom);
      }
      for (const box of placedBoxes(root)) {
        expect(box.top).toBeGreaterThanOrEqual(top);
        expect(box.bottom).toBeLessThanOrEqual(bottom);
      }
    }
  });

  const { splash } = artwork;
  if (splash) {
    it('draws its splash picture with its view box, fit and credit, visible on a phone', () => {
      const choice = config.functionalities.splashScreen;
      expect(choice.animated).toBe(false);
      const { canvas, root } = drawPicture(choice.SvgComponent!);
      expect(canvas.props).toMatchObject({
        width: '100%',
        height: '100%',
        viewBox: `0 0 360 ${splash.height}`,
        preserveAspectRatio: splash.aspect,
      });
      const credit = root.findAllByType(Text).find((text) => textOf(text) === 'Desarrollado por');
      expect(credit?.props).toMatchObject({
        x: splash.credit[0],
        y: splash.credit[1],
        fontSize: 10,
        fontFamily: 'Nunito-Regular, Nunito',
        fill: 'rgba(0,0,0,0.48)',
      });
      // What a 360 x 740 screen shows of the picture, by its fit.
      const screen = { width: 360, height: 740 };
      // 'slice' covers the screen with the larger ratio; 'meet' fits the whole picture in with the
      // smaller.
      const slice = splash.aspect.endsWith('slice');
      const scale = (slice ? Math.max : Math.min)(
        screen.width / 360,
        screen.height / splash.height,
      );
      // Measured in view-box units, so it can exceed the picture: Tessaro21's 620 at scale 1 shows
      // 740 rows, from -60 to 680.
      const shownHeight = screen.height / scale;
      // 'YMax' cuts the whole surplus from the top, 790 - 740 = 50 for Senvara; a centred fit
      // halves it, (812 - 740) / 2 = 36 for UOR.
      const shownTop = splash.aspect.includes('YMax')
        ? splash.height - shownHeight
        : (splash.height - shownHeight) / 2;
      // The credit's text is 10 high, so its top lies at its baseline minus 10: 540 for Senvara,
      // well below the cut at 50.
      expect(splash.credit[1] - 10).toBeGreaterThanOrEqual(shownTop);
      // The wordmark, 38 high, lies 14 under the credit's baseline.
      expect(splash.credit[1] + 14 + 38).toBeLessThanOrEqual(shownTop + shownHeight);
    });
  }
});

describe('all editions', () => {
  it('name every clip path differently, so pages drawn side by side on the web keep theirs', () => {
    // Ids are gathered over all editions, since an id on a web page is looked up in the whole
    // document and a repeated one could pick another picture's clip.
    const ids = [...EDITIONS.values()].flatMap((config) => {
      const { onboarding, splashScreen } = config.functionalities;
      const pictures = [...onboarding.pages];
      if (!splashScreen.animated && splashScreen.SvgComponent)
        pictures.push(splashScreen.SvgComponent);
      return pictures.flatMap((picture) =>
        drawPicture(picture)
          .root.findAllByType(ClipPath)
          .map(({ props }) => props.id as string),
      );
    });
    // An empty list would pass the uniqueness check below without testing anything.
    expect(ids.length).toBeGreaterThan(0);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('clip every picture to its view box on its outermost group', () => {
    for (const config of EDITIONS.values()) {
      for (const page of config.functionalities.onboarding.pages) {
        const { canvas } = drawPicture(page);
        // Matching on the G type counts the elements themselves, not native nodes beneath them
        // that may carry the same prop.
        const clipped = canvas.findAll((node) => node.type === G && node.props.clipPath);
        expect(clipped).toHaveLength(1);
        expect(clipped[0].props.clipPath).toBe(`url(#${canvas.findByType(ClipPath).props.id})`);
        // toContain compares by identity, so the background must lie inside the clipped group
        // itself; clipping just an inner group would fail here.
        expect(clipped[0].findAllByType(Rect)).toContain(baseOf(canvas));
      }
    }
  });
});
