/*
 * Checks that the picker's own words stay Spanish while the app runs in English, once for the
 * Android sheet's title and once for the iOS confirm button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { getActiveLanguage, setI18nConfig } from '@/i18n';
import { renderWithProviders } from '@/testing/render';

import { CustomPicker } from './CustomPicker';

// A device in English, with English offered: translated texts would come in English.
jest.mock('@/i18n/languages', () => ({ OFFERED_LANGUAGES: ['es', 'en'], FALLBACK_LANGUAGE: 'es' }));
// The device asks for English, which the mocked language list offers, so the i18n set-up settles
// on it.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'en', languageCode: 'en' }],
}));

const options = [{ label: 'Derecho', value: 'derecho' }];
const meta = { touched: false };

beforeAll(() => setI18nConfig());

it.each([
  ['android', 'the sheet is titled', 'Seleccione una opción'],
  ['ios', 'the wheel is confirmed with', 'Confirmar'],
] as const)('on %s, in an English app, %s "%s"', async (os, _what, text) => {
  jest.replaceProperty(Platform, 'OS', os);
  // Guards the premise: in a Spanish app the texts below would prove nothing.
  expect(getActiveLanguage()).toBe('en');
  await renderWithProviders(<CustomPicker testID="career" options={options} meta={meta} />);
  fireEvent.press(screen.getByTestId('career'));
  expect(screen.getByText(text)).toBeOnTheScreen();
});
