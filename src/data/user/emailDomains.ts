const normalised = (text: string) => text.trim().toLowerCase();

/** The text after the last "@" of an e-mail (the whole text when it has none), trimmed and in small letters. */
export function emailDomainOf(email: string): string {
  return normalised(email.slice(email.lastIndexOf('@') + 1));
}

/**
 * Whether the e-mail may sign in under a list of domains: any e-mail when the list is empty;
 * otherwise only one whose domain the list holds, letter case and blanks aside. No e-mail at all
 * and blank entries of the list never match.
 */
export function isEmailDomainAllowed(email: string | null | undefined, allowed: string[]): boolean {
  if (allowed.length === 0) return true;
  if (!email) return false;
  const domain = emailDomainOf(email);
  return allowed.some((entry) => normalised(entry) !== '' && normalised(entry) === domain);
}
