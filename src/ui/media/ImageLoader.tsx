import ContentLoader, { Rect } from 'react-content-loader/native';

import type { StyleLength } from '@/configs';
import { CustomIcon } from '@/pictures';

import { ImageLoaderContentView, ImageLoaderView } from './ImageLoaderStyles';

export interface ImageLoaderProps {
  width: StyleLength;
  height: StyleLength;
  iconColor?: string;
  testID?: string;
}

// The shimmer of a picture still to come, as its design gives it.
const SHIMMER_SPEED = 0.6;
const SHIMMER_BASE = '#D8D8D8';
const SHIMMER_HIGHLIGHT = '#eee';
const ICON_SIZE = 45;

/** A picture's placeholder while it loads: a shimmering box with the photo icon. */
export function ImageLoader({ width, height, iconColor = '#a3a3a3', testID }: ImageLoaderProps) {
  return (
    <ImageLoaderView $width={width} $height={height} testID={testID}>
      <ContentLoader
        speed={SHIMMER_SPEED}
        width={width}
        height={height}
        backgroundColor={SHIMMER_BASE}
        foregroundColor={SHIMMER_HIGHLIGHT}
      >
        <Rect x="0" y="0" width="100%" height="100%" />
      </ContentLoader>
      <ImageLoaderContentView>
        <CustomIcon name="photo" size={ICON_SIZE} color={iconColor} />
      </ImageLoaderContentView>
    </ImageLoaderView>
  );
}
