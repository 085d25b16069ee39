import { appConfig } from '@/configs/appConfig';

/** The background and text colour of a notice. */
export interface AlertColours {
  background: string;
  text: string;
}

// Each type names its two `skin.generics` colours.
const TYPE_COLOURS = {
  primary: ['primary', 'primaryVisibleText'],
  secondary: ['secondary', 'secondaryVisibleText'],
  success: ['success', 'successVisibleText'],
  danger: ['error', 'errorVisibleText'],
  warning: ['warning', 'warningVisibleText'],
  info: ['special', 'specialVisibleText'],
  light: ['light', 'lightVisibleText'],
  dark: ['dark', 'darkVisibleText'],
} as const;

export type AlertMessageType = keyof typeof TYPE_COLOURS;

export const ALERT_MESSAGE_TYPES = Object.keys(TYPE_COLOURS) as AlertMessageType[];

let builtTypes: Record<AlertMessageType, AlertColours> | undefined;

function buildTypes(): Record<AlertMessageType, AlertColours> {
  const generics = appConfig.skin.generics;
  builtTypes ??= Object.fromEntries(
    ALERT_MESSAGE_TYPES.map((type) => {
      const [background, text] = TYPE_COLOURS[type];
      return [type, { background: generics[background], text: generics[text] }];
    }),
  ) as Record<AlertMessageType, AlertColours>;
  return builtTypes;
}

/** The colour pair of each notice type, read from the skin once, on first use. */
export const types: Readonly<Record<AlertMessageType, AlertColours>> = Object.defineProperties(
  {} as Record<AlertMessageType, AlertColours>,
  Object.fromEntries(
    ALERT_MESSAGE_TYPES.map((type) => [type, { enumerable: true, get: () => buildTypes()[type] }]),
  ),
);

/** The colours of a notice: custom ones first, then its type's, a "primary" pair for others. */
export function getAlertColours(
  type: string,
  customBackgroundColor?: string,
  customTextColor?: string,
): AlertColours {
  const pair = types[type as AlertMessageType] ?? types.primary;
  return {
    background: customBackgroundColor ?? pair.background,
    text: customTextColor ?? pair.text,
  };
}
