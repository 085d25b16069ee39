import type { StyleLength } from '@/configs';
import { translate } from '@/i18n';

import { Icon } from '../icons/Icon';

import { ImageErrorText, ImageErrorView } from './ImageErrorStyles';

export interface ImageErrorProps {
  text?: string;
  textColor?: string;
  backgroundColor?: string;
  width?: StyleLength;
  height?: StyleLength;
  iconColor?: string;
  testID?: string;
}

const ICON_SIZE = 50;
// The icon set has dropped its platform-named glyphs ("ios-alert", "md-alert"): "alert" is the
// same sign on every platform.
const ALERT_GLYPH = 'alert';

/** What stands in a picture's box when the picture cannot be had. */
export function ImageError({
  text,
  textColor = '#000',
  backgroundColor = '#DDD',
  width = '100%',
  height = '100%',
  iconColor = '#000',
  testID,
}: ImageErrorProps) {
  return (
    <ImageErrorView
      $width={width}
      $height={height}
      $backgroundColor={backgroundColor}
      testID={testID}
    >
      <Icon name={ALERT_GLYPH} size={ICON_SIZE} color={iconColor} />
      <ImageErrorText $color={textColor}>
        {text ?? translate('App.generics.errors.couldntLoadImage')}
      </ImageErrorText>
    </ImageErrorView>
  );
}
