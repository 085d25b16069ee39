/*
 * Checks when the backdrop of a splash picture replaces the plain background colour: the first
 * rect must have no offset, match the viewBox in both sizes and carry a hex fill.
 */
import { nativeSplashColour } from './nativeSplash';

/**
 * The rect's sizes are compared with this viewBox as text, so a height of 500 against 1052.8 does
 * not cover.
 */
const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="0 0 361 1052.8">${body}</svg>`;

describe("the native splash's colour", () => {
  it.each([
    [
      'a picture whose first shape covers it',
      svg('<rect width="361" height="1052.8" fill="#0F72BF"></rect><path d="M0 0"></path>'),
      '#0f72bf',
    ],
    ['a picture on the splash colour', svg('<path d="M0 0" fill="#6802c1"></path>'), '#ffffff'],
    [
      'a first shape that covers only part',
      svg('<rect width="361" height="500" fill="#0f72bf"></rect>'),
      '#ffffff',
    ],
    [
      'a covering shape moved aside',
      svg('<rect x="10" width="361" height="1052.8" fill="#0f72bf"></rect>'),
      '#ffffff',
    ],
    [
      'a covering shape filled by a gradient',
      svg('<rect width="361" height="1052.8" fill="url(#g)"></rect>'),
      '#ffffff',
    ],
    ['no picture', '', '#ffffff'],
  ])('for %s', (_name, markup, colour) => {
    // The background is passed in capitals, so the fallback rows also check the lower-casing.
    expect(nativeSplashColour({ background: '#FFFFFF', markup })).toBe(colour);
  });
});
