import styled from 'styled-components/native';

import { DebouncedTouchableOpacity, RegularText, SemiBoldText } from '@/ui';

// The archive button's own grey, whatever the edition, and its white glyph.
export const ARCHIVE_BUTTON_COLOR = '#607d8b';
export const ARCHIVE_ICON_COLOR = '#ffffff';
// An archived tile is drawn faded.
const ARCHIVED_OPACITY = 0.6;

export const SubjectItemCellView = styled.View<{ $leftColumn: boolean }>`
  width: 50%;
  height: 130px;
  margin-bottom: 24px;
  padding-right: ${({ $leftColumn }) => ($leftColumn ? '10px' : '0')};
  padding-left: ${({ $leftColumn }) => ($leftColumn ? '0' : '10px')};
`;

export const SubjectItemCardView = styled(DebouncedTouchableOpacity)`
  flex: 1;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.skin.generics.cardsBackground};
  shadow-color: ${({ theme }) => theme.kit.shadow};
  shadow-offset: 0 1px;
  shadow-opacity: 0.26;
  shadow-radius: 10px;
  elevation: 10;
`;

export const SubjectItemBodyView = styled.View<{ $archived: boolean }>`
  flex: 1;
  padding: 10px;
  border-radius: 10px;
  overflow: hidden;
  border-left-width: 10px;
  border-left-color: ${({ $archived, theme }) =>
    $archived
      ? theme.skin.learn.subjectItem.archivedBorderColor
      : theme.skin.learn.subjectItem.borderLeft};
  background-color: ${({ theme }) => theme.skin.learn.subjectItem.background};
  opacity: ${({ $archived }) => ($archived ? ARCHIVED_OPACITY : 1)};
`;

export const SubjectItemTitleView = styled.View`
  flex: 1;
  justify-content: center;
`;

export const SubjectItemTitle = styled(SemiBoldText)`
  font-size: 14px;
  color: ${({ theme }) => theme.skin.learn.subjectItem.titleColor};
`;

export const SubjectItemSubtitle = styled(RegularText)`
  font-size: 12px;
  color: ${({ theme }) => theme.skin.learn.subjectItem.subtitleColor};
`;

export const ArchiveButtonView = styled(DebouncedTouchableOpacity)`
  position: absolute;
  top: -10px;
  right: -10px;
  width: 40px;
  height: 40px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${ARCHIVE_BUTTON_COLOR};
  shadow-color: ${({ theme }) => theme.kit.shadow};
  shadow-offset: 0 1px;
  shadow-opacity: 0.26;
  shadow-radius: 5px;
  elevation: 12;
`;
