/*
 * Draws one pressable card whose width follows the window. The title is always drawn, while the
 * picture, subtitle and arrow depend on their props, so one component serves both full and bare
 * cards.
 */
import { useWindowDimensions } from 'react-native';

import { Illustration } from '@/pictures';
import { Icon } from '@/ui/icons';

import {
  CARD_ARROW_COLOUR,
  CardArrowView,
  CardRowView,
  CardSubtitle,
  CardTextsView,
  CardTitle,
  IllustrationView,
  StudyingStopCardView,
} from './StudyingStopCardStyles';

/** A studying-stop card's width, as a share of the window's. */
const CARD_WIDTH_SHARE = 0.8;

export interface StudyingStopCardProps {
  title: string;
  subtitle?: string;
  illustrationName?: string;
  /**
   * Without it the card shows no arrow and does not fade on touch, so nothing suggests that it can
   * be pressed.
   */
  action?: () => void;
  testID?: string;
}

/** A card of the studying stop: a picture, its title and subtitle, and an arrow to open it. */
export function StudyingStopCard({
  title,
  subtitle,
  illustrationName,
  action,
  testID,
}: StudyingStopCardProps) {
  // The hook draws the card again when the window changes size, as on rotation: a window 400 wide
  // gives a card of 320, which leaves part of the next card in sight.
  const { width } = useWindowDimensions();
  return (
    <StudyingStopCardView $width={width * CARD_WIDTH_SHARE}>
      <CardRowView onPress={action} activeOpacity={action ? 0.7 : 1} testID={testID}>
        {illustrationName ? (
          <IllustrationView>
            <Illustration name={illustrationName} size={65} />
          </IllustrationView>
        ) : null}
        <CardTextsView>
          <CardTitle numberOfLines={1}>{title}</CardTitle>
          {subtitle ? <CardSubtitle numberOfLines={2}>{subtitle}</CardSubtitle> : null}
        </CardTextsView>
        {action ? (
          <CardArrowView>
            <Icon name="chevron-forward" size={25} color={CARD_ARROW_COLOUR} />
          </CardArrowView>
        ) : null}
      </CardRowView>
    </StudyingStopCardView>
  );
}
