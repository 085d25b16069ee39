import type { AccessibilityProps } from 'react-native';

// What assistive technology is told on devices; the web twin (ariaProps.web.ts) says the same
// with the ARIA attributes that React Native's props do not carry.

/** The tab, link or item that stands for the screen being shown. */
export function currentPageProps(current: boolean): AccessibilityProps {
  return { accessibilityState: { selected: current } };
}

/** The student's own item in a list of everyone's (their row of a ranking). */
export function currentItemProps(current: boolean): AccessibilityProps {
  return { accessibilityState: { selected: current } };
}

/** A choice drawn as a radio button or a checkbox, ticked or not. */
export function checkedProps(checked: boolean): AccessibilityProps {
  return { accessibilityState: { checked } };
}

/**
 * A heading of the given level (1 the screen's title). Devices know one kind of heading; the
 * web keeps the level.
 */
export function headingProps(_level: number): AccessibilityProps {
  return { accessibilityRole: 'header' };
}

/**
 * A field's error line, tied to the field while it shows: the line's `nativeID` is `lineId`.
 * Devices read a hint, so the message itself goes with the field.
 */
export function errorLineProps(_lineId: string, message: string | undefined): AccessibilityProps {
  return message === undefined ? {} : { accessibilityHint: message };
}

/** A text field drawn in error: devices hear it from its error line's hint. */
export function invalidProps(_invalid: boolean): AccessibilityProps {
  return {};
}
