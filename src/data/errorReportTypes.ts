/** The device an error report comes from, as the platform describes it. */
export interface DeviceSpecs {
  manufacturer: string;
  phoneModel: string;
  osName: string;
  osVersion: string;
  appVersion: string;
}

/** One answered question of the error-report survey, in question order. */
export interface ErrorReportItem {
  /** The question's title; the report's texts do not show it. */
  question?: string;
  /** Each chosen option's text preceded by "/", run together; empty when none was chosen. */
  answer: string;
  /** The open text typed, or null. */
  openField: string | null;
}
