/*
 * Renders a stateless panel: texts, icons and press handlers come in through props, and a press on
 * a row hands control straight to that entry's action. The outer view carries the shadow and the
 * inner one the coloured stripe, so the two stay separate.
 */
import { Illustration } from '@/pictures';
import type { IconName } from '@/ui/icons';
import { Icon } from '@/ui/icons';

import {
  BUTTON_ICON_COLOUR,
  ButtonRowView,
  ButtonTitle,
  HeaderRowView,
  HeaderTextsView,
  LowPerformancePanelView,
  LowPerformanceView,
  PanelSubtitle,
  PanelTitle,
} from './LowPerformanceQuestionnairesStyles';

export interface LowPerformanceButton {
  title?: string;
  /**
   * Without a name the row draws no icon, and iconColor and iconSize have no effect.
   */
  iconName?: IconName;
  iconColor?: string;
  iconSize?: number;
  action: () => void;
}

export interface LowPerformanceQuestionnairesProps {
  title: string;
  subtitle: string;
  /**
   * Rows are keyed by position, and the last one drops its bottom border. An empty list leaves the
   * header alone.
   */
  buttons: readonly LowPerformanceButton[];
  /**
   * Also the stem of the row ids: "panel" gives "panel-row-0" for the first.
   */
  testID?: string;
}

/** A panel with a bell: the questionnaires worth repeating, one row each. */
export function LowPerformanceQuestionnaires({
  title,
  subtitle,
  buttons,
  testID,
}: LowPerformanceQuestionnairesProps) {
  return (
    <LowPerformanceView testID={testID}>
      <LowPerformancePanelView>
        <HeaderRowView>
          <Illustration name="reminder-bell" size={70} />
          <HeaderTextsView>
            <PanelTitle>{title}</PanelTitle>
            <PanelSubtitle>{subtitle}</PanelSubtitle>
          </HeaderTextsView>
        </HeaderRowView>
        {buttons.map((button, index) => (
          <ButtonRowView
            key={index}
            $last={index === buttons.length - 1}
            onPress={button.action}
            activeOpacity={0.3}
            testID={testID && `${testID}-row-${index}`}
          >
            <ButtonTitle>{button.title}</ButtonTitle>
            {button.iconName ? (
              <Icon
                name={button.iconName}
                color={button.iconColor ?? BUTTON_ICON_COLOUR}
                size={button.iconSize ?? 25}
              />
            ) : null}
          </ButtonRowView>
        ))}
      </LowPerformancePanelView>
    </LowPerformanceView>
  );
}
