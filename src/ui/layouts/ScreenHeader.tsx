import type { ReactNode } from 'react';
import { useTheme } from 'styled-components/native';

import { CustomBackground } from '@/pictures';

import { headingProps } from '../accessibility';
import type { IconName } from '../buttons/iconNames';

import {
  BottomElementView,
  ScreenHeaderBackButton,
  ScreenHeaderSubtitle,
  ScreenHeaderTitle,
  ScreenHeaderView,
  ScreenTopView,
  TitleView,
} from './ScreenHeaderStyles';

export interface ScreenHeaderProps {
  title?: string;
  subtitle?: string;
  /** Under the title row: home's welcome line, a search bar. */
  bottomElement?: ReactNode;
  /** The keyed background picture; "none" leaves the plain primary colour. */
  headerBackgroundName?: string;
  /** When given, a back button that calls it. */
  backButtonAction?: () => void;
  backIconName?: IconName;
  backButtonColor?: string;
  testID?: string;
}

/** The coloured header of the tab screens, with title, subtitle and an element below. */
export function ScreenHeader({
  title,
  subtitle,
  bottomElement,
  headerBackgroundName = 'header',
  backButtonAction,
  backIconName,
  backButtonColor,
  testID,
}: ScreenHeaderProps) {
  const { kit } = useTheme();
  return (
    <ScreenHeaderView testID={testID}>
      <CustomBackground name={headerBackgroundName} />
      <ScreenTopView
        $hasBackButton={backButtonAction !== undefined}
        $hasBottomElement={bottomElement !== undefined}
        testID={testID && `${testID}-top`}
      >
        {backButtonAction ? (
          <ScreenHeaderBackButton
            onPress={backButtonAction}
            customIconName={backIconName}
            color={backButtonColor ?? kit.headerGlyph}
            testID={testID && `${testID}-back`}
          />
        ) : null}
        <TitleView>
          {/* The screen's title: its heading. */}
          <ScreenHeaderTitle {...headingProps(1)}>{title}</ScreenHeaderTitle>
          {subtitle ? <ScreenHeaderSubtitle>{subtitle}</ScreenHeaderSubtitle> : null}
        </TitleView>
      </ScreenTopView>
      {bottomElement !== undefined ? <BottomElementView>{bottomElement}</BottomElementView> : null}
    </ScreenHeaderView>
  );
}
