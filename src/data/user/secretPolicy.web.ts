/** The web's stand-in is the tab's session storage, which scripts can read: no password there. */
export const SECURE_STORE_KEEPS_PASSWORDS = false;
