import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { BlueBackground } from './backgrounds/BlueBackground';
import { CardDecoration2Background } from './backgrounds/CardDecoration2Background';
import { CardDecorationBackground } from './backgrounds/CardDecorationBackground';
import { GreenBackground } from './backgrounds/GreenBackground';
import { HeaderBackground } from './backgrounds/HeaderBackground';
import { HeaderBackgroundAlt } from './backgrounds/HeaderBackgroundAlt';
import { HeaderBackgroundAltLight } from './backgrounds/HeaderBackgroundAltLight';
import { HomeCodeCardBackground } from './backgrounds/HomeCodeCardBackground';
import { PasswordRecoverySuccessBackground } from './backgrounds/PasswordRecoverySuccessBackground';
import { ProfileCardBackground } from './backgrounds/ProfileCardBackground';
import { RedBackground } from './backgrounds/RedBackground';
import { StoryScreenBackground } from './backgrounds/StoryScreenBackground';
import { StudyingStopBackground } from './backgrounds/StudyingStopBackground';
import { SuccessMessageBackground } from './backgrounds/SuccessMessageBackground';
import { VioletBackground } from './backgrounds/VioletBackground';
import { YellowBackground } from './backgrounds/YellowBackground';
import { lookUp } from './lookUp';
import { splashScreenBackgrounds } from './splashScreenBackgrounds';

/** The backgrounds by key. The pictures read the skin when drawn, so sharing them is safe. */
export const customBackgrounds = {
  yellow: <YellowBackground />,
  red: <RedBackground />,
  blue: <BlueBackground />,
  violet: <VioletBackground />,
  green: <GreenBackground />,
  header: <HeaderBackground />,
  'header-alt': <HeaderBackgroundAlt />,
  'header-alt-light': <HeaderBackgroundAltLight />,
  'home-code-card': <HomeCodeCardBackground />,
  'profile-card': <ProfileCardBackground />,
  'story-screen': <StoryScreenBackground />,
  'card-decoration-2': <CardDecoration2Background />,
  'success-message': <SuccessMessageBackground />,
  'password-recovery-success': <PasswordRecoverySuccessBackground />,
  'card-decoration': <CardDecorationBackground />,
  'studying-stop': <StudyingStopBackground />,
  ...splashScreenBackgrounds,
} as const satisfies Record<string, ReactElement>;

export type CustomBackgroundName = keyof typeof customBackgrounds;

export const BackgroundView = styled.View`
  width: 100%;
  height: 100%;
  position: absolute;
  top: 0;
  left: 0;
  overflow: hidden;
`;

export interface CustomBackgroundProps {
  /** A key of `customBackgrounds`, or "none" for no background at all. */
  name: CustomBackgroundName | 'none' | (string & {});
  /** Applied over the view's own rules, e.g. to round the clipping corners. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Place it first in its parent: it fills and clips to the parent, behind the content. A
 * background is decoration, hidden from screen readers.
 */
export function CustomBackground({ name, style }: CustomBackgroundProps) {
  if (name === 'none') return null;
  return (
    <BackgroundView style={style} aria-hidden>
      {lookUp<ReactElement>(customBackgrounds, name)}
    </BackgroundView>
  );
}
