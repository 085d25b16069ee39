/*
 * Checks which font family a caption without one of its own gets on the web and on Android. The
 * scene module picks that family once, while loading, so each case sets the platform in a fresh
 * module registry before it requires the page, then reads the families off the rendered spans.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

/** The families of Quizora's first onboarding page's caption lines, drawn on `os`. */
async function captionFamilies(os: typeof Platform.OS) {
  // Loaded afresh, so that the drawing reads the platform set here.
  let Page: ComponentType | undefined;
  let Span: ComponentType | undefined;
  jest.isolateModules(() => {
    const { Platform: isolated } = require('react-native') as { Platform: typeof Platform };
    Object.defineProperty(isolated, 'OS', { value: os, configurable: true });
    Page = (require('../Quizora/onboarding') as { OnboardingPage1: ComponentType }).OnboardingPage1;
    // Taken from the same registry as the page: findAllByType matches by identity, so a TSpan
    // loaded elsewhere would find nothing.
    Span = (require('react-native-svg') as { TSpan: ComponentType }).TSpan;
  });
  const Drawn = Page as ComponentType;
  const { UNSAFE_root } = await render(<Drawn />);
  return UNSAFE_root.findAllByType(Span as ComponentType)
    .filter(({ props }) => props.y !== undefined)
    .map(({ props }) => props.fontFamily as string | undefined);
}

it.each([
  ['web', 'system-ui, sans-serif'],
  ['android', undefined],
] as const)(
  "draws a caption that names no family in the system's sans-serif (%s)",
  async (os, family) => {
    const families = await captionFamilies(os);
    expect(families.length).toBeGreaterThan(0);
    expect(new Set(families)).toEqual(new Set([family]));
  },
);
