/*
 * Draws home from its props alone: it keeps no state and starts no loading, so what shows depends
 * on the state slices, the feedback card state and the edition values handed in. Data goes down
 * into the cards, and presses come back up through the callbacks, some of them with the record
 * that was pressed. The header, stories, code card and closing practice card are drawn on every
 * render. The cards between them each have their own condition, so several can show at once, in
 * the fixed order of the markup.
 */
import type { TextInput } from 'react-native';

import type { StoryMockup } from '@/configs/types';
import type { QuestionnaireData } from '@/data/questionnaires/types';
import type { Subject } from '@/data/subjects/types';
import { translate } from '@/i18n';
import { CustomBackground, CustomIcon } from '@/pictures';
import type { QuestionnairesState, SubjectsState, UserState } from '@/state';
import { AlertMessage, ScreenHeader } from '@/ui';
import { Icon } from '@/ui/icons';

import { AdminQuestionnaireCard } from './AdminQuestionnaireCard';
import { CodeCard } from './CodeCard';
import { FeedbackCard } from './FeedbackCard';
import type { FeedbackCardState } from './feedbackCardState';
import {
  ActiveSubjectCardIconView,
  ActiveSubjectCardTextView,
  ActiveSubjectsCardView,
  HOME_CARD_DARK_TEXT,
  HOME_SURVEY_TEXT,
  HeaderTitle,
  HomeCardDescription,
  HomeCardTitle,
  HomeLayoutView,
  KeepPracticingCardInnerView,
  KeepPracticingCardView,
} from './HomeScreenStyles';
import { StoriesList } from './StoriesList';
import { welcomeName } from './welcomeName';

/**
 * Ways out of home, passed in so that the view needs no navigation object. Those that open one
 * particular record receive it as an argument, while the others take nothing.
 */
export interface HomeNavigationCallbacks {
  goToStories: () => void;
  /**
   * Shared by the admin card, the survey notice and the interrupted notice. The last two pass the
   * record's own id along with the record, so both arguments describe the same questionnaire.
   */
  goToQuestionnaire: (questionnaireId: string, questionnaire: QuestionnaireData) => void;
  goToActiveSubjects: () => void;
  /**
   * Receives the active subject itself, and is reachable only while that subject has pending
   * questionnaires.
   */
  goToQuestionnaires: (subject: Subject) => void;
}

/**
 * Joins the data to draw with the navigation callbacks, so the owner of this view must supply both
 * sets.
 */
export interface HomeScreenViewProps extends HomeNavigationCallbacks {
  user: UserState;
  /**
   * Feeds two separate places: addSubjectLoading drives the code card, and activeSubject decides
   * the pending notice.
   */
  subjects: SubjectsState;
  questionnaires: QuestionnairesState;
  storiesList: StoryMockup[];
  /** The edition offers the open subjects from home. */
  showActiveSubjects: boolean;
  /** The survey notice's ground. */
  homeSurveyBackgroundColor: string;
  /**
   * Handed to the code card unchanged. The optional completion lets the caller learn that the
   * lookup has ended.
   */
  getSubjectByCode: (code: string, completion?: () => void) => void;
  /**
   * Accepts null as well as the field, as a React callback ref must, because React passes null
   * when the input unmounts.
   */
  codeTextInputRef: (field: TextInput | null) => void;
  /**
   * The visible flag rules the other two: showThanksMsg and questionData reach the card only while
   * visible is true, so the flag has to stay on for as long as the thanks should be read.
   */
  feedbackCardState: FeedbackCardState;
  sendHomeSurveyFeedback: (ratingIndex: number, label: string) => void;
}

