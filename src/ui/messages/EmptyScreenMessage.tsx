import type { StyleProp, ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { Illustration } from '@/pictures';

import { TextButton } from '../buttons/TextButton';

import { MessageDescription, MessageTitle } from './messageTexts';

export const EmptyScreenMessageView = styled.View`
  width: 100%;
  padding: 10px 0;
  align-items: center;
  margin-top: 50px;
`;

export const Title = styled(MessageTitle)`
  padding: 0 40px;
`;

export const Description = styled(MessageDescription)`
  padding: 8px 40px 10px 40px;
`;

export const StyledIllustration = styled(Illustration)`
  margin-top: 30px;
`;

// A text button hands its style to its label.
export const ActionButton = styled(TextButton)`
  margin-top: 40px;
`;

export interface EmptyScreenMessageProps {
  title?: string;
  /** Nothing is drawn for it when empty. */
  description?: string;
  /** A key of the illustrations. */
  illustrationName?: string;
  illustrationSize?: number;
  /** The action link shows only when both `actionText` and `action` are given. */
  actionText?: string;
  action?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a list shows when it has nothing to show. */
export function EmptyScreenMessage({
  title,
  description,
  illustrationName = 'empty-cards',
  illustrationSize = 150,
  actionText,
  action,
  style,
  testID,
}: EmptyScreenMessageProps) {
  return (
    <EmptyScreenMessageView style={style} testID={testID}>
      <Title>{title}</Title>
      {description ? <Description>{description}</Description> : null}
      <StyledIllustration name={illustrationName} size={illustrationSize} />
      {action && actionText ? (
        <ActionButton
          title={actionText}
          underlined
          onPress={action}
          testID={testID && `${testID}-action`}
        />
      ) : null}
    </EmptyScreenMessageView>
  );
}
