/*
 * Draws a header above a sideways row of two cards, and one sheet that both cards share. Pressing
 * a card fixes the sheet's title and its kind of content, then shows it; the kind decides which
 * container is drawn inside. Closing happens in two steps: the sheet is first told to hide, and
 * its content is dropped once the modal reports that it has gone. The screen's blur event closes
 * the sheet by the same path as the sheet's own close action.
 */
import { useCallback, useEffect, useState } from 'react';

import type { QuestionnaireData } from '@/data/questionnaires/types';
import { translate } from '@/i18n';
import { CustomBackground, Illustration } from '@/pictures';

import { InterestingJustificationsContainer } from './InterestingJustificationsContainer';
import type { ScreenFocusEvents } from './screenEvents';
import { ScrollableModal } from './ScrollableModal';
import { StudyingStopCard } from './StudyingStopCard';
import {
  CardsScrollView,
  HeaderRowView,
  HeaderSubtitle,
  HeaderTextsView,
  HeaderTitle,
  HeaderView,
  StudyingStopView,
} from './StudyingStopStyles';
import { TrajectoryResumeContainer } from './TrajectoryResumeContainer';

type SheetContent = 'resume' | 'justifications';

const CARDS = 'App.SubjectTrajectory.StudyingStop.cards';
/**
 * Holds translation keys, not texts: they are translated at each opening, so the title follows the
 * language in use at that moment.
 */
const SHEET_TITLES: Record<SheetContent, string> = {
  resume: `${CARDS}.trajectoryResume.title`,
  justifications: `${CARDS}.interestingJustifications.title`,
};

export interface StudyingStopProps {
  userId: string;
  subjectId: string;
  goToQuestionnaire: (questionnaireId: string, questionnaire: QuestionnaireData) => void;
  navigation: ScreenFocusEvents;
}

/** A pause to look back: two cards that open the subject's resume and its missed questions. */
export function StudyingStop({
  userId,
  subjectId,
  goToQuestionnaire,
  navigation,
}: StudyingStopProps) {
  const [visible, setVisible] = useState(false);
  const [title, setTitle] = useState('');
  // Outlives the visible flag: it keeps its kind while the sheet is hiding, so the list does not
  // vanish in mid-animation, and goes back to null in onModalHide.
  const [content, setContent] = useState<SheetContent | null>(null);
  // Each opening draws its list afresh, so it loads again.
  const [opening, setOpening] = useState(0);

  // Keeps one identity across draws; otherwise the blur effect below would unsubscribe and
  // subscribe again on every draw.
  const close = useCallback(() => setVisible(false), []);
  // Leaving the screen (a questionnaire opened from the sheet) closes the sheet.
  useEffect(() => navigation.addListener('blur', close), [navigation, close]);

  // Sets all four values in one press, so the sheet appears with its title and content already
  // matching. The count goes 0, 1, 2 and so on; as it is the container's key, pressing the same
  // card twice still mounts a new container instead of reusing the old one.
  const open = (kind: SheetContent) => {
    setTitle(translate(SHEET_TITLES[kind]));
    setContent(kind);
    setOpening((count) => count + 1);
    setVisible(true);
  };

  const sheetContent = () => {
    if (content === 'resume') {
      return (
        <TrajectoryResumeContainer
          key={opening}
          userId={userId}
          subjectId={subjectId}
          goToQuestionnaire={goToQuestionnaire}
        />
      );
    }
    if (content === 'justifications') {
      return (
        <InterestingJustificationsContainer key={opening} userId={userId} subjectId={subjectId} />
      );
    }
    // Reached before the first opening, and again after the sheet has hidden.
    return null;
  };

  return (
    <StudyingStopView testID="studying-stop">
      <HeaderView>
        <CustomBackground name="studying-stop" />
        <HeaderRowView>
          <HeaderTextsView>
            <HeaderTitle numberOfLines={1}>
              {translate('App.SubjectTrajectory.StudyingStop.Header.title')}
            </HeaderTitle>
            <HeaderSubtitle numberOfLines={2}>
              {translate('App.SubjectTrajectory.StudyingStop.Header.subtitle')}
            </HeaderSubtitle>
          </HeaderTextsView>
          <Illustration name="studying-stop" size={95} />
        </HeaderRowView>
      </HeaderView>
      <CardsScrollView horizontal showsHorizontalScrollIndicator={false} nestedScrollEnabled>
        <StudyingStopCard
          title={translate(`${CARDS}.trajectoryResume.title`)}
          subtitle={translate(`${CARDS}.trajectoryResume.subtitle`)}
          illustrationName="questionnaires-list-alert"
          action={() => open('resume')}
          testID="studying-stop-resume"
        />
        <StudyingStopCard
          title={translate(`${CARDS}.interestingJustifications.title`)}
          subtitle={translate(`${CARDS}.interestingJustifications.subtitle`)}
          illustrationName="questionnaire-alert"
          action={() => open('justifications')}
          testID="studying-stop-justifications"
        />
      </CardsScrollView>
      <ScrollableModal
        visible={visible}
        closeAction={close}
        title={title}
        onModalHide={() => setContent(null)}
        testID="studying-stop-sheet"
      >
        {visible || content !== null ? sheetContent() : null}
      </ScrollableModal>
    </StudyingStopView>
  );
}
