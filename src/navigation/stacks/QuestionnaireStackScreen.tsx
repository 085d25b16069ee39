/*
 * Runs questionnaires and surveys in one stack whose screens share the same options and the same
 * guard on removal. Moving forward by a push is free, while taking a screen off the stack first
 * passes the guard, which asks keepsRunRoute whether the run holds its route.
 */
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { QuestionnaireInformationScreen } from '@/screens/questionnaire/QuestionnaireInformation';
import { QuestionnaireQuestionsScreen } from '@/screens/questionnaire/QuestionnaireQuestions';
import { QuestionnaireQuestionsResultsScreen } from '@/screens/questionnaire/QuestionnaireQuestionsResults';
import { QuestionnaireResultsRankingTableScreen } from '@/screens/questionnaire/QuestionnaireResultsRankingTable';
import { QuestionnaireResultSummaryScreen } from '@/screens/questionnaire/QuestionnaireResultSummary';
import { SurveyFinishedScreen } from '@/screens/questionnaire/SurveyFinished';
import { SurveyQuestionsScreen } from '@/screens/questionnaire/SurveyQuestions';
import { keepsRunRoute, type QuestionnaireStackParamList } from '@/ui/routes';

import { STACK_SCREEN_OPTIONS } from './stackOptions';

const Stack = createStackNavigator<QuestionnaireStackParamList>();

// A run slides from screen to screen and is never left by a back swipe.
const RUN_SCREEN_OPTIONS: StackNavigationOptions = {
  ...STACK_SCREEN_OPTIONS,
  ...TransitionPresets.SlideFromRightIOS,
  gestureEnabled: false,
};

// During a run the browser's back does nothing: the library puts the address back.
const RUN_LISTENERS = {
  // Fires for a screen about to leave the stack, whether by a back, a replace or a reset, and not
  // only for the browser's back. A push removes nothing and does not come through here.
  beforeRemove: (event: { preventDefault: () => void }) => {
    // Asked afresh at each removal. While it answers true the screen stays, so code that means to
    // leave a run needs it to answer false before navigating.
    if (keepsRunRoute()) event.preventDefault();
  },
};

/** The stack of a questionnaire run, under the root route "Questionnaire". */
export function QuestionnaireStackScreen() {
  // Given to the navigator, the options and listeners cover each screen below, so a screen added
  // here is guarded too.
  return (
    <Stack.Navigator screenOptions={RUN_SCREEN_OPTIONS} screenListeners={RUN_LISTENERS}>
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
