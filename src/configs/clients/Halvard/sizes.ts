/**
 * Sets the logo height and vertical padding for Halvard's login.
 */
export const LOGIN_LOGO_HEIGHT = '60px';
export const LOGIN_PADDING_TOP = '50px';
export const LOGIN_PADDING_BOTTOM = '25px';
