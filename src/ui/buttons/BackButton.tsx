import { translate } from '@/i18n';

import { BackButtonView } from './backButtonStyles';
import { GlyphButton, type CornerButtonProps } from './GlyphButton';

export type BackButtonProps = CornerButtonProps;

/** The arrow that leaves a screen, in the top-left corner of its parent. */
export function BackButton({
  customIconName = 'arrow-back',
  color,
  accessibilityLabel = translate('App.generics.buttons.goBackButton'),
  size = 30,
  ...buttonProps
}: BackButtonProps) {
  return (
    <GlyphButton
      View={BackButtonView}
      glyph={customIconName}
      color={color}
      size={size}
      accessibilityLabel={accessibilityLabel}
      {...buttonProps}
    />
  );
}
