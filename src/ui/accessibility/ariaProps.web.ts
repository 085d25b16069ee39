import type { AccessibilityProps } from 'react-native';

// The web's ARIA attributes for what devices are told in ariaProps.ts; react-native-web
// passes them to the page (React Native's own prop types do not list them).

/** The tab, link or item that stands for the screen being shown. */
export function currentPageProps(current: boolean): AccessibilityProps {
  return { 'aria-current': current ? 'page' : undefined } as AccessibilityProps;
}

/** The student's own item in a list of everyone's: a plain row takes no `aria-selected`. */
export function currentItemProps(current: boolean): AccessibilityProps {
  return { 'aria-current': current ? 'true' : undefined } as AccessibilityProps;
}

/** A choice drawn as a radio button or a checkbox, ticked or not. */
export function checkedProps(checked: boolean): AccessibilityProps {
  return { 'aria-checked': checked } as AccessibilityProps;
}

/** A heading of the given level (1 the screen's title). */
export function headingProps(level: number): AccessibilityProps {
  return { role: 'heading', 'aria-level': level } as AccessibilityProps;
}

/** A field's error line, tied to the field while it shows: the line's `nativeID` is `lineId`. */
export function errorLineProps(lineId: string, message: string | undefined): AccessibilityProps {
  return (message === undefined ? {} : { 'aria-describedby': lineId }) as AccessibilityProps;
}

/** A text field drawn in error. */
export function invalidProps(invalid: boolean): AccessibilityProps {
  return (invalid ? { 'aria-invalid': true } : {}) as AccessibilityProps;
}
