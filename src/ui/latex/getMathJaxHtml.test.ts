/*
 * Tests the formula page in two ways. The first groups read the generated HTML as text or as a
 * parsed document and check its order, escaping, security policy and style rule. The last group
 * opens the page in jsdom with the installed MathJax and waits for the report that the page posts.
 * jsdom computes no layout, so the sizes there are zero and those tests look at the typeset
 * elements and at when the report comes.
 */
import { createHash } from 'crypto';
import { readdirSync } from 'fs';
import path from 'path';
import { pathToFileURL } from 'url';

import { JSDOM, VirtualConsole } from 'jsdom';

import { FORMULA_PAGE_SCRIPT, FORMULA_PAGE_SCRIPT_HASH } from './formulaPageScript';
import { assetSources, getMathJaxHtml, type MathJaxLocation } from './getMathJaxHtml';
import { DEFAULT_LATEX_TEXT_STYLE } from './latexLook';

const APP_ASSETS = 'http://127.0.0.1:4207/assets/';

/**
 * The script, the component and the font lie in three different folders, so the policy tests can
 * tell that each folder gets its own source.
 */
const serverLocation: MathJaxLocation = {
  script: `${APP_ASSETS}src/ui/latex/mathjax/tex-chtml.mathjax.1d4e.js`,
  components: { 'ui/safe': `${APP_ASSETS}src/ui/latex/mathjax/ui/safe.mathjax.8c1f.js` },
  fonts: {
    'MathJax_Main-Regular.woff': `${APP_ASSETS}node_modules/mathjax/fonts/MathJax_Main-Regular.9995.woff`,
  },
};

const page = (code: string, style = DEFAULT_LATEX_TEXT_STYLE) =>
  getMathJaxHtml(code, style, serverLocation);

/**
 * A page without a policy gives an empty string, so the directive checks that follow fail instead
 * of passing unnoticed.
 */
function securityPolicyOf(html: string): string {
  const document = new JSDOM(html).window.document;
  return (
    document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ??
    ''
  );
}

