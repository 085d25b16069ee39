import type { ReactElement } from 'react';
import styled from 'styled-components/native';

import { CheckCircleIcon } from './icons/CheckCircleIcon';
import { CheckSimpleIcon } from './icons/CheckSimpleIcon';
import { ClockIcon } from './icons/ClockIcon';
import { CloseCircleIcon } from './icons/CloseCircleIcon';
import { ForbiddenIcon } from './icons/ForbiddenIcon';
import { GoogleLogoIcon } from './icons/GoogleLogoIcon';
import { PhotoIcon } from './icons/PhotoIcon';
import { SurveyIcon } from './icons/SurveyIcon';
import { WinkEmojiIcon } from './icons/WinkEmojiIcon';
import { lookUp } from './lookUp';

export interface IconDrawProps {
  color: string;
}

export type IconDrawing = (props: IconDrawProps) => ReactElement;

/** The icons by key; each draws in the caller's colour except the Google logo's own four. */
export const customIcons = {
  clock: (props: IconDrawProps) => <ClockIcon {...props} />,
  'close-circle': (props: IconDrawProps) => <CloseCircleIcon {...props} />,
  'check-circle': (props: IconDrawProps) => <CheckCircleIcon {...props} />,
  forbidden: (props: IconDrawProps) => <ForbiddenIcon {...props} />,
  photo: (props: IconDrawProps) => <PhotoIcon {...props} />,
  'check-simple': (props: IconDrawProps) => <CheckSimpleIcon {...props} />,
  survey: (props: IconDrawProps) => <SurveyIcon {...props} />,
  'google-logo': () => <GoogleLogoIcon />,
  'wink-emoji': (props: IconDrawProps) => <WinkEmojiIcon {...props} />,
} as const satisfies Record<string, IconDrawing>;

export type CustomIconName = keyof typeof customIcons;

export const CustomIconView = styled.View<{ $size: number }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
`;

export interface CustomIconProps {
  /** A key of `customIcons`; any other name leaves the box empty. */
  name: CustomIconName | (string & {});
  color?: string;
  size?: number;
}

export function CustomIcon({ name, color = '#000', size = 20 }: CustomIconProps) {
  const draw: IconDrawing | undefined = lookUp<IconDrawing>(customIcons, name);
  return <CustomIconView $size={size}>{draw?.({ color })}</CustomIconView>;
}
