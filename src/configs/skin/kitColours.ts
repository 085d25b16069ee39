/**
 * The kit's own colours: the same in every edition (the kit's drawings fix them). They travel
 * with the skin in the styling theme, so that no component carries a colour of its own.
 */
export const kitColours = {
  /** Glyphs of the close and back buttons. */
  ink: '#000000',
  /** Texts on a coloured fill: a rounded button's label, the header's title. */
  onFill: '#fff',
  /** The header's back arrow and the iOS pull-to-refresh spinner over the header picture. */
  headerGlyph: '#ffffff',
  /** Shadows of cards, sheets, headers and notices. */
  shadow: '#000000',
  cardModal: { text: '#444444', veil: 'rgba(0, 0, 0, 0.6)' },
  loadingOverlay: { text: '#2F9DFF', veil: 'rgba(255, 255, 255, 0.85)' },
  // The web's alert keeps the look of a system alert.
  alertDialog: { text: '#222222', veil: 'rgba(0, 0, 0, 0.4)' },
  /** Fields in error, whatever the edition, and the placeholder's grey. */
  input: { error: '#fe0000', placeholder: '#555' },
} as const;

type Widen<Value> = Value extends string ? string : { [Key in keyof Value]: string };

export type KitColours = { [Group in keyof typeof kitColours]: Widen<(typeof kitColours)[Group]> };
