/*
 * Draws one pressable questionnaire row from a record and a colour set. The text side holds the
 * name and, if there is one, the description; the right side holds the day worked out by rowDate
 * and the arrow. The row's place in the list matters only for its bottom border.
 */
import type { QuestionnaireListColours } from '@/configs/skin/commonColors';
import type { QuestionnaireData } from '@/data/questionnaires/types';

import { Icon } from '../icons/Icon';

import {
  QuestionnairesItemDate,
  QuestionnairesItemDescription,
  QuestionnairesItemRightView,
  QuestionnairesItemTextView,
  QuestionnairesItemTitle,
  QuestionnairesItemView,
} from './QuestionnairesItemStyles';
import { rowDate } from './rowDate';

export interface QuestionnairesItemProps {
  questionnaire: QuestionnaireData;
  /**
   * Counted from zero and compared with listLength - 1: in a list of three, index 2 is the last
   * row and is drawn without a bottom border.
   */
  index: number;
  listLength: number;
  disabled?: boolean;
  /**
   * Not passed on while the row is disabled.
   */
  onPress: () => void;
  themeStyle: QuestionnaireListColours;
  /** Shows the opening day instead of the closing day. */
  showDateFrom?: boolean;
  testID?: string;
}

/** One questionnaire's row: number, description, a day and the arrow. */
export function QuestionnairesItem({
  questionnaire,
  index,
  listLength,
  disabled = false,
  onPress,
  themeStyle,
  showDateFrom = false,
  testID,
}: QuestionnairesItemProps) {
  // Null when the record has no usable day; the date text is then left out while the arrow stays.
  const date = rowDate(questionnaire, showDateFrom);
  // Only null or undefined falls through to the second field: an empty first text is kept, and the
  // row then draws no description.
  const description = questionnaire.descripcion ?? questionnaire.description;
  return (
    <QuestionnairesItemView
      // A disabled row neither responds nor dims when touched.
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      activeOpacity={disabled ? 1 : 0.7}
      $backgroundColor={themeStyle.backgroundColor}
      $leftLineColor={themeStyle.leftLineColor}
      $borderBottomColor={themeStyle.borderBottomColor}
      $last={index === listLength - 1}
      $disabled={disabled}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <QuestionnairesItemTextView>
        <QuestionnairesItemTitle numberOfLines={2} $color={themeStyle.titleColor}>
          {questionnaire.name}
        </QuestionnairesItemTitle>
        {description ? (
          <QuestionnairesItemDescription numberOfLines={1} $color={themeStyle.descriptionColor}>
            {description}
          </QuestionnairesItemDescription>
        ) : null}
      </QuestionnairesItemTextView>
      <QuestionnairesItemRightView>
        {date ? (
          <QuestionnairesItemDate
            numberOfLines={1}
            $color={themeStyle.dateColor}
            testID={testID && `${testID}-date`}
          >
            {date}
          </QuestionnairesItemDate>
        ) : null}
        <Icon name="chevron-forward" size={25} color={themeStyle.arrowColor} />
      </QuestionnairesItemRightView>
    </QuestionnairesItemView>
  );
}
