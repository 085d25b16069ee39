import styled from 'styled-components/native';

import { translate } from '@/i18n';
import { ServerErrorIllustration } from '@/pictures/messages/ServerErrorIllustration';

import { TextButton } from '../buttons/TextButton';

import { MessageDescription, MessageTitle } from './messageTexts';

// The picture is wider than a phone: centred, its cables run off both sides.
export const ServerErrorScreenMessageView = styled.View`
  width: 100%;
  padding: 20px 0;
  align-items: center;
  margin-top: 50px;
  overflow: hidden;
`;

export const Title = styled(MessageTitle)`
  padding: 0 20px;
`;

export const Description = styled(MessageDescription)`
  padding: 8px 30px 20px 30px;
`;

export const IllustrationView = styled.View`
  height: 100px;
  margin: 10px 0 80px 10px;
  align-items: center;
`;

export interface ServerErrorScreenMessageProps {
  title?: string;
  /** Nothing is drawn for it when empty. */
  description?: string;
  /** When given, a try-again link runs it. */
  tryAgainAction?: () => void;
  testID?: string;
}

/** What replaces a screen's content when its data failed to load. */
export function ServerErrorScreenMessage({
  title,
  description,
  tryAgainAction,
  testID,
}: ServerErrorScreenMessageProps) {
  return (
    <ServerErrorScreenMessageView testID={testID}>
      <Title>{title}</Title>
      {description ? <Description>{description}</Description> : null}
      {/* The title says it: the picture is decoration. */}
      <IllustrationView aria-hidden>
        <ServerErrorIllustration />
      </IllustrationView>
      {tryAgainAction ? (
        <TextButton
          title={translate('App.generics.buttons.tryAgain')}
          underlined
          onPress={tryAgainAction}
          testID={testID && `${testID}-try-again`}
        />
      ) : null}
    </ServerErrorScreenMessageView>
  );
}
