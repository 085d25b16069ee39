/** Fields in error are drawn in this fixed red, whatever the edition. */
export const INPUT_ERROR_COLOR = '#fe0000';

export const PLACEHOLDER_COLOR = '#555';
