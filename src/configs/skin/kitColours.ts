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
  /** Fields in error, whatever the edition, the placeholder's grey, the password eye. */
  input: { error: '#fe0000', placeholder: '#555', passwordEye: '#111' },
  // The picker's sheet: a paper card under a black rule, rows split by grey lines.
  picker: { sheet: '#fefefe', sheetRule: '#000000', rowLine: '#aaaaaa', rowText: '#000000' },
  /** The soft grey of the empty and server-error messages. */
  message: '#767676',
  // Formula boxes: the edge that the formula goes on beyond, its inner shadow, the shimmer.
  latex: {
    edgeBorder: '#888',
    innerShadow: 'rgba(0, 0, 0, 0.5)',
    loaderBase: '#e1e1e1',
    loaderHighlight: '#f1f1f1',
  },
  // The tab bar: its shadow, its thin edge (darker at the sides than below), the safe area under it.
  tabBar: { shadow: 'rgba(0, 0, 0, 0.29)', edge: '#666', bottomEdge: '#999', safeArea: '#fff' },
} as const;

type Widen<Value> = Value extends string ? string : { [Key in keyof Value]: string };

export type KitColours = { [Group in keyof typeof kitColours]: Widen<(typeof kitColours)[Group]> };
