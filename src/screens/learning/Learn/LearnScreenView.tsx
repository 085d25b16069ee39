/*
 * Draws the learn tab from the subjects state and reports each press through a callback, holding
 * no state of its own. The header with its section bar is always there; below it, body picks one
 * of four contents: loading, error, the code input for an empty list, or the subject sections. For
 * the sections, learnSubjects splits the list into current, others and archived, and a section
 * with nothing in it is left out. Edit mode comes in as a prop and is changed only by asking the
 * owner through setEditMode.
 */
import type { TextInput } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { Subject } from '@/data/subjects/types';
import { translate } from '@/i18n';
import type { SubjectsState } from '@/state';
import {
  BasicActivityIndicator,
  CodeInput,
  EmptyScreenMessage,
  ScreenHeader,
  ScreenSection,
  ServerErrorScreenMessage,
  TextButton,
} from '@/ui';
import { Icon } from '@/ui/icons';

import { ActiveSubjectCard } from './ActiveSubjectCard';
import {
  CodeInputView,
  EditModeButtonView,
  FakeTabBarView,
  FakeTabItemSelectorView,
  FakeTabItemText,
  FakeTabItemView,
  LearnLayoutView,
  LoadingView,
  ScreenSectionInnerView,
  SubjectsGridView,
} from './learnStyles';
import { SubjectItem } from './SubjectItem';
import { learnSubjects, subjectSubtitle } from './subjectLists';

/**
 * LearnScreenContainer supplies these. Subjects are archived and restored by code, but opened with
 * the whole subject.
 */
export interface LearnScreenViewProps {
  subjects: SubjectsState;
  /**
   * Reaches only the tiles of the other subjects. Archiving the last of those removes the button
   * that ends the mode, so the owner has to end it after an archive, as the container does.
   */
  editMode: boolean;
  setEditMode: (editMode: boolean) => void;
  /**
   * Runs from the error message's button to try again.
   */
  reloadSubjects: () => void;
  /**
   * Used only while the list is empty, since that is the only content with a code input.
   */
  getSubjectByCode: (code: string) => void;
  /**
   * Hands the input field to the owner, which keeps it to clear the text once a code has found its
   * subject.
   */
  codeTextInputSetRef: (field: TextInput | null) => void;
  archiveSubject: (code: string) => void;
  /** Restores from a long press: the toast says so. */
  restoreSubjectWithNotice: (code: string) => void;
  /**
   * Restores from a plain press, without a toast, because the same press also opens the subject.
   */
  restoreSubject: (code: string) => void;
  goToQuestionnaires: (subject: Subject) => void;
  showAbilitiesNotice: () => void;
  showTestCode: () => void;
}

