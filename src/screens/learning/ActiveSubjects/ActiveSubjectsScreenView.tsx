import type { ReactNode } from 'react';

import type { AppError } from '@/data/errors';
import type { OpenSubject } from '@/data/subjects/types';
import { translate } from '@/i18n';
import { LoadingOverlay, ScreenHeader } from '@/ui';

import { ActiveSubjectsList } from './ActiveSubjectsList';
import { ActiveSubjectsLayoutView } from './ActiveSubjectsScreenStyles';

export interface ActiveSubjectsScreenViewProps {
  goBack: () => void;
  activeSubjects: { list: OpenSubject[]; loading: boolean; error: AppError | null };
  searchText: string;
  addSubject: (code: string) => void;
  addSubjectCodeLoading: boolean;
  searchBar: ReactNode;
}

/** The subjects open to join, with the search over them. */
export function ActiveSubjectsScreenView({
  goBack,
  activeSubjects,
  searchText,
  addSubject,
  addSubjectCodeLoading,
  searchBar,
}: ActiveSubjectsScreenViewProps) {
  return (
    <ActiveSubjectsLayoutView testID="screen-ActiveSubjects">
      <LoadingOverlay
        visible={addSubjectCodeLoading}
        textContent={translate('App.Home.loadingSubject')}
        testID="active-subjects-joining"
      />
      <ScreenHeader
        title={translate('App.Home.activeSubjects')}
        backButtonAction={goBack}
        bottomElement={searchBar}
        testID="active-subjects-header"
      />
      <ActiveSubjectsList
        searchText={searchText}
        list={activeSubjects.list}
        loading={activeSubjects.loading}
        error={activeSubjects.error}
        addSubject={addSubject}
      />
    </ActiveSubjectsLayoutView>
  );
}
