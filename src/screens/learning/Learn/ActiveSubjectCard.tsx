import type { IconName } from '@/ui';
import { Icon } from '@/ui/icons';

import {
  ActiveSubjectCardButtonText,
  ActiveSubjectCardButtonView,
  ActiveSubjectCardHeaderView,
  ActiveSubjectCardInnerView,
  ActiveSubjectCardSubtitle,
  ActiveSubjectCardTitle,
  ActiveSubjectCardView,
} from './ActiveSubjectCardStyles';

// An icon's colour and size when the button gives none.
const DEFAULT_ICON_COLOR = '#000';
const DEFAULT_ICON_SIZE = 25;

export interface ActiveSubjectCardButton {
  title: string;
  iconName?: IconName;
  iconColor?: string;
  iconSize?: number;
  action: () => void;
}

export interface ActiveSubjectCardProps {
  title?: string;
  subtitle?: string;
  buttons: ActiveSubjectCardButton[];
  testID?: string;
}

/** The current subject: a coloured header and a row per button; the card runs the first. */
export function ActiveSubjectCard({ title, subtitle, buttons, testID }: ActiveSubjectCardProps) {
  return (
    <ActiveSubjectCardView
      onPress={() => buttons[0]?.action()}
      activeOpacity={0.7}
      // A touch anywhere runs the first button, which the keyboard and screen readers reach
      // themselves: a button holding buttons would hide them.
      accessibilityRole="none"
      focusable={false}
      testID={testID}
    >
      <ActiveSubjectCardInnerView>
        <ActiveSubjectCardHeaderView>
          <ActiveSubjectCardTitle>{title}</ActiveSubjectCardTitle>
          <ActiveSubjectCardSubtitle>{subtitle}</ActiveSubjectCardSubtitle>
        </ActiveSubjectCardHeaderView>
        {buttons.map((button, index) => (
          <ActiveSubjectCardButtonView
            key={button.title}
            onPress={button.action}
            activeOpacity={0.3}
            $last={index === buttons.length - 1}
            testID={testID && `${testID}-button-${index}`}
          >
            <ActiveSubjectCardButtonText>{button.title}</ActiveSubjectCardButtonText>
            {button.iconName ? (
              <Icon
                name={button.iconName}
                color={button.iconColor ?? DEFAULT_ICON_COLOR}
                size={button.iconSize ?? DEFAULT_ICON_SIZE}
              />
            ) : null}
          </ActiveSubjectCardButtonView>
        ))}
      </ActiveSubjectCardInnerView>
    </ActiveSubjectCardView>
  );
}
