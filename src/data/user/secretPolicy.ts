/** The keychain and the keystore protect what they hold: the password may go there. */
export const SECURE_STORE_KEEPS_PASSWORDS = true;
