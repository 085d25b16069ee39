/**
 * Sets Quizora's login logo height; unlike Halvard's sizes, it gives no padding.
 */
export const LOGIN_LOGO_HEIGHT = '60px';
