import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import {
  QuestionnaireInformationScreen,
  QuestionnaireQuestionsResultsScreen,
  QuestionnaireQuestionsScreen,
  QuestionnaireResultSummaryScreen,
  QuestionnaireResultsRankingTableScreen,
  SurveyFinishedScreen,
  SurveyQuestionsScreen,
} from '@/screens/placeholders';
import type { QuestionnaireStackParamList } from '@/ui/routes';

import { STACK_SCREEN_OPTIONS } from './stackOptions';

const Stack = createStackNavigator<QuestionnaireStackParamList>();

// A run slides from screen to screen and is never left by a back swipe.
const RUN_SCREEN_OPTIONS: StackNavigationOptions = {
  ...STACK_SCREEN_OPTIONS,
  ...TransitionPresets.SlideFromRightIOS,
  gestureEnabled: false,
};

/** The stack of a questionnaire run, under the root route "Questionnaire". */
export function QuestionnaireStackScreen() {
  return (
    <Stack.Navigator screenOptions={RUN_SCREEN_OPTIONS}>
      <Stack.Screen name="QuestionnaireInformation" component={QuestionnaireInformationScreen} />
      <Stack.Screen name="QuestionnaireQuestions" component={QuestionnaireQuestionsScreen} />
      <Stack.Screen name="SurveyQuestions" component={SurveyQuestionsScreen} />
      <Stack.Screen name="SurveyFinished" component={SurveyFinishedScreen} />
      <Stack.Screen
        name="QuestionnaireResultsRankingTable"
        component={QuestionnaireResultsRankingTableScreen}
      />
      <Stack.Screen
        name="QuestionnaireQuestionsResults"
        component={QuestionnaireQuestionsResultsScreen}
      />
      <Stack.Screen
        name="QuestionnaireResultSummary"
        component={QuestionnaireResultSummaryScreen}
      />
    </Stack.Navigator>
  );
}
