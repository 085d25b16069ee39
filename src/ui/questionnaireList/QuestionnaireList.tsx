/*
 * Draws a section holding a card with one row per questionnaire. It keeps no state: colours, the
 * disabled flag and the choice of day go down to the rows, and a press comes back up through
 * action with that row's record.
 */
import type { QuestionnaireListColours } from '@/configs/skin/commonColors';
import type { QuestionnaireData } from '@/data/questionnaires/types';

import { ScreenSection } from '../layouts/ScreenSection';

import { QuestionnaireListInnerView, QuestionnaireListView } from './QuestionnaireListStyles';
import { QuestionnairesItem } from './QuestionnairesItem';

export interface QuestionnaireListProps {
  title?: string;
  subtitle?: string;
  list?: QuestionnaireData[];
  /** Called with a row's id and record. */
  action: (questionnaireId: string, questionnaire: QuestionnaireData) => void;
  /** The whole card takes no touches. */
  disabled?: boolean;
  /**
   * The container background is used here, behind the rows; the whole set is also handed to each
   * row.
   */
  themeStyle: QuestionnaireListColours;
  showDateFrom?: boolean;
  /**
   * Also the base of the rows' ids: "open" gives "open-row-0" for the first; without it the rows
   * get none.
   */
  testID?: string;
}

/** A titled card of questionnaire rows in one colour set; nothing for an empty list. */
export function QuestionnaireList({
  title,
  subtitle,
  list,
  action,
  disabled = false,
  themeStyle,
  showDateFrom = false,
  testID,
}: QuestionnaireListProps) {
  // A missing list counts as empty, and the title and subtitle go away with the rows.
  if (!list || list.length === 0) return null;
  return (
    <ScreenSection title={title} subtitle={subtitle} testID={testID}>
      <QuestionnaireListView pointerEvents={disabled ? 'none' : 'auto'}>
        <QuestionnaireListInnerView $background={themeStyle.containerBackground}>
          {list.map((questionnaire, index) => (
            <QuestionnairesItem
              key={questionnaire.id}
              questionnaire={questionnaire}
              index={index}
              listLength={list.length}
              disabled={disabled}
              themeStyle={themeStyle}
              showDateFrom={showDateFrom}
              onPress={() => action(questionnaire.id, questionnaire)}
              testID={testID && `${testID}-row-${index}`}
            />
          ))}
        </QuestionnaireListInnerView>
      </QuestionnaireListView>
    </ScreenSection>
  );
}
