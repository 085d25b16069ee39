import { useId } from 'react';
import type { AccessibilityProps, TextProps } from 'react-native';

import { errorLineProps, useAnnouncement } from '../accessibility';

export interface ErrorLine {
  /** For the field: described by the line while it shows. */
  fieldProps: AccessibilityProps;
  /** For the line itself. */
  lineProps: Pick<TextProps, 'nativeID' | 'role'>;
}

/**
 * Ties a field to its error line, and has a line that appears (or changes) read out at once:
 * on the web as an alert, on devices by the screen reader's announcement.
 */
export function useErrorLine(message: string | undefined): ErrorLine {
  const lineId = useId();
  useAnnouncement(message);
  return {
    fieldProps: errorLineProps(lineId, message),
    lineProps: { nativeID: lineId, role: 'alert' },
  };
}
