import { act, fireEvent, screen } from '@testing-library/react-native';

import type { OpenSubject } from '@/data/subjects/types';
import es from '@/i18n/locales/es.json';
import { renderWithProviders } from '@/testing/render';

import {
  ActiveSubjectsScreenView,
  type ActiveSubjectsScreenViewProps,
} from './ActiveSubjectsScreenView';

const open = (name: string, code: string): OpenSubject => ({ id: code, code, name });

async function draw(fields: Partial<ActiveSubjectsScreenViewProps> = {}) {
  const props: ActiveSubjectsScreenViewProps = {
    goBack: jest.fn(),
    activeSubjects: { list: [], loading: false, error: null },
    searchText: '',
    addSubject: jest.fn(),
    addSubjectCodeLoading: false,
    searchBar: null,
    ...fields,
  };
  renderWithProviders(<ActiveSubjectsScreenView {...props} />);
  await act(async () => {});
  return props;
}

const UNKNOWN = {
  code: 'unknown-error',
  message: { title: 'Auth.errors.unknown.title', description: 'Auth.errors.unknown.description' },
};

describe('ActiveSubjectsScreenView', () => {
  it.each<[string, Partial<ActiveSubjectsScreenViewProps>, string]>([
    ['no open subjects', {}, es.App.Home.noActiveSubjects],
    ['a search without matches', { searchText: 'zz' }, es.App.Home.noActiveSubjectsFound],
    [
      'a failed load, searched or not',
      { searchText: 'zz', activeSubjects: { list: [], loading: false, error: UNKNOWN } },
      es.Auth.errors.unknown.title,
    ],
  ])('%s', async (_case, fields, text) => {
    await draw(fields);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the placeholder while loading, whatever the list holds', async () => {
    await draw({
      activeSubjects: { list: [open('Cálculo I', 'CALC1A')], loading: true, error: null },
    });
    expect(screen.getByTestId('active-subjects-loader')).toBeTruthy();
    expect(screen.queryByText('Cálculo I')).toBeNull();
  });

  it('joins a row by its code, goes back, and covers the screen while joining', async () => {
    const props = await draw({
      activeSubjects: { list: [open('Cálculo I', 'CALC1A')], loading: false, error: null },
      addSubjectCodeLoading: true,
    });
    expect(screen.getByText('CALC1A')).toBeTruthy();
    fireEvent.press(screen.getByTestId('active-subject-0'));
    expect(props.addSubject).toHaveBeenCalledWith('CALC1A');
    expect(screen.getByText(es.App.Home.loadingSubject)).toBeTruthy();
    fireEvent.press(screen.getByTestId('active-subjects-header-back'));
    expect(props.goBack).toHaveBeenCalled();
  });
});
