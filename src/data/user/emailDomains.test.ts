/*
 * Checks how an e-mail gives its domain and how that domain is matched against a list. Both tables
 * run pure functions, so the rows share no state and their order is free.
 */
import { emailDomainOf, isEmailDomainAllowed } from './emailDomains';

describe('e-mail domains', () => {
  it.each([
    ['ana@uni.edu', 'uni.edu'],
    ['ana@b@uni.edu', 'uni.edu'],
    ['uni.edu', 'uni.edu'],
    ['Ana@UNI.Edu ', 'uni.edu'],
  ])('of %j is %j', (email, domain) => {
    expect(emailDomainOf(email)).toBe(domain);
  });

  it.each([
    ['any e-mail under an empty list', 'ana@gmail.com', [], true],
    ['no e-mail under an empty list', null, [], true],
    ['a listed domain', 'ana@uni.edu', ['other.edu', 'uni.edu'], true],
    ['a listed domain in capitals, with blanks', 'ana@UNI.edu', [' Uni.Edu '], true],
    ['a subdomain of a listed domain', 'ana@mail.uni.edu', ['uni.edu'], false],
    ['the domain before a second at sign', 'ana@uni.edu@gmail.com', ['uni.edu'], false],
    ['no e-mail under a list', null, ['uni.edu'], false],
    ['an e-mail ending in "@" under a list of blanks', 'ana@', ['', ' '], false],
  ])('allows %s: %p', (_case, email, list, allowed) => {
    // "ana@" has an empty domain and both blank entries trim to empty text; they would be equal if
    // empty entries were not skipped.
    expect(isEmailDomainAllowed(email, list)).toBe(allowed);
  });
});
