/*
 * Shows the support question's title, subtitle, text area and send button, with a loading overlay
 * while a send is running. The view keeps no state: the text comes in as a prop and goes out
 * through setTextFieldValue, so it outlasts a failed send for as long as the parent holds it.
 */
import { translate } from '@/i18n';
import { CardScreenWrapper, LoadingOverlay, RoundedButton, SurveyTextArea } from '@/ui';

import {
  QuestionSubtitle,
  QuestionTitle,
  TextAreaBox,
  UserSupportQuestionLayoutView,
} from './styles';

export interface UserSupportQuestionViewProps {
  textFieldValue: string;
  setTextFieldValue: (text: string) => void;
  sending: boolean;
  /**
   * Takes no text, because the parent already holds the current value. The button stays enabled
   * during a send, so the parent's function has to ignore repeated calls itself.
   */
  send: () => void;
  goBack: () => void;
}

/** A free text for support and its send button. */
export function UserSupportQuestionView({
  textFieldValue,
  setTextFieldValue,
  sending,
  send,
  goBack,
}: UserSupportQuestionViewProps) {
  return (
    <CardScreenWrapper
      title={translate('App.Profile.settingsOptions.questions')}
      backButtonAction={goBack}
      testID="screen-UserSupportQuestion"
    >
      <UserSupportQuestionLayoutView>
        <LoadingOverlay
          visible={sending}
          textContent={translate('App.UserSupportQuestion.sendingUserSupportQuestion')}
          testID="support-question-sending"
        />
        <QuestionTitle>{translate('App.UserSupportQuestion.questionTitle')}</QuestionTitle>
        <QuestionSubtitle>{translate('App.UserSupportQuestion.questionSubtitle')}</QuestionSubtitle>
        <TextAreaBox>
          <SurveyTextArea
            value={textFieldValue}
            onChangeText={setTextFieldValue}
            placeholder={translate('App.UserSupportQuestion.textFieldPlaceholder')}
            testID="support-question-text"
          />
        </TextAreaBox>
        <RoundedButton
          title={translate('App.generics.buttons.send')}
          onPress={send}
          testID="support-question-send"
        />
      </UserSupportQuestionLayoutView>
    </CardScreenWrapper>
  );
}
