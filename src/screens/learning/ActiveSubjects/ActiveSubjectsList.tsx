import { FlatList } from 'react-native';

import type { AppError } from '@/data/errors';
import type { OpenSubject } from '@/data/subjects/types';
import { translate } from '@/i18n';
import { EmptyScreenMessage, ServerErrorScreenMessage } from '@/ui';

import {
  ActiveSubjectItemCardView,
  ActiveSubjectItemSubtitle,
  ActiveSubjectItemTitle,
  ListTopBlankView,
} from './ActiveSubjectItemStyles';
import { ActiveSubjectsListLoader } from './ActiveSubjectsListLoader';

export interface ActiveSubjectsListProps {
  searchText: string;
  list: OpenSubject[];
  loading: boolean;
  error: AppError | null;
  addSubject: (code: string) => void;
}

const keyOf = (subject: OpenSubject, index: number) => `${subject.code}-${index}`;

/** The open subjects as found; a press joins one. Virtualised: the list may be long. */
export function ActiveSubjectsList({
  searchText,
  list,
  loading,
  error,
  addSubject,
}: ActiveSubjectsListProps) {
  if (loading) return <ActiveSubjectsListLoader />;
  if (error) {
    return (
      <ServerErrorScreenMessage
        title={translate(error.message.title)}
        description={translate(error.message.description)}
        testID="active-subjects-error"
      />
    );
  }
  if (list.length === 0) {
    return (
      <EmptyScreenMessage
        title={translate(
          searchText === '' ? 'App.Home.noActiveSubjects' : 'App.Home.noActiveSubjectsFound',
        )}
        testID="active-subjects-empty"
      />
    );
  }
  return (
    <FlatList
      data={list}
      keyExtractor={keyOf}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={ListTopBlankView}
      style={{ width: '100%' }}
      testID="active-subjects-list"
      renderItem={({ item, index }) => (
        <ActiveSubjectItemCardView
          onPress={() => addSubject(item.code)}
          testID={`active-subject-${index}`}
        >
          <ActiveSubjectItemTitle numberOfLines={2}>{item.name}</ActiveSubjectItemTitle>
          <ActiveSubjectItemSubtitle numberOfLines={1}>{item.code}</ActiveSubjectItemSubtitle>
        </ActiveSubjectItemCardView>
      )}
    />
  );
}
