/**
 * Checks what starting the app wires, in which order, and that it happens on the call and not on
 * import. Each test loads the app in a module registry of its own, so wiring done by one test
 * cannot reach the next. The first test swaps the wiring functions for recorders and compares
 * their log; the second runs the real modules and watches an error card appear.
 */
type StartApp = typeof import('./startApp').startApp;

/** A fresh module registry: the app's modules as a new process loads them. */
function fresh<T>(load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    loaded = load();
  });
  // isolateModules runs its callback synchronously, so the value is set by now; the cast tells the
  // compiler what it cannot see.
  return loaded as T;
}

const loadStartApp = (): StartApp =>
  (require('./startApp') as typeof import('./startApp')).startApp;

describe('startApp', () => {
  const mockWired: [string, unknown?][] = [];
  const recorded: string[] = [];
  // Each piece records that it was wired, and with what.
  const recording = (modulePath: string, name: string, piece: string) => {
    recorded.push(modulePath);
    // doMock is not hoisted, so it can use the arguments, but it affects only modules required
    // afterwards. Spreading the real module keeps its other exports working.
    jest.doMock(modulePath, () => ({
      ...jest.requireActual(modulePath),
      [name]: (argument?: unknown) => void mockWired.push([piece, argument]),
    }));
  };

  beforeEach(() => {
    // Emptied in place, since the recorders push to this same array.
    mockWired.length = 0;
    recording('./crashReporting', 'startCrashReporting', 'crash reporting');
    recording('@/ui/cardModalService', 'setCardModalHost', 'card host');
    recording('@/data/errors', 'setCodeErrorPresenter', 'error-card presenter');
    recording('@/navigation/followBackPresses', 'followBackPresses', 'back-button fallback');
    recording('@/data/outbox', 'startOutbox', 'outbox');
    recording('@browser-test-hooks', 'installBrowserTestHooks', 'browser-test hooks');
  });

  // splice(0) hands over the paths and clears the list in one step. Without the unmocking, the
  // last test would load recorders instead of the real modules.
  afterEach(() => recorded.splice(0).forEach((modulePath) => jest.dontMock(modulePath)));

  it('wires crash reporting, the card presenters, the back button, the outbox and the hooks, in that order, once', () => {
    // Everything compared below is loaded in the same registry as startApp. A second fresh call
    // would create other instances, and the identity of the host, the presenter and the other
    // functions would not match.
    const { startApp, cardModalHost, presentCodeErrorCard, navigationRef, store, backend } = fresh(
      () => ({
        startApp: loadStartApp(),
        cardModalHost: (require('@/ui/cardModal') as typeof import('@/ui/cardModal')).cardModalHost,
        presentCodeErrorCard: (require('@/ui/codeErrorCard') as typeof import('@/ui/codeErrorCard'))
          .presentCodeErrorCard,
        navigationRef: (require('@/navigation') as typeof import('@/navigation')).navigationRef,
        store: (require('@/state/store') as typeof import('@/state/store')).store,
        backend: (require('@/state/store') as typeof import('@/state/store')).backend,
      }),
    );
    // Loading the module wires nothing: only the call does.
    expect(mockWired).toEqual([]);
    startApp();
    // The second call must add no entry to the log.
    startApp();
    expect(mockWired).toEqual([
      ['crash reporting', undefined],
      ['card host', cardModalHost],
      ['error-card presenter', presentCodeErrorCard],
      ['back-button fallback', navigationRef],
      ['outbox', backend],
      ['browser-test hooks', store],
    ]);
  });
});

it('draws the error cards of the workflows once the app has started, and only then', () => {
  const { startApp, errors, overlays } = fresh(() => ({
    startApp: loadStartApp(),
    errors: require('@/data/errors') as typeof import('@/data/errors'),
    overlays: require('@/ui/overlay/overlayLayers') as typeof import('@/ui/overlay/overlayLayers'),
  }));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // No presenter is set yet, so the error ends as a console warning and no layer is added.
  errors.showCodeErrorModal(errors.appErrors.QUESTIONNAIRE_NOT_FOUND);
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('before the UI could draw it'));
  expect(overlays.overlayLayers()).toHaveLength(0);

  startApp();
  errors.showCodeErrorModal(errors.appErrors.QUESTIONNAIRE_NOT_FOUND);
  expect(overlays.overlayLayers()).toHaveLength(1);
  warn.mockRestore();
});
