/*
 * Draws a controlled search field: the text shown is the value passed in and edits leave through
 * onChangeText, so the caller has to hand the new text back as value for typing to stick.
 */
import { Icon } from '@/ui/icons';

import {
  ActiveSubjectsSearchBarView,
  SEARCH_ICON_COLOR,
  SearchBarInnerView,
  SearchTextInput,
} from './ActiveSubjectsSearchBarStyles';

export interface ActiveSubjectsSearchBarProps {
  onChangeText: (text: string) => void;
  value: string;
  /**
   * Left out, the empty field simply shows no hint.
   */
  placeholder?: string;
}

/** The round search field that overlaps the header's lower edge. */
export function ActiveSubjectsSearchBar({
  onChangeText,
  value,
  placeholder,
}: ActiveSubjectsSearchBarProps) {
  return (
    <ActiveSubjectsSearchBarView>
      <SearchBarInnerView>
        <Icon name="search" size={25} color={SEARCH_ICON_COLOR} />
        <SearchTextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          autoCorrect={false}
          testID="active-subjects-search"
        />
      </SearchBarInnerView>
    </ActiveSubjectsSearchBarView>
  );
}
