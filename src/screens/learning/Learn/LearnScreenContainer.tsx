import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { appConfig } from '@/configs/appConfig';
import type { Subject } from '@/data/subjects/types';
import { translate } from '@/i18n';
import {
  getSubjectByCodeAction,
  getUserCodesAction,
  selectSubjects,
  selectUser,
  updateSubjectArchiveStateAction,
  useAppDispatch,
  useAppSelector,
} from '@/state';
import { showToast } from '@/ui';
import { showCardModal } from '@/ui/cardModalService';
import { addHardwareBackListener, showAlert } from '@/ui/platform';

import { LearnScreenView } from './LearnScreenView';
import { TestCodeText } from './learnStyles';

// The card's one button reads the same in every language.
const TEST_CODE_MODAL_BUTTON = 'OK';

export interface LearnScreenContainerProps {
  /** Whether learn is the focused screen: only then does the back button end edit mode. */
  focused: boolean;
  goToQuestionnaires: (subject: Subject) => void;
}

/** The learn tab's store and data: the subject list, joins by code, archive and restore. */
export function LearnScreenContainer({ focused, goToQuestionnaires }: LearnScreenContainerProps) {
  const dispatch = useAppDispatch();
  const subjects = useAppSelector(selectSubjects);
  const userId = useAppSelector(selectUser).data?.id ?? '';
  const [editMode, setEditMode] = useState(false);
  const codeTextInput = useRef<TextInput | null>(null);

  // Once: the screen lives as long as the tab's stack and does not reload on focus.
  useEffect(() => {
    dispatch(getUserCodesAction());
  }, [dispatch]);

  // In edit mode the back button only ends it, and only while this screen is in front.
  useEffect(() => {
    if (!editMode || !focused) return undefined;
    return addHardwareBackListener(() => {
      setEditMode(false);
      return true;
    });
  }, [editMode, focused]);

  const reloadSubjects = useCallback(() => dispatch(getUserCodesAction()), [dispatch]);

  const getSubjectByCode = useCallback(
    (code: string) => {
      const getCodeSuccessCallback = (subject: Subject) => {
        codeTextInput.current?.clear();
        goToQuestionnaires(subject);
      };
      dispatch(getSubjectByCodeAction(code, getCodeSuccessCallback));
    },
    [dispatch, goToQuestionnaires],
  );

  const codeTextInputSetRef = useCallback((field: TextInput | null) => {
    codeTextInput.current = field;
  }, []);

  const setArchived = (code: string, archived: boolean) => {
    dispatch(updateSubjectArchiveStateAction(code, userId, archived));
    setEditMode(false);
  };

  const showTestCode = () =>
    showCardModal({
      title: translate('App.Learn.testCodeModalText'),
      children: <TestCodeText selectable>{appConfig.generals.TEST_CODE}</TestCodeText>,
      buttons: [{ title: TEST_CODE_MODAL_BUTTON, primary: true, testID: 'learn-test-code-ok' }],
    });

  const showAbilitiesNotice = () =>
    showAlert(
      translate('App.Learn.errors.abilitiesNotAvailableYet.title'),
      translate('App.Learn.errors.abilitiesNotAvailableYet.description'),
    );

  return (
    <LearnScreenView
      subjects={subjects}
      editMode={editMode}
      setEditMode={setEditMode}
      reloadSubjects={reloadSubjects}
      getSubjectByCode={getSubjectByCode}
      codeTextInputSetRef={codeTextInputSetRef}
      archiveSubject={(code) => setArchived(code, true)}
      restoreSubject={(code) => setArchived(code, false)}
      restoreSubjectWithNotice={(code) => {
        setArchived(code, false);
        showToast(translate('App.Learn.restoredSubject'));
      }}
      goToQuestionnaires={goToQuestionnaires}
      showAbilitiesNotice={showAbilitiesNotice}
      showTestCode={showTestCode}
    />
  );
}
