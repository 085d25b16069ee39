import { useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import styled from 'styled-components/native';

import { getErrorOf, type AppError } from '@/data/errors';
import { translate } from '@/i18n';
import { EmptyScreenMessage, ServerErrorScreenMessage } from '@/ui';

/** The sheet's loading indicator. */
const LOADER_COLOUR = '#444444';

const LoadingView = styled.View`
  margin-top: 30%;
  align-items: center;
`;

export interface SheetLoad<T> {
  data: T | null;
  loading: boolean;
  error: AppError | null;
}

/** Loads once, when the sheet's list is drawn; what lands after the list is gone is dropped. */
export function useSheetLoad<T>(load: () => Promise<T>, what: string): SheetLoad<T> {
  const [state, setState] = useState<SheetLoad<T>>({ data: null, loading: true, error: null });
  useEffect(() => {
    let drawn = true;
    load().then(
      (data) => {
        if (drawn) setState({ data, loading: false, error: null });
      },
      (failure) => {
        console.warn(`${what} could not be read:`, (failure as Error)?.message ?? failure);
        if (drawn) setState({ data: null, loading: false, error: getErrorOf(failure) });
      },
    );
    return () => {
      drawn = false;
    };
    // Once per list: each opening of the sheet draws a new one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}

/** The sheet's loading, error and empty states, or nothing when the list has content to show. */
export function sheetState({ loading, error }: SheetLoad<unknown>, empty: boolean, testID: string) {
  if (loading) {
    return (
      <LoadingView testID={`${testID}-loading`}>
        <ActivityIndicator size="large" color={LOADER_COLOUR} />
      </LoadingView>
    );
  }
  if (error) {
    return (
      <ServerErrorScreenMessage
        title={translate(error.message.title)}
        description={translate(error.message.description)}
        testID={`${testID}-error`}
      />
    );
  }
  if (empty) {
    return (
      <EmptyScreenMessage
        title={translate('App.SubjectTrajectory.StudyingStop.emptyDataMessage.title')}
        description={translate('App.SubjectTrajectory.StudyingStop.emptyDataMessage.description')}
        illustrationName="empty-studying-stop"
        illustrationSize={100}
        testID={`${testID}-empty`}
      />
    );
  }
  return null;
}
