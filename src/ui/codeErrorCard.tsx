import type { CodeErrorCard } from '@/data/errors';

import { showCardModal } from './cardModalService';
import { TestCodeText } from './typography/TestCodeText';

/** Draws an error card of the data layer as a card modal; the app registers it at start. */
export function presentCodeErrorCard(card: CodeErrorCard): void {
  showCardModal({
    title: card.title,
    body: card.body,
    extraInfo: card.extraInfo,
    children:
      card.testCode === undefined ? undefined : (
        <TestCodeText selectable>{card.testCode}</TestCodeText>
      ),
    buttons: [{ title: card.acceptTitle, onPress: card.onAccept, primary: true }],
  });
}
