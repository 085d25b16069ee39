import type { Skin } from '@/configs/types';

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

type Generics = Skin['generics'];
export type AlertTypes = Readonly<Record<AlertMessageType, AlertColours>>;

// One table per skin: built on first use, kept while the skin lives.
const builtTypes = new WeakMap<Generics, AlertTypes>();

/** The colour pair of each notice type in a skin's `generics`, built once per skin. */
export function alertTypesOf(generics: Generics): AlertTypes {
  let table = builtTypes.get(generics);
  if (!table) {
    table = Object.fromEntries(
      ALERT_MESSAGE_TYPES.map((type) => {
        const [background, text] = TYPE_COLOURS[type];
        return [type, { background: generics[background], text: generics[text] }];
      }),
    ) as AlertTypes;
    builtTypes.set(generics, table);
  }
  return table;
}

/** The colours of a notice: custom ones first, then its type's, a "primary" pair for others. */
export function getAlertColours(
  generics: Generics,
  type: string,
  customBackgroundColor?: string,
  customTextColor?: string,
): AlertColours {
  const types = alertTypesOf(generics);
  const pair = types[type as AlertMessageType] ?? types.primary;
  return {
    background: customBackgroundColor ?? pair.background,
    text: customTextColor ?? pair.text,
  };
}
