// Characters that may stand in a URI as they are; a "%" that starts an escape stays too.
const URI_CHARACTER = /[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=]/u;
const ESCAPE = /^%[0-9A-Fa-f]{2}/;

/**
 * A video's address with only what may not stand in a URI percent-encoded. Escapes already in
 * it stay as they are: Cloud Storage's "%2F" must not become "%252F".
 */
export function encodeVideoAddress(address: string): string {
  let encoded = '';
  for (let i = 0; i < address.length;) {
    const codePoint = address.codePointAt(i) as number;
    const character = String.fromCodePoint(codePoint);
    if (character === '%' && ESCAPE.test(address.slice(i))) {
      encoded += address.slice(i, i + 3);
      i += 3;
      continue;
    }
    encoded += URI_CHARACTER.test(character) ? character : encodeURIComponent(character);
    i += character.length;
  }
  return encoded;
}
