/**
 * Sets login sizes: the height as a pixel string, the paddings as numbers.
 */
export const LOGIN_LOGO_HEIGHT = '85px';
export const LOGIN_PADDING_TOP = 20;
export const LOGIN_PADDING_BOTTOM = 0;
