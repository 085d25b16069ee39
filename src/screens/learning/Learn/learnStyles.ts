import styled from 'styled-components/native';

import { DebouncedTouchableOpacity, SemiBoldText } from '@/ui';

export { TestCodeText } from '@/ui';

// Below the last section, so that it clears the tab bar's shadow.
const LEARN_BOTTOM_SPACE = 30;
// The section bar's texts, white on the header picture.
const FAKE_TAB_TEXT = '#ffffff';
// The inactive section's text is dimmed.
const INACTIVE_TAB_OPACITY = 0.8;

export const LearnLayoutView = styled.ScrollView.attrs({
  contentContainerStyle: { alignItems: 'center', paddingBottom: LEARN_BOTTOM_SPACE },
})`
  width: 100%;
  flex: 1;
  background-color: ${({ theme }) => theme.skin.generics.screenBackground};
`;

export const ScreenSectionInnerView = styled.View`
  width: 100%;
  align-items: center;
  margin-top: 5px;
`;

export const SubjectsGridView = styled.View`
  width: ${({ theme }) => theme.sizes.FULLWIDTH_WITH_MARGIN};
  flex-direction: row;
  flex-wrap: wrap;
`;

export const FakeTabBarView = styled.View`
  width: 100%;
  height: 50px;
  flex-direction: row;
`;

export const FakeTabItemView = styled(DebouncedTouchableOpacity)`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const FakeTabItemSelectorView = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: 5px;
  border-radius: 3px;
  background-color: ${({ theme }) => theme.skin.generics.tabBarHeader.tabItemSelectorColor};
`;

export const FakeTabItemText = styled(SemiBoldText)<{ active?: boolean }>`
  font-size: 14px;
  color: ${FAKE_TAB_TEXT};
  opacity: ${({ active }) => (active === false ? INACTIVE_TAB_OPACITY : 1)};
`;

export const LoadingView = styled.View`
  margin-top: 60px;
`;

export const CodeInputView = styled.View`
  width: ${({ theme }) => theme.sizes.FULLWIDTH_WITH_MARGIN};
  margin: 20px 0;
`;

// The edit-mode button at the other subjects' header.
export const EditModeButtonView = styled(DebouncedTouchableOpacity)`
  width: 40px;
  align-items: center;
`;
