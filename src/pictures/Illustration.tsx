import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { CheckIconGreenIllustration } from './illustrations/CheckIconGreenIllustration';
import { CloseIconRedIllustration } from './illustrations/CloseIconRedIllustration';
import { EmptyCardsIllustration } from './illustrations/EmptyCardsIllustration';
import { EmptyStudyingStopIllustration } from './illustrations/EmptyStudyingStopIllustration';
import { GraphicElement1Illustration } from './illustrations/GraphicElement1Illustration';
import { HappyEmojiIllustration } from './illustrations/HappyEmojiIllustration';
import { LikeHandIllustration } from './illustrations/LikeHandIllustration';
import { MathFunctionIllustration } from './illustrations/MathFunctionIllustration';
import { QuestionnaireAlertIllustration } from './illustrations/QuestionnaireAlertIllustration';
import { QuestionnaireAnsweredIllustration } from './illustrations/QuestionnaireAnsweredIllustration';
import { QuestionnaireIllustration } from './illustrations/QuestionnaireIllustration';
import { QuestionnaireMagicIllustration } from './illustrations/QuestionnaireMagicIllustration';
import { QuestionnairesListAlertIllustration } from './illustrations/QuestionnairesListAlertIllustration';
import { RegularEmojiIllustration } from './illustrations/RegularEmojiIllustration';
import { ReminderBellIllustration } from './illustrations/ReminderBellIllustration';
import { SadEmojiIllustration } from './illustrations/SadEmojiIllustration';
import { SatisfactionEmojiIllustration } from './illustrations/SatisfactionEmojiIllustration';
import { SmileEmojiIllustration } from './illustrations/SmileEmojiIllustration';
import { StudyingStopIllustration } from './illustrations/StudyingStopIllustration';
import { SurveyAnsweredIllustration } from './illustrations/SurveyAnsweredIllustration';
import { SurveyIllustration } from './illustrations/SurveyIllustration';
import { TrajectoryIllustration } from './illustrations/TrajectoryIllustration';
import { lookUp } from './lookUp';

/** The illustrations by key. The pictures read the skin when drawn, so sharing them is safe. */
export const illustrationRegistry = {
  'questionnaire-alert': <QuestionnaireAlertIllustration />,
  questionnaire: <QuestionnaireIllustration />,
  'questionnaire-magic': <QuestionnaireMagicIllustration />,
  'questionnaire-answered': <QuestionnaireAnsweredIllustration />,
  survey: <SurveyIllustration />,
  'like-hand': <LikeHandIllustration />,
  'dislike-hand': <LikeHandIllustration dislike />,
  'empty-cards': <EmptyCardsIllustration />,
  trajectory: <TrajectoryIllustration />,
  'math-function': <MathFunctionIllustration />,
  'sad-emoji': <SadEmojiIllustration />,
  'happy-emoji': <HappyEmojiIllustration />,
  'satisfaction-emoji': <SatisfactionEmojiIllustration />,
  'smile-emoji': <SmileEmojiIllustration />,
  'regular-emoji': <RegularEmojiIllustration />,
  'graphic-element-1': <GraphicElement1Illustration />,
  'survey-answered': <SurveyAnsweredIllustration />,
  'reminder-bell': <ReminderBellIllustration />,
  'studying-stop': <StudyingStopIllustration />,
  'questionnaires-list-alert': <QuestionnairesListAlertIllustration />,
  'empty-studying-stop': <EmptyStudyingStopIllustration />,
  'close-icon-red': <CloseIconRedIllustration />,
  'check-icon-green': <CheckIconGreenIllustration />,
} as const satisfies Record<string, ReactElement>;

export type IllustrationName = keyof typeof illustrationRegistry;

export const IllustrationView = styled.View<{ $size: number }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
`;

export interface IllustrationProps {
  /** A key of `illustrationRegistry`; any other name leaves the square empty. */
  name: IllustrationName | (string & {});
  size?: number;
  /** Applied over the view's own rules, e.g. margins or an absolute position. */
  style?: StyleProp<ViewStyle>;
  /** What the picture says, where it says something; without it the picture is decoration. */
  accessibilityLabel?: string;
}

export function Illustration({ name, size = 100, style, accessibilityLabel }: IllustrationProps) {
  // Decoration is hidden from screen readers; a picture that says something is named.
  const meaning = accessibilityLabel
    ? ({ role: 'img', 'aria-label': accessibilityLabel } as const)
    : ({ 'aria-hidden': true } as const);
  return (
    <IllustrationView $size={size} style={style} {...meaning}>
      {lookUp<ReactElement>(illustrationRegistry, name)}
    </IllustrationView>
  );
}
