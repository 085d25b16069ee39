/** The soft grey of the empty and server-error messages, the same in every edition. */
export const MESSAGE_GREY = '#767676';
