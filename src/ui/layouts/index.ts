export {
  BigBoldText,
  StyledBigBoldText,
  headingFontSize,
  type BigBoldTextProps,
} from './BigBoldText';
export { CardScreenWrapper, type CardScreenWrapperProps } from './CardScreenWrapper';
export {
  CardScreenWrapperContainerView,
  CardScreenWrapperScrollView,
  CardView,
  HeaderTitle,
  HeaderView,
  StyledBackButton,
} from './CardScreenWrapperStyles';
export { CustomStatusBar, type CustomStatusBarProps } from './CustomStatusBar';
export { headerTakesTouchesAt } from './headerTouchRule';
export { ModalCard } from './ModalCard';
export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
export {
  BottomElementView,
  ScreenHeaderBackButton,
  ScreenHeaderSubtitle,
  ScreenHeaderTitle,
  ScreenHeaderView,
  ScreenTopView,
  TitleView,
} from './ScreenHeaderStyles';
export { ScreenSection, type ScreenSectionProps } from './ScreenSection';
export {
  Header,
  HeaderActionsSide,
  HeaderTitleSide,
  ScreenSectionView,
  Subtitle,
  Title,
} from './ScreenSectionStyles';
export {
  ScreenWrapper,
  StatusBarView,
  StyledSafeAreaView,
  type ScreenWrapperProps,
} from './ScreenWrapper';
export { getStatusBarHeight } from './statusBarHeight';
