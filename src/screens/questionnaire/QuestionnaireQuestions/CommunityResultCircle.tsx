/*
 * Shows one percentage twice, in a translated sentence and in an animated ring. The number is
 * worked out by the caller.
 */
import { View } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';

import { translate } from '@/i18n';

import { ProgressCircleText, TitleText } from './CommunityResultCircleStyles';

export interface CommunityResultCircleProps {
  /** Whole percent. */
  resultPercentage: number;
  /**
   * Colours only the filled arc; the rest of the ring keeps the translucent track.
   */
  fillColor: string;
}

const RING = { size: 120, width: 15, track: 'rgba(0, 0, 0, 0.15)' };

/** How many classmates answered the same way: the share in words and as a ring. */
export function CommunityResultCircle({ resultPercentage, fillColor }: CommunityResultCircleProps) {
  // The ring hands its child the fill of the current animation step, which can be a fraction.
  // Rounding keeps the label whole on the way: 24.6 reads 25%.
  return (
    <View style={CENTRED} testID="community-result">
      <TitleText>
        {translate('App.QuestionnaireQuestions.QuestionSummary.resultMessage', {
          percentage: `${resultPercentage}%`,
        })}
      </TitleText>
      <AnimatedCircularProgress
        size={RING.size}
        width={RING.width}
        fill={resultPercentage}
        rotation={0}
        tintColor={fillColor}
        backgroundColor={RING.track}
        lineCap="round"
      >
        {(fill: number) => <ProgressCircleText>{`${Math.round(fill)}%`}</ProgressCircleText>}
      </AnimatedCircularProgress>
    </View>
  );
}

const CENTRED = { alignItems: 'center' } as const;
