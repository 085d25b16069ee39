/*
 * Draws one questionnaire as a pressable card with the app's logo, the questionnaire's name and a
 * line signed with the app's name. The questionnaire comes in as a prop, while the logo and app
 * name are read from the configuration. A press reports back to the caller, which decides where to
 * go.
 */
import { appConfig } from '@/configs/appConfig';
import type { QuestionnaireData } from '@/data/questionnaires/types';
import { translate } from '@/i18n';

import {
  AdminQuestionnaireDescription,
  AdminQuestionnaireImage,
  AdminQuestionnaireTextView,
  AdminQuestionnaireTitle,
  AdminQuestionnaireView,
} from './AdminQuestionnaireCardStyles';

export interface AdminQuestionnaireCardProps {
  data: QuestionnaireData;
  /**
   * Gets the id and the whole questionnaire, so the receiver can open it without looking it up.
   */
  goToQuestionnaire: (questionnaireId: string, questionnaire: QuestionnaireData) => void;
}

/** The questionnaire that the institution publishes on home, signed with the app's name. */
export function AdminQuestionnaireCard({ data, goToQuestionnaire }: AdminQuestionnaireCardProps) {
  const { logos, APP_NAME } = appConfig.generals;
  return (
    <AdminQuestionnaireView
      onPress={() => goToQuestionnaire(data.id, data)}
      testID="home-questionnaire-card"
    >
      <AdminQuestionnaireImage source={logos.AppLogo} />
      <AdminQuestionnaireTextView>
        <AdminQuestionnaireTitle numberOfLines={2}>{data.name}</AdminQuestionnaireTitle>
        <AdminQuestionnaireDescription numberOfLines={1}>
          {translate('App.Home.homeQuestionnaireSign', { appName: APP_NAME })}
        </AdminQuestionnaireDescription>
      </AdminQuestionnaireTextView>
    </AdminQuestionnaireView>
  );
}
