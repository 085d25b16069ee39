/*
 * Draws one survey question from its props alone: a header panel filling the screen, and over it a
 * card that slides up with the title, the options, the text area and the button. Nothing chosen or
 * typed is kept here; presses and typing go up through the callbacks, and the parent's next props
 * bring the result back. The `kind` decides which of the options and the text area are drawn,
 * while the parent decides when the button is enabled and when the card is in.
 */
import { useTheme } from 'styled-components/native';

import { appConfig } from '@/configs/appConfig';
import type { SurveyQuestion } from '@/data/runRecords';
import { translate } from '@/i18n';
import { CardScreenWrapper, RoundedButton, ScreenWrapper, SurveyTextArea } from '@/ui';

import { skinOf } from '../runTheme';

import { OptionButton } from './OptionButton';
import { SurveyQuestionHeaderPanel } from './SurveyQuestionHeaderPanel';
import {
  StyledModal,
  SurveyQuestionBottomBar,
  SurveyQuestionCardColumn,
  SurveyQuestionLayoutView,
  SurveyQuestionOptionsView,
  SurveyQuestionTextAreaView,
} from './SurveyQuestionLayoutStyles';
import { SurveyQuestionTitle } from './SurveyQuestionTitle';
import type { SurveyQuestionKind } from './surveyRules';

/**
 * Everything the layout needs to draw and report back. The selection and the text belong to the
 * parent, so each callback must lead to new props for the screen to change.
 */
export interface SurveyQuestionLayoutProps {
  question: SurveyQuestion;
  /**
   * Worked out by the parent from the same question; the two must match, or the options drawn
   * would not fit the way they are selected.
   */
  kind: SurveyQuestionKind;
  /**
   * Zero-based position in the survey; together with `count` it picks the button's label.
   */
  index: number;
  count: number;
  /**
   * Passed down to the title, which looks for the question's picture in this subject's folder.
   */
  subjectId: string;
  surveyName?: string;
  /**
   * Slides the card in when it turns true and out when it turns false; the header panel behind
   * stays either way.
   */
  showQuestionModal: boolean;
  /**
   * `active` is the option's state before the press, not the wanted one.
   */
  selectOption: (multiple: boolean, index: number, active: boolean) => void;
  /**
   * Called for each option at each render, so it should stay a cheap lookup with no side effects.
   */
  isItemSelected: (multiple: boolean, index: number) => boolean;
  /**
   * Undefined until something is typed, which differs from an emptied text.
   */
  openFieldText: string | undefined;
  setOpenFieldText: (text: string) => void;
  /**
   * Takes no arguments: the parent already holds the answer. A press reaches it only while the
   * button is enabled.
   */
  questionFinished: () => void;
  continueButtonEnabled: boolean;
}

/**
 * Matches the 80px height of the header view, so the card's reserved header space and the header
 * behind it agree; change both together.
 */
const CARD_HEADER_HEIGHT = 80;
/**
 * The column around the card already keeps the top safe area, so the card adds no padding of its
 * own.
 */
const CARD_WITHOUT_TOP_INSET = { paddingTop: 0 };
// The card gives the bottom bar its room instead of filling the whole screen.
const CARD_ABOVE_BAR = { flex: 1, minHeight: 0 };

/** A survey question: the header panel, and the card with its options, text and button. */
export function SurveyQuestionLayout({
  question,
  kind,
  index,
  count,
  subjectId,
  surveyName,
  showQuestionModal,
  selectOption,
  isItemSelected,
  openFieldText,
  setOpenFieldText,
  questionFinished,
  continueButtonEnabled,
}: SurveyQuestionLayoutProps) {
  const skin = skinOf(useTheme());
  const { generals } = appConfig;
  // A record may come without answers, as an open question does; an empty list then draws no
  // options and tells the title to leave out the hint.
  const options = Array.isArray(question.answers) ? question.answers : [];
  // With a count of 3, index 2 is the last and its button reads finish; 0 and 1 read continue.
  const last = index === count - 1;
  return (
    <ScreenWrapper
      fullscreen
      statusBarStyle="dark-content"
      statusBarBackgroundColor={skin.SurveyQuestions.statusBarColor}
      style={{ backgroundColor: skin.SurveyQuestions.backgroundColor }}
      testID="survey-question-layout"
    >
      <SurveyQuestionLayoutView>
        <SurveyQuestionHeaderPanel index={index} count={count} surveyName={surveyName} />
        {/* In the screen, as the questions' card is: the app's overlay host stays above it. */}
        <StyledModal
          isVisible={showQuestionModal}
          coverScreen={false}
          hasBackdrop={false}
          backdropOpacity={0}
          animationIn="slideInUp"
          animationOut="slideOutDown"
          animationInTiming={generals.QUESTIONNAIRE_CARD_ANIMATION_IN_TIMING}
          animationOutTiming={generals.QUESTIONNAIRE_CARD_ANIMATION_OUT_TIMING}
          useNativeDriver
          hideModalContentWhileAnimating={false}
        >
          <SurveyQuestionCardColumn>
            <CardScreenWrapper
              backgroundName="none"
              headerHeight={CARD_HEADER_HEIGHT}
              style={CARD_WITHOUT_TOP_INSET}
              containerStyle={CARD_ABOVE_BAR}
              testID="survey-question-card"
            >
              <SurveyQuestionTitle
                title={question.title}
                image={question.image}
                subjectId={subjectId}
                typeQuestion={question.typeQuestion}
                onlyOpenQuestion={question.onlyOpenQuestion}
                hasOptions={options.length > 0}
              />
              {kind.showsOptions && (
                <SurveyQuestionOptionsView>
                  {options.map((option, position) => {
                    // Read once and used twice: for the option's look and for the press, so the
                    // state handed up is the one the student saw.
                    const active = isItemSelected(kind.multiple, position);
                    // Options carry no id and are known by position, which is also what the
                    // selection stores; two options with the same text therefore stay apart.
                    return (
                      <OptionButton
                        key={position}
                        title={option.answer}
                        type={question.typeQuestion}
                        active={active}
                        onPress={() => selectOption(kind.multiple, position, active)}
                        testID={`survey-option-${position}`}
                      />
                    );
                  })}
                </SurveyQuestionOptionsView>
              )}
              {kind.showsTextField && (
                <SurveyQuestionTextAreaView>
                  <SurveyTextArea
                    label={translate('App.Surveys.openTextFieldDefaultLabel')}
                    value={openFieldText}
                    onChangeText={setOpenFieldText}
                    testID="survey-text-area"
                  />
                </SurveyQuestionTextAreaView>
              )}
            </CardScreenWrapper>
            <SurveyQuestionBottomBar>
              <RoundedButton
                title={translate(
                  last ? 'App.generics.buttons.finish' : 'App.generics.buttons.continue',
                )}
                backgroundColor={skin.SurveyQuestions.nextButtonColor}
                textColor={skin.generics.black}
                enabled={continueButtonEnabled}
                onPress={questionFinished}
                testID="survey-continue"
              />
            </SurveyQuestionBottomBar>
          </SurveyQuestionCardColumn>
        </StyledModal>
      </SurveyQuestionLayoutView>
    </ScreenWrapper>
  );
}
