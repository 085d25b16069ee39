/*
 * Turns the profile's entries into navigation: four of them navigate to a route by its name, while
 * the error report pushes the questionnaire with its parameters. The container adds the student
 * from the store, so no state is read here.
 */
import { appConfig } from '@/configs/appConfig';
import { questionnairesTypes } from '@/data/questionnaires';
import { ScreenWrapper } from '@/ui';
import type { ProfileStackScreenProps } from '@/ui/routes';

import { ProfileContainer } from './ProfileContainer';

/** The first screen of the profile tab. */
export function ProfileScreen({ navigation }: ProfileStackScreenProps<'Profile'>) {
  // The survey's id goes out twice, as questionnaireId and inside questionnaireData, and both must
  // name the same survey.
  const { generals } = appConfig;
  return (
    <ScreenWrapper>
      <ProfileContainer
        goToEditProfile={() => navigation.navigate('EditProfile')}
        goToAppSettings={() => navigation.navigate('AppSettings')}
        goToEditSettings={() => navigation.navigate('Settings')}
        goToUserSupportQuestion={() => navigation.navigate('UserSupportQuestion')}
        // Pushed, so that every report is a run of its own above the tabs.
        goToErrorSurvey={() =>
          navigation.push('Questionnaire', {
            screen: 'QuestionnaireInformation',
            params: {
              questionnaireId: generals.SURVEY_ERROR_REPORT,
              questionnaireData: {
                id: generals.SURVEY_ERROR_REPORT,
                type: questionnairesTypes.SURVEY,
              },
              surveyMode: generals.SURVEY_MODE,
            },
          })
        }
      />
    </ScreenWrapper>
  );
}
