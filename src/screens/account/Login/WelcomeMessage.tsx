/*
 * Draws a centred title with an optional smaller subtitle under it, both in the black of the skin
 * found in the styled-components theme.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { BlackText, SemiBoldText } from '@/ui';

import { skinOf } from '../accountTheme';

import { WelcomeMessageView } from './LoginStyles';

const Title = styled(BlackText)`
  font-size: 28px;
  text-align: center;
  color: ${({ theme }) => skinOf(theme).generics.black};
`;

const Subtitle = styled(SemiBoldText)`
  font-size: 20px;
  text-align: center;
  color: ${({ theme }) => skinOf(theme).generics.black};
`;

export interface WelcomeMessageProps {
  title: string;
  /**
   * Absent or empty, it draws no text element at all.
   */
  subtitle?: string;
  /**
   * Applied to the outer view, not to the texts.
   */
  style?: StyleProp<ViewStyle>;
}

/** The greeting of a login without the e-mail road. */
export function WelcomeMessage({ title, subtitle, style }: WelcomeMessageProps) {
  return (
    <WelcomeMessageView style={style} testID="login-welcome">
      <Title>{title}</Title>
      {subtitle ? <Subtitle>{subtitle}</Subtitle> : null}
    </WelcomeMessageView>
  );
}
