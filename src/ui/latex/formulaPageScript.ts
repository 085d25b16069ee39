// The one script of a formula page, run before MathJax loads. It never changes with the page:
// the page's security policy allows it by its hash (FORMULA_PAGE_SCRIPT_HASH), so nothing
// else inline can run. Per-page data (the shipped files' addresses) comes from the JSON block
// with the id "mathjax-files".
//
// It configures MathJax, points the font rules at the shipped fonts, and posts the size report
// exactly once: after the first typeset and the fonts are ready, or as soon as start-up fails,
// so that a broken page still ends its renderer's loading.
export const FORMULA_PAGE_SCRIPT = `(function () {
  var files = JSON.parse(document.getElementById('mathjax-files').textContent);
  var reported = false;
  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  }
  function report() {
    if (reported) return;
    reported = true;
    var formula = document.querySelector('p.formula');
    post(JSON.stringify({
      height: document.documentElement.clientHeight,
      width: formula.scrollWidth,
      clientWidth: formula.clientWidth
    }));
  }
  function fontsReady() {
    return document.fonts ? document.fonts.ready : Promise.resolve();
  }
  function useShippedFonts() {
    var rules = MathJax._.output.chtml.fonts.tex_ts.TeXFont.defaultFonts;
    Object.keys(rules).forEach(function (rule) {
      rules[rule].src = rules[rule].src.replace(/%%URL%%\\/([^")]+)/, function (whole, name) {
        return files.fonts[name] || whole;
      });
    });
  }
  try {
    window.localStorage;
  } catch (error) {
    // A sandboxed frame has no storage; MathJax's menu settings would log an error per page.
    Object.defineProperty(window, 'localStorage', {
      value: { getItem: function () { return null; }, setItem: function () {} }
    });
  }
  window.MathJax = {
    loader: { load: ['ui/safe'], source: files.components, failed: report },
    tex: { inlineMath: [['\`', '\`'], ['(', ')']] },
    options: {
      enableMenu: false,
      safeOptions: { allow: { URLs: 'none', classes: 'none', cssIDs: 'none', styles: 'none' } }
    },
    startup: {
      ready: function () {
        try {
          useShippedFonts();
          MathJax.startup.defaultReady();
          MathJax.startup.promise.then(fontsReady).then(report, report);
        } catch (error) {
          report();
        }
      }
    }
  };
  window.addEventListener('load', function () {
    // The library did not load or run at all: report the text as it stands.
    if (!window.MathJax.version) report();
  });
})();`;

/** The CSP source of FORMULA_PAGE_SCRIPT; a test recomputes it from the script. */
export const FORMULA_PAGE_SCRIPT_HASH = "'sha256-qS5l6WK54psvVy73/TYOkkdYeY+ZvPGHoC19kSI6BIE='";