/** The learn tab: the current subject, the others in a grid, the archived ones below. */
export function LearnScreenView({
  subjects,
  editMode,
  setEditMode,
  reloadSubjects,
  getSubjectByCode,
  codeTextInputSetRef,
  archiveSubject,
  restoreSubjectWithNotice,
  restoreSubject,
  goToQuestionnaires,
  showAbilitiesNotice,
  showTestCode,
}: LearnScreenViewProps) {
  const { skin } = useTheme();

  // These look like tabs but switch nothing: the subjects item is permanently active and its press
  // does nothing, while the abilities item only shows a notice.
  const sectionBar = (
    <FakeTabBarView>
      <FakeTabItemView onPress={() => {}} testID="learn-tab-subjects">
        <FakeTabItemText active>{translate('App.generics.subjects')}</FakeTabItemText>
        <FakeTabItemSelectorView />
      </FakeTabItemView>
      <FakeTabItemView onPress={showAbilitiesNotice} testID="learn-tab-abilities">
        <FakeTabItemText active={false}>{translate('App.generics.abilities')}</FakeTabItemText>
      </FakeTabItemView>
    </FakeTabBarView>
  );

  // Called as a function, not rendered as a component: its identity changes with each render, so
  // as a component it would be remounted each time and the code input would lose its text. The
  // order of the checks sets which state wins.
  const body = () => {
    // Comes first, so a reload hides the subjects already in the list and any earlier error.
    // Looking up a code has its own flag, addSubjectLoading, and leaves the screen in place.
    if (subjects.getSubjectsloading) {
      return (
        <LoadingView testID="learn-loading">
          <BasicActivityIndicator />
        </LoadingView>
      );
    }
    // An error hides the list even when it holds subjects. The message carries translation keys,
    // which are turned into text only here.
    if (subjects.getSubjectsError) {
      const { message } = subjects.getSubjectsError;
      return (
        <ServerErrorScreenMessage
          title={translate(message.title)}
          description={translate(message.description)}
          tryAgainAction={reloadSubjects}
          testID="learn-error"
        />
      );
    }
    // Tests the whole list, archived subjects included. A student whose only subject is archived
    // has a length of 1, so the archived section shows and the code input does not.
    if (subjects.list.length === 0) {
      return (
        <>
          <EmptyScreenMessage
            title={translate('App.Learn.messages.emptySubjects.title')}
            description={translate('App.Learn.messages.emptySubjects.description')}
            testID="learn-empty"
          />
          <CodeInputView>
            <CodeInput
              getSubjectByCode={getSubjectByCode}
              loading={subjects.addSubjectLoading}
              codeTextInputSetRef={codeTextInputSetRef}
            />
          </CodeInputView>
          <TextButton
            title={translate('App.Learn.buttons.cantFindMyCode')}
            underlined
            onPress={showTestCode}
            testID="learn-cant-find-code"
          />
        </>
      );
    }
    // For A archived, B, C, D archived and E, current is B, others are C and E, and archived are A
    // and D. The list has at least one subject here, but current is still undefined when all are
    // archived.
    const { current, others, archived } = learnSubjects(subjects.list);
    return (
      <>
        {current ? (
          <ScreenSection title={translate('App.Learn.currentSubject')} testID="learn-current">
            <ScreenSectionInnerView>
              <ActiveSubjectCard
                title={current.name}
                subtitle={current.code}
                buttons={[
                  {
                    title: translate('App.Learn.activeSubjectsButtons.makeNextQuestionnaires'),
                    iconName: 'arrow-forward',
                    iconColor: skin.learn.activeSubject.buttonIcon,
                    // The card answers a press outside this button with the same action.
                    action: () => goToQuestionnaires(current),
                  },
                ]}
                testID="learn-current-card"
              />
            </ScreenSectionInnerView>
          </ScreenSection>
        ) : null}
        {others.length > 0 ? (
          <ScreenSection
            title={translate('App.Learn.otherSubjects')}
            headerElements={
              <EditModeButtonView
                onPress={() => setEditMode(!editMode)}
                activeOpacity={0.7}
                testID="learn-edit-mode"
              >
                <Icon
                  name={editMode ? 'close' : 'ellipsis-horizontal'}
                  size={30}
                  color={skin.generics.screenSectionTitleColor}
                />
              </EditModeButtonView>
            }
            testID="learn-others"
          >
            <ScreenSectionInnerView>
              <SubjectsGridView>
                {others.map((subject, index) => (
                  <SubjectItem
                    key={subject.code}
                    index={index}
                    title={subject.name}
                    subtitle={subjectSubtitle(subject)}
                    editMode={editMode}
                    onPress={() => goToQuestionnaires(subject)}
                    onLongPress={() => setEditMode(true)}
                    archiveItem={() => archiveSubject(subject.code)}
                    testID={`learn-subject-${index}`}
                  />
                ))}
              </SubjectsGridView>
            </ScreenSectionInnerView>
          </ScreenSection>
        ) : null}
        {archived.length > 0 ? (
          <ScreenSection title={translate('App.Learn.archivedSubjects')} testID="learn-archived">
            <ScreenSectionInnerView>
              <SubjectsGridView>
                {archived.map((subject, index) => (
                  <SubjectItem
                    key={subject.code}
                    index={index}
                    title={subject.name}
                    subtitle={subjectSubtitle(subject)}
                    archived
                    onPress={() => {
                      // The subject passed on is the one from this render, so its archived flag is
                      // still true when the questionnaires open.
                      goToQuestionnaires(subject);
                      // Moves the tile out of this section once the store's list reflects the
                      // change.
                      restoreSubject(subject.code);
                    }}
                    onLongPress={() => restoreSubjectWithNotice(subject.code)}
                    testID={`learn-archived-${index}`}
                  />
                ))}
              </SubjectsGridView>
            </ScreenSectionInnerView>
          </ScreenSection>
        ) : null}
      </>
    );
  };

  // With "handled", a tap on a button while the keyboard is open reaches that button at once, so a
  // typed code can be sent without a first tap just to close the keyboard.
  return (
    <LearnLayoutView keyboardShouldPersistTaps="handled" testID="screen-Learn">
      <ScreenHeader
        title={translate('App.generics.tabs.learn')}
        headerBackgroundName="header-alt"
        bottomElement={sectionBar}
        testID="learn-header"
      />
      {body()}
    </LearnLayoutView>
  );
}
