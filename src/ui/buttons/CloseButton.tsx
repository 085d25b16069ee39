import { translate } from '@/i18n';

import { CloseButtonView } from './closeButtonStyles';
import { GlyphButton, type CornerButtonProps } from './GlyphButton';

export type CloseButtonProps = CornerButtonProps;

/** The cross that closes cards, sheets and modals, in the top-right corner of its parent. */
export function CloseButton({
  customIconName = 'close',
  color,
  accessibilityLabel = translate('App.generics.buttons.close'),
  size = 40,
  ...buttonProps
}: CloseButtonProps) {
  return (
    <GlyphButton
      View={CloseButtonView}
      glyph={customIconName}
      color={color}
      size={size}
      accessibilityLabel={accessibilityLabel}
      {...buttonProps}
    />
  );
}