describe('getMathJaxHtml: the page', () => {
  // In quirks mode the root element's clientHeight is its own height; in standards mode it would
  // be the height of the viewport. The size report reads that property, so a document-type line
  // would make it report the frame instead of the content.
  it('has no document-type line, so the page runs in quirks mode', () => {
    const html = page('`x`');
    expect(html.startsWith('<html>')).toBe(true);
    expect(new JSDOM(html).window.document.compatMode).toBe('BackCompat');
  });

  // MathJax reads window.MathJax when its script starts, so the configuration must come before the
  // library.
  it('sets the viewport, then configures MathJax, loads it, then styles the formula', () => {
    const html = page('`x`');
    const order = [
      'width=device-width, initial-scale=1, maximum-scale=1',
      'window.MathJax =',
      `<script src="${serverLocation.script}">`,
      'p.formula {',
      '<p class="formula">',
    ].map((part) => html.indexOf(part));
    // A missing part has index -1, which could still be in sorted order, so presence is checked
    // first. The sort works on a copy because it changes its array in place.
    expect(order.every((at) => at >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it.each([
    ['<script>alert("x")</script>', '&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;'],
    ['Tom & Jerry', 'Tom &amp; Jerry'],
    [`it's "quoted"`, 'it&#39;s &quot;quoted&quot;'],
    ['a < b > c', 'a &lt; b &gt; c'],
  ])('writes %j as character references', (code, written) => {
    const html = page(code);
    expect(html).toContain(`<p class="formula">${written}</p>`);
    // Parsing the page back must give the very text that went in, with no element made out of it.
    const formula = new JSDOM(html).window.document.querySelector('p.formula');
    expect(formula?.textContent).toBe(code);
    expect(formula?.children).toHaveLength(0);
  });

  it('allows its one inline script by the hash of that script', () => {
    // Any edit to the script, even to its white space, changes this digest. The constant must then
    // be updated too, or the policy blocks the script.
    const hash = createHash('sha256').update(FORMULA_PAGE_SCRIPT, 'utf8').digest('base64');
    expect(FORMULA_PAGE_SCRIPT_HASH).toBe(`'sha256-${hash}'`);
    expect(page('`x`')).toContain(`<script>${FORMULA_PAGE_SCRIPT}</script>`);
  });

  // Turns the policy into a map from directive name to source list: "default-src 'none'" becomes
  // the key default-src with the list ['none'], quotes kept.
  const directivesOf = (html: string): Record<string, string[]> =>
    Object.fromEntries(
      securityPolicyOf(html)
        .split(';')
        .map((directive) => {
          const [name, ...sources] = directive.trim().split(/\s+/);
          return [name, sources];
        }),
    );

  it('lets the page load scripts and fonts from the shipped files only', () => {
    const directives = directivesOf(page('`x`'));
    expect(directives['default-src']).toEqual(["'none'"]);
    expect(directives['script-src']).toEqual([
      FORMULA_PAGE_SCRIPT_HASH,
      `${APP_ASSETS}node_modules/mathjax/fonts/`,
      `${APP_ASSETS}src/ui/latex/mathjax/`,
      `${APP_ASSETS}src/ui/latex/mathjax/ui/`,
    ]);
    // Fonts may come from the same folders as scripts; slice(1) drops the leading hash, which has
    // a meaning only for scripts.
    expect(directives['font-src']).toEqual(directives['script-src'].slice(1));
    expect(directives['base-uri']).toEqual(["'none'"]);
    expect(directives['form-action']).toEqual(["'none'"]);
  });

  // When the library comes as text, its hash goes into the policy and its address is not written
  // at all. The data: source appears only when a font is given as a data address.
  it('runs a library handed over by value by its hash alone, and takes fonts handed over as data', () => {
    const text = 'window.library = 1;';
    const hash = `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
    const html = getMathJaxHtml('`x`', DEFAULT_LATEX_TEXT_STYLE, {
      ...serverLocation,
      inlineScript: { text, hash },
      fonts: { 'MathJax_Main-Regular.woff': 'data:font/woff;base64,d09GRg==' },
    });
    expect(html).toContain(`<script>${text}</script>`);
    expect(html).not.toContain(serverLocation.script);
    const directives = directivesOf(html);
    expect(directives['script-src']).toEqual(
      expect.arrayContaining([FORMULA_PAGE_SCRIPT_HASH, hash]),
    );
    expect(directives['font-src']).toContain('data:');
    // Without data fonts, no data at all.
    expect(directivesOf(page('`x`'))['font-src']).not.toContain('data:');
  });

  it('names no network address but the shipped files', () => {
    const html = page('`x`');
    const addresses = html.match(/[a-z][a-z0-9+.-]*:\/\/[^\s"'<>)]*/gi) ?? [];
    // Without this check, a pattern that matched nothing would let the loop pass with no address
    // tested.
    expect(addresses.length).toBeGreaterThan(0);
    for (const address of addresses) expect(address.startsWith(APP_ASSETS)).toBe(true);
  });

  // Reads the declarations of the p.formula rule into a map. The filter drops the blank piece
  // after the last semicolon, and a value is expected to hold no colon of its own.
  function formulaRule(html: string): Record<string, string> {
    const rule = /p\.formula \{([^}]*)\}/.exec(html)?.[1] ?? '';
    return Object.fromEntries(
      rule
        .split(';')
        .filter((declaration) => declaration.includes(':'))
        .map((declaration) => declaration.split(':').map((part) => part.trim())),
    );
  }

  it.each([
    ['textAlign', { textAlign: 'left' as const }, { 'text-align': 'left', margin: '0' }],
    ['fontSize', { fontSize: 18 }, { 'font-size': '18px' }],
    ['lineHeight', { lineHeight: 24 }, { 'line-height': '24px' }],
    ['color', { color: 'rgba(0, 0, 0, 0.5)' }, { color: 'rgba(0, 0, 0, 0.5)' }],
    ['fontFamily', { fontFamily: 'serif' }, { 'font-family': 'serif' }],
  ])('changes only what %s sets', (_field, override, changes) => {
    const base = formulaRule(page('`x`'));
    const changed = formulaRule(page('`x`', { ...DEFAULT_LATEX_TEXT_STYLE, ...override }));
    // Spreading the changes over the base checks both sides: the named properties take their new
    // values and the others stay as they were. Left alignment also changes the margin from "0
    // auto" to "0", since the auto margins are what centre the paragraph.
    expect(changed).toEqual({ ...base, ...changes });
    expect(base).toMatchObject({ 'text-align': 'center', margin: '0 auto', color: '#444444' });
  });

  it('keeps a style value from closing the style sheet', () => {
    const html = page('`x`', {
      ...DEFAULT_LATEX_TEXT_STYLE,
      fontFamily: 'serif; } </style><script>alert(1)</script>',
    });
    const document = new JSDOM(html).window.document;
    expect(document.querySelectorAll('style')).toHaveLength(1);
    // Three is the page's own number of script elements; a style value that closed the sheet would
    // add a fourth.
    expect(document.querySelectorAll('script')).toHaveLength(3);
  });
});

// A web address is cut down to its folder without the query, and repeated folders give one source.
// File addresses shrink to the bare scheme. Script, data and relative addresses give nothing, and
// neither does one with a quote, a semicolon and a space in it, characters that have a meaning in
// a policy.
describe('assetSources', () => {
  it.each([
    [['http://127.0.0.1:4207/assets/a/x.js?platform=web'], ['http://127.0.0.1:4207/assets/a/']],
    [['https://cdn.example/x.js', 'https://cdn.example/y.js'], ['https://cdn.example/']],
    [['file:///data/cache/ExponentAsset-1.js', 'file:///data/cache/b.woff'], ['file:']],
    [['javascript:alert(1)', 'data:text/javascript,1', '/relative.js'], []],
    [["http://a.test/x'; script-src *"], []],
  ])('%j gives %j', (addresses, sources) => {
    expect(assetSources(addresses)).toEqual(sources);
  });
});

// The page run for real: MathJax from the installed package, in a DOM without layout.
const LIBRARY = path.dirname(require.resolve('mathjax/es5/tex-chtml.js'));
const libraryFile = (file: string) => pathToFileURL(path.join(LIBRARY, file)).href;

/**
 * Builds the location from the installed package. Extensions are keyed by the name that MathJax's
 * loader asks for, so cancel.js becomes [tex]/cancel. Fonts are keyed by bare file name, which is
 * what the page script cuts out of the library's font rules.
 */
function installedLocation(): MathJaxLocation {
  const components: Record<string, string> = { 'ui/safe': libraryFile('ui/safe.js') };
  for (const file of readdirSync(path.join(LIBRARY, 'input/tex/extensions'))) {
    components[`[tex]/${file.replace(/\.js$/, '')}`] = libraryFile(`input/tex/extensions/${file}`);
  }
  const fonts = Object.fromEntries(
    readdirSync(path.join(LIBRARY, 'output/chtml/fonts/woff-v2')).map((file) => [
      file,
      libraryFile(`output/chtml/fonts/woff-v2/${file}`),
    ]),
  );
  return { script: libraryFile('tex-chtml.js'), components, fonts };
}

interface TypesetPage {
  report: unknown;
  formula: Element;
  /** How many formulas were typeset when the report was posted. */
  typesetAtReport: number;
  window: JSDOM['window'];
}

interface TypesetOptions {
  location?: MathJaxLocation;
  /** Stands in for the browser's font loading; resolved when the fonts are ready. */
  fontsReady?: Promise<void>;
}

/**
 * An open jsdom window can keep timers running, so the pages are collected here and closed once
 * all tests are done.
 */
const openPages: JSDOM[] = [];

/**
 * Opens the page and resolves when it posts its report. Nothing rejects the promise, so a page
 * that never reports makes its test run into Jest's time limit.
 */
function typeset(code: string, options: TypesetOptions = {}): Promise<TypesetPage> {
  const { location = installedLocation(), fontsReady } = options;
  return new Promise((resolve) => {
    const html = getMathJaxHtml(code, DEFAULT_LATEX_TEXT_STYLE, location);
    const dom = new JSDOM(html, {
      runScripts: 'dangerously',
      resources: 'usable',
      url: pathToFileURL(path.join(LIBRARY, 'formula.html')).href,
      // The failing loads below are the cases under test: keep their errors out of the output.
      virtualConsole: new VirtualConsole(),
      beforeParse(window) {
        if (fontsReady) {
          Object.defineProperty(window.document, 'fonts', { value: { ready: fontsReady } });
        }
        const postMessage = (text: string) => {
          const formula = window.document.querySelector('p.formula') as Element;
          // Counted inside the post itself, so that formulas typeset after the report are not
          // included.
          const typesetAtReport = formula.querySelectorAll('mjx-container').length;
          resolve({ report: JSON.parse(text), formula, typesetAtReport, window });
        };
        // With this object present the page script posts here, as it does in a device's web view,
        // and not to the parent window.
        Object.assign(window, { ReactNativeWebView: { postMessage } });
      },
    });
    openPages.push(dom);
  });
}

afterAll(() => openPages.forEach((dom) => dom.window.close()));

describe('getMathJaxHtml: the page in a browser', () => {
  it('posts its size report once the formulas are typeset', async () => {
    const { report, typesetAtReport } = await typeset('`x^2` and (y)');
    // All sizes are zero for lack of layout, but the report still has its full shape.
    expect(report).toEqual({ height: 0, width: 0, clientWidth: 0 });
    expect(typesetAtReport).toBe(2);
  });

  it('waits for the fonts before it reports', async () => {
    // The promise's executor runs at once and puts the real resolve function here, so the test
    // decides when the fonts are ready.
    let fontsLoaded = () => {};
    const fontsReady = new Promise<void>((resolve) => {
      fontsLoaded = resolve;
    });
    let reported = false;
    const typesetPage = typeset('`x`', { fontsReady }).then((result) => {
      reported = true;
      return result;
    });
    // Half a second of real time gives a page that did not wait for its fonts the chance to report
    // too early.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(reported).toBe(false);
    fontsLoaded();
    expect((await typesetPage).typesetAtReport).toBe(1);
  });

  // The page sets only the inline delimiters, backticks and parentheses, so $$ keeps working as
  // MathJax's own display delimiter while a single dollar sign stays text. A closing parenthesis
  // with no opening one starts no formula.
  it.each([
    ['parentheses', '(x^2)', 1],
    ['backticks', '`\\sqrt{2}`', 1],
    ['both, in order', 'a (x) b `y` c', 2],
    ['a lone closing parenthesis before a title', 'n) The title', 0],
    ['display math at the library default', '$$x$$', 1],
    ['a single dollar sign', 'costs $5', 0],
  ])('typesets %s', async (_case, code, formulas) => {
    const { formula } = await typeset(code);
    expect(formula.querySelectorAll('mjx-container')).toHaveLength(formulas);
  });

  it('typesets a code holding "<script>", quotes and "&" as text', async () => {
    const code = '<script>window.hacked = 1</script> "quoted" & \'single\'';
    const { formula, window } = await typeset(code);
    expect(formula.textContent).toBe(code);
    expect(formula.querySelector('script')).toBeNull();
    // The global would exist if the text had been run as a script.
    expect((window as unknown as { hacked?: number }).hacked).toBeUndefined();
  });

  // The formula is still typeset, one container in all, but the ui/safe component drops the link,
  // style, class and id, as the page's options allow none of them.
  it('gives \\href no link and \\style no style', async () => {
    const { formula } = await typeset(
      '(\\href{https://example.com}{link} + \\style{color:red}{x} + \\class{evil}{y} + \\cssId{bad}{z})',
    );
    expect(formula.querySelectorAll('mjx-container')).toHaveLength(1);
    expect(formula.querySelectorAll('[href]')).toHaveLength(0);
    expect(formula.innerHTML).not.toContain('red');
    expect(formula.querySelectorAll('.evil, #bad')).toHaveLength(0);
  });

  // MathJax loads these extensions when a formula first uses their commands, and the component map
  // gives their addresses. A crossed-out term is drawn as mjx-menclose; mjx-merror would mean that
  // typesetting failed.
  it('loads a TeX extension that the formula asks for from the shipped files', async () => {
    const { formula } = await typeset('(\\cancel{x} + \\color{blue}{y})');
    expect(formula.querySelector('mjx-merror')).toBeNull();
    expect(formula.querySelector('mjx-menclose')).not.toBeNull();
  });

  // With no library, window.MathJax stays the plain configuration object without a version, so the
  // page's load listener sends the report and the code stays as typed.
  it('still reports when the library cannot load', async () => {
    const location = { ...installedLocation(), script: libraryFile('missing.js') };
    const { report, formula } = await typeset('`x`', { location });
    expect(report).toEqual({ height: 0, width: 0, clientWidth: 0 });
    expect(formula.textContent).toBe('`x`');
  });

  it('still reports when a component cannot load', async () => {
    const location = {
      ...installedLocation(),
      components: { 'ui/safe': libraryFile('missing.js') },
    };
    // That this await ends at all is the main check: the loader's failed handler sends the report.
    // The count of zero shows that nothing is typeset when ui/safe is missing.
    const { formula } = await typeset('`x`', { location });
    expect(formula.querySelectorAll('mjx-container')).toHaveLength(0);
  });
});
