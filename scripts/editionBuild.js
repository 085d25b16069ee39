// What a build needs to know of each edition's sign-in before any app code runs: the native
// sign-in modules it configures and whether it admits only its institution's e-mail domains.
// The editions' own files state the same; a test keeps the two in step.
const EDITION_SIGN_IN = require('../src/configs/editionSignIn.json');

/**
 * Editions that admit only their institution's e-mail domains must name them when they run on
 * Firebase: without the list every domain would get in. The in-memory demo has its own list.
 * Gives the message that stops the build, or null.
 */
function emailDomainSettingProblem(edition, settings) {
  if (!EDITION_SIGN_IN[edition]?.emailDomainRule) return null;
  if (settings.APP_BACKEND !== 'firebase' || settings.STRICT_LOGIN_DOMAINS) return null;
  return (
    `${edition} admits only its institution's e-mail domains: set the build setting ` +
    'STRICT_LOGIN_DOMAINS (comma separated) for a build on Firebase.'
  );
}

/** The Android package and iOS bundle id of the edition's app. */
function applicationIdOf(edition) {
  return `com.${edition.toLowerCase()}.app`;
}

/** The social sign-in providers that the edition's login offers. */
function socialProviders(edition) {
  return (EDITION_SIGN_IN[edition]?.authProviders ?? []).filter((name) => name !== 'email');
}

module.exports = {
  EDITION_SIGN_IN,
  applicationIdOf,
  emailDomainSettingProblem,
  socialProviders,
};
