import { useState, type ReactNode } from 'react';
import {
  Platform,
  RefreshControl,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import { CustomBackground } from '@/pictures';

import { headingProps } from '../accessibility';

import {
  CardScreenWrapperContainerView,
  CardScreenWrapperScrollView,
  CardView,
  HeaderTitle,
  HeaderView,
  StyledBackButton,
} from './CardScreenWrapperStyles';
import { headerTakesTouchesAt } from './headerTouchRule';

// Growing to the scroll view's height gives the card's minimum height a size to refer to.
const CARD_CONTENT: ViewStyle = { alignItems: 'center', flexGrow: 1 };

export interface CardScreenWrapperProps {
  title?: string;
  /** When given, the header shows a back button that calls it. */
  backButtonAction?: () => void;
  /** The keyed background behind the whole layout; "none" draws none. */
  backgroundName?: string;
  /** The header's height in px (never under 70). */
  headerHeight?: number;
  /** Added to the card. */
  style?: StyleProp<ViewStyle>;
  /** Added to the outer view. */
  containerStyle?: StyleProp<ViewStyle>;
  /** When given, the card scrolls with pull-to-refresh that calls it. */
  onRefresh?: () => void;
  refreshing?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** A screen that is one scrolling white card under a picture header with title and back button. */
export function CardScreenWrapper({
  title,
  backButtonAction,
  backgroundName = 'header',
  headerHeight,
  style,
  containerStyle,
  onRefresh,
  refreshing = false,
  children,
  testID,
}: CardScreenWrapperProps) {
  const { skin, kit } = useTheme();
  const [measuredHeaderHeight, setMeasuredHeaderHeight] = useState<number>();
  const [headerTakesTouches, setHeaderTakesTouches] = useState(true);

  // The card slides over the header; on iOS a header under it would still catch the touches.
  const applyTouchRule = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setHeaderTakesTouches(
      headerTakesTouchesAt(event.nativeEvent.contentOffset.y, measuredHeaderHeight),
    );
  const headerTouchable = Platform.OS !== 'ios' || headerTakesTouches;

  return (
    <CardScreenWrapperContainerView style={containerStyle} testID={testID}>
      <CustomBackground name={backgroundName} />
      <HeaderView
        $height={headerHeight}
        $hasBackButton={backButtonAction !== undefined}
        pointerEvents={headerTouchable ? 'auto' : 'none'}
        onLayout={(event: LayoutChangeEvent) =>
          setMeasuredHeaderHeight(event.nativeEvent.layout.height)
        }
        testID={testID && `${testID}-header`}
      >
        {backButtonAction ? (
          <StyledBackButton
            onPress={backButtonAction}
            color={skin.generics.white}
            size={27}
            testID={testID && `${testID}-back`}
          />
        ) : null}
        {/* The screen's title: its heading. */}
        <HeaderTitle {...headingProps(1)}>{title}</HeaderTitle>
      </HeaderView>
      <CardScreenWrapperScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={CARD_CONTENT}
        onScrollEndDrag={applyTouchRule}
        onMomentumScrollEnd={applyTouchRule}
        refreshControl={
          onRefresh ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              colors={[skin.generics.primary]}
              tintColor={kit.headerGlyph}
            />
          ) : undefined
        }
        testID={testID && `${testID}-scroll`}
      >
        <CardView style={style}>{children}</CardView>
      </CardScreenWrapperScrollView>
    </CardScreenWrapperContainerView>
  );
}
