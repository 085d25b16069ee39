// The lint's resolver takes both names for the web file; Jest loads each twin by its own name.
// eslint-disable-next-line import/no-duplicates
import * as onDevices from './ariaProps';
// eslint-disable-next-line import/no-duplicates
import * as onTheWeb from './ariaProps.web';

// What each platform's assistive technology is told, side by side.
it.each([
  [
    'the current page',
    (twin: typeof onDevices) => twin.currentPageProps(true),
    { accessibilityState: { selected: true } },
    { 'aria-current': 'page' },
  ],
  [
    'another page',
    (twin: typeof onDevices) => twin.currentPageProps(false),
    { accessibilityState: { selected: false } },
    { 'aria-current': undefined },
  ],
  [
    'the own row of a ranking',
    (twin: typeof onDevices) => twin.currentItemProps(true),
    { accessibilityState: { selected: true } },
    { 'aria-current': 'true' },
  ],
  [
    "another student's row",
    (twin: typeof onDevices) => twin.currentItemProps(false),
    { accessibilityState: { selected: false } },
    { 'aria-current': undefined },
  ],
  [
    'a ticked choice',
    (twin: typeof onDevices) => twin.checkedProps(true),
    { accessibilityState: { checked: true } },
    { 'aria-checked': true },
  ],
  [
    'a choice not ticked',
    (twin: typeof onDevices) => twin.checkedProps(false),
    { accessibilityState: { checked: false } },
    { 'aria-checked': false },
  ],
  [
    'a level-2 heading',
    (twin: typeof onDevices) => twin.headingProps(2),
    { accessibilityRole: 'header' },
    { role: 'heading', 'aria-level': 2 },
  ],
  [
    'a field with an error line',
    (twin: typeof onDevices) => twin.errorLineProps('line-1', 'Requerido'),
    { accessibilityHint: 'Requerido' },
    { 'aria-describedby': 'line-1' },
  ],
  [
    'a field without one',
    (twin: typeof onDevices) => twin.errorLineProps('line-1', undefined),
    {},
    {},
  ],
  [
    'a field in error',
    (twin: typeof onDevices) => twin.invalidProps(true),
    {},
    { 'aria-invalid': true },
  ],
])('%s', (_name, propsOf, deviceProps, webProps) => {
  // The row's function runs against both modules, and since it is typed by the device one, passing
  // the web twin compiles only while their signatures stay compatible. An error line with 'line-1'
  // and 'Requerido' must give the message here and the id below, so swapping the two arguments
  // fails.
  expect(propsOf(onDevices)).toEqual(deviceProps);
  // `toEqual` skips keys whose value is undefined, so the `aria-current` rows for false pass
  // whether the key is undefined or left out, but a string 'false' would fail. An unticked choice
  // is stricter: `aria-checked` must really be false, because undefined does not equal it.
  expect(propsOf(onTheWeb)).toEqual(webProps);
});
