/*
 * Draws the trajectory tab from the state it is given, holding none of its own. The header and the
 * scroll view with pull-to-refresh are there in every state; only the body inside changes, picked
 * by the first condition that holds. User actions go out through the callbacks in the props.
 */
import { ActivityIndicator, RefreshControl } from 'react-native';

import { translate } from '@/i18n';
import type { SubjectsState, TrajectoryState } from '@/state';
import { EmptyScreenMessage, ScreenHeader, ServerErrorScreenMessage } from '@/ui';

import { TrajectoryBarsCard } from './TrajectoryBarsCard';
import {
  LOADER_COLOUR,
  REFRESH_TINT,
  TrajectoryBodyScrollView,
  TrajectoryLoadingView,
  TrajectoryView as TrajectoryLayoutView,
} from './TrajectoryStyles';

export interface TrajectoryViewProps {
  trajectory: TrajectoryState;
  subjects: SubjectsState;
  goToLearn: () => void;
  goToSubjectTrajectory: (subjectName: string, subjectId: string) => void;
  /**
   * Called by the link of the error message; a pull calls `refreshScreen` instead.
   */
  getTrajectorySubjectsData: () => void;
  refreshScreen: () => void;
}

/** The trajectory tab: the general average and each subject's, or why there are none. */
export function TrajectoryView({
  trajectory,
  subjects,
  goToLearn,
  goToSubjectTrajectory,
  getTrajectorySubjectsData,
  refreshScreen,
}: TrajectoryViewProps) {
  const { data, loading, refreshing, error } = trajectory;

  // The order of the checks is the priority. `refreshing` isn't among them, so a refresh by itself
  // leaves the present body in place and only turns the indicator.
  const body = () => {
    if (loading) {
      return (
        <TrajectoryLoadingView testID="trajectory-loading">
          <ActivityIndicator size="large" color={LOADER_COLOUR} />
        </TrajectoryLoadingView>
      );
    }
    // Checked before `data`, so a failed refresh shows the error even if older figures are still
    // in the state.
    if (error) {
      return (
        <ServerErrorScreenMessage
          title={translate(error.message.title)}
          description={translate(error.message.description)}
          tryAgainAction={getTrajectorySubjectsData}
          testID="trajectory-error"
        />
      );
    }
    // Comes before the look at `data`: without a joined subject the student is pointed to the
    // learn tab, even when there are figures.
    if (subjects.list.length === 0) {
      return (
        <EmptyScreenMessage
          title={translate('App.Trajectory.messages.noSubjectsLoaded.title')}
          description={translate('App.Trajectory.messages.noSubjectsLoaded.description')}
          actionText={translate('App.Trajectory.messages.noSubjectsLoaded.actionText')}
          action={goToLearn}
          testID="trajectory-no-subjects"
        />
      );
    }
    // A null `data` and an empty list are treated alike; past this point the card gets at least
    // one subject.
    if (!data || data.list.length === 0) {
      return (
        <EmptyScreenMessage
          title={translate('App.Trajectory.messages.noTrajectoryDataYet.title')}
          description={translate('App.Trajectory.messages.noTrajectoryDataYet.description')}
          illustrationName="trajectory"
          illustrationSize={100}
          testID="trajectory-no-data"
        />
      );
    }
    return (
      <TrajectoryBarsCard trajectoryData={data} goToSubjectTrajectory={goToSubjectTrajectory} />
    );
  };

  return (
    <TrajectoryLayoutView testID="screen-Trajectory">
      <ScreenHeader title={translate('App.generics.tabs.trajectory')} testID="trajectory-header" />
      <TrajectoryBodyScrollView
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refreshScreen}
            tintColor={REFRESH_TINT}
            colors={[REFRESH_TINT]}
          />
        }
        testID="trajectory-scroll"
      >
        {body()}
      </TrajectoryBodyScrollView>
    </TrajectoryLayoutView>
  );
}