/** Home: greeting, stories, the code card and the notices that the student's data calls for. */
export function HomeScreenView({
  user,
  subjects,
  questionnaires,
  storiesList,
  showActiveSubjects,
  homeSurveyBackgroundColor,
  getSubjectByCode,
  codeTextInputRef,
  feedbackCardState,
  sendHomeSurveyFeedback,
  goToStories,
  goToQuestionnaire,
  goToActiveSubjects,
  goToQuestionnaires,
}: HomeScreenViewProps) {
  // Just the first pending entry gets a card. The optional chain covers data that is not there
  // yet, and an empty list gives undefined, which also draws nothing; once the data exists,
  // pendings must be an array.
  const homeQuestionnaire = questionnaires.homeQuestionnaireData?.pendings[0];
  // Same rule as for the pendings: the first survey or none, read from the same home data.
  const homeSurvey = questionnaires.homeQuestionnaireData?.survey[0];
  // The cast tells the compiler the shape and checks nothing at run time. Null and undefined both
  // hide the interrupted notice; any other value is used for its id and passed on whole.
  const ongoing = user.data?.ongoingQuestionnaire as QuestionnaireData | null | undefined;
  const activeSubject = subjects.activeSubject;
  // Number accepts a count that arrives as text, so "3" becomes 3. A missing subject, missing
  // questionnaires or a missing count becomes 0, and text that is no number becomes NaN; neither
  // passes the "> 0" test below, so the notice stays away.
  const pendingCount = Number(activeSubject?.questionnaires?.pending_count ?? 0);

  // With "handled", a tap on a button while the code field has the keyboard open reaches that
  // button at once; the default would spend the first tap on closing the keyboard. Each optional
  // card ends in an explicit null, so a falsy value is never handed to React Native as a child.
  return (
    <HomeLayoutView keyboardShouldPersistTaps="handled" testID="screen-Home">
      <ScreenHeader
        title={translate('App.Home.title')}
        headerBackgroundName="header-alt-light"
        bottomElement={
          <HeaderTitle testID="home-welcome">
            {translate('App.Home.simpleWelcomeMessage', { name: welcomeName(user.data?.name) })}
          </HeaderTitle>
        }
        testID="home-header"
      />
      <StoriesList list={storiesList} onPress={goToStories} />
      <CodeCard
        getSubjectByCode={getSubjectByCode}
        loading={subjects.addSubjectLoading ?? false}
        codeTextInputSetRef={codeTextInputRef}
      />
      {showActiveSubjects ? (
        <ActiveSubjectsCardView onPress={goToActiveSubjects} testID="home-active-subjects">
          <CustomBackground name="card-decoration" />
          <ActiveSubjectCardTextView>
            <HomeCardTitle $color={HOME_CARD_DARK_TEXT}>
              {translate('App.notifications.findActiveSubjects.title')}
            </HomeCardTitle>
            <HomeCardDescription $color={HOME_CARD_DARK_TEXT}>
              {translate('App.notifications.findActiveSubjects.description')}
            </HomeCardDescription>
          </ActiveSubjectCardTextView>
          <ActiveSubjectCardIconView>
            <Icon name="arrow-forward" size={26} color={HOME_CARD_DARK_TEXT} />
          </ActiveSubjectCardIconView>
        </ActiveSubjectsCardView>
      ) : null}
      {homeQuestionnaire ? (
        <AdminQuestionnaireCard data={homeQuestionnaire} goToQuestionnaire={goToQuestionnaire} />
      ) : null}
      {homeSurvey ? (
        <AlertMessage
          title={homeSurvey.name}
          subtitle={homeSurvey.description}
          subtitleNumOfLines={1}
          type="primary"
          customTextColor={HOME_SURVEY_TEXT}
          customBackgroundColor={homeSurveyBackgroundColor}
          LeftSideElement={<CustomIcon name="survey" color={HOME_SURVEY_TEXT} size={30} />}
          rightIconName="arrow-forward"
          onPress={() => goToQuestionnaire(homeSurvey.id, homeSurvey)}
          testID="home-survey"
        />
      ) : null}
      {ongoing ? (
        <AlertMessage
          title={translate('App.notifications.interruptedQuestionnaire.title')}
          type="danger"
          leftIconName="alert-circle"
          rightIconName="arrow-forward"
          onPress={() => goToQuestionnaire(ongoing.id, ongoing)}
          testID="home-interrupted"
        />
      ) : null}
      {activeSubject && pendingCount > 0 ? (
        <AlertMessage
          title={translate('App.notifications.pendingQuestionnaires.title')}
          subtitle={translate('App.notifications.pendingQuestionnaires.description')}
          type="primary"
          rightIconName="arrow-forward"
          onPress={() => goToQuestionnaires(activeSubject)}
          testID="home-pending"
        />
      ) : null}
      {feedbackCardState.visible ? (
        <FeedbackCard
          sendFeedback={sendHomeSurveyFeedback}
          showThanksMessage={feedbackCardState.showThanksMsg}
          feedbackQuestionData={feedbackCardState.questionData}
        />
      ) : null}
      <KeepPracticingCardView testID="home-keep-practicing">
        <CustomBackground name="card-decoration-2" />
        <KeepPracticingCardInnerView>
          <HomeCardTitle>{translate('App.Home.keepPracticingCard.title')}</HomeCardTitle>
          <HomeCardDescription>
            {translate('App.Home.keepPracticingCard.description')}
          </HomeCardDescription>
        </KeepPracticingCardInnerView>
      </KeepPracticingCardView>
    </HomeLayoutView>
  );
}
