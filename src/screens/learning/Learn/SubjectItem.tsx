import { Icon } from '@/ui/icons';

import {
  ARCHIVE_ICON_COLOR,
  ArchiveButtonView,
  SubjectItemBodyView,
  SubjectItemCardView,
  SubjectItemCellView,
  SubjectItemSubtitle,
  SubjectItemTitle,
  SubjectItemTitleView,
} from './SubjectItemStyles';

export interface SubjectItemProps {
  /** The tile's place in its grid: even ones sit in the left column. */
  index: number;
  title?: string;
  subtitle?: string;
  onPress: () => void;
  onLongPress: () => void;
  /** Presses do nothing and the archive button shows. */
  editMode?: boolean;
  archiveItem?: () => void;
  archived?: boolean;
  testID?: string;
}

/** One subject's tile of a two-column grid. */
export function SubjectItem({
  index,
  title,
  subtitle,
  onPress,
  onLongPress,
  editMode = false,
  archiveItem,
  archived = false,
  testID,
}: SubjectItemProps) {
  return (
    <SubjectItemCellView $leftColumn={index % 2 === 0} testID={testID && `${testID}-cell`}>
      <SubjectItemCardView
        // The pressable answers presses from its creation on; edit mode only drops them.
        onPress={() => {
          if (!editMode) onPress();
        }}
        onLongPress={onLongPress}
        activeOpacity={editMode ? 1 : 0.7}
        testID={testID}
      >
        <SubjectItemBodyView $archived={archived}>
          <SubjectItemTitleView>
            <SubjectItemTitle numberOfLines={4}>{title}</SubjectItemTitle>
          </SubjectItemTitleView>
          <SubjectItemSubtitle numberOfLines={1}>{subtitle}</SubjectItemSubtitle>
        </SubjectItemBodyView>
        {editMode ? (
          <ArchiveButtonView onPress={archiveItem} testID={testID && `${testID}-archive`}>
            <Icon name="archive" color={ARCHIVE_ICON_COLOR} size={20} />
          </ArchiveButtonView>
        ) : null}
      </SubjectItemCardView>
    </SubjectItemCellView>
  );
}
