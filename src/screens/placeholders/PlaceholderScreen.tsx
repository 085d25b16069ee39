import type { ReactNode } from 'react';
import styled from 'styled-components/native';

import { translate } from '@/i18n';
import { headingProps, RegularText, ScreenWrapper } from '@/ui';
import type { AppRouteName } from '@/ui/routes';

import { PLACEHOLDER_TITLE_KEYS } from './placeholderTitles';

const PlaceholderView = styled.View`
  flex: 1;
  width: 100%;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.skin.generics.screenBackground};
`;

const PlaceholderTitle = styled(RegularText)`
  font-size: 24px;
  text-align: center;
  padding: 0 24px;
  color: ${({ theme }) => theme.skin.generics.primary};
`;

/** A line under the title, in the screen's section colour. */
export const PlaceholderLine = styled(RegularText)`
  margin-top: 8px;
  font-size: ${({ theme }) => theme.sizes.NORMAL_FONT_SIZE};
  color: ${({ theme }) => theme.skin.generics.screenSectionTitleColor};
`;

/** The title a route's screen shows: its translated title, or else its own name. */
export function placeholderTitle(routeName: AppRouteName): string {
  const key = PLACEHOLDER_TITLE_KEYS[routeName];
  return key ? translate(key) : routeName;
}

interface PlaceholderScreenProps {
  routeName: AppRouteName;
  children?: ReactNode;
}

/** A plain screen that names its route, standing in until the route's own screen is built. */
export function PlaceholderScreen({ routeName, children }: PlaceholderScreenProps) {
  return (
    <ScreenWrapper>
      <PlaceholderView testID={`screen-${routeName}`}>
        <PlaceholderTitle testID="screen-title" {...headingProps(1)}>
          {placeholderTitle(routeName)}
        </PlaceholderTitle>
        <PlaceholderLine>{routeName}</PlaceholderLine>
        {children}
      </PlaceholderView>
    </ScreenWrapper>
  );
}

/** The route component of a route whose screen is still to come. */
export function placeholderFor(routeName: AppRouteName) {
  function RoutePlaceholder() {
    return <PlaceholderScreen routeName={routeName} />;
  }
  RoutePlaceholder.displayName = `${routeName}Placeholder`;
  return RoutePlaceholder;
}
