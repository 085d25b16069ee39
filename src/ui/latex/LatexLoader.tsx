/*
 * Draws the box that stands in for a formula while it loads: a full-size shimmer with a picture
 * laid over it. The caller's size goes to both the outer view and the shimmer, so the two cover
 * the same area, and the theme gives the shimmer's colours.
 */
import ContentLoader, { Rect } from 'react-content-loader/native';
import { useTheme } from 'styled-components/native';

import type { StyleLength } from '@/configs';
import { translate } from '@/i18n';
import { Illustration } from '@/pictures';

import { LoaderContentView, LoaderView } from './styles';

export interface LatexLoaderProps {
  width: StyleLength;
  height: StyleLength;
  testID?: string;
}

/**
 * The library reads this as the length of one animation cycle in seconds, so a larger number
 * shimmers more slowly.
 */
const SHIMMER_SPEED = 0.6;
const ILLUSTRATION_SIZE = 40;

/** A formula's placeholder: a shimmering box with the formula picture; to screen readers, loading. */
export function LatexLoader({ width, height, testID }: LatexLoaderProps) {
  const { latex } = useTheme().kit;
  return (
    <LoaderView
      $width={width}
      $height={height}
      accessible
      role="progressbar"
      aria-label={translate('App.generics.loading')}
      testID={testID}
    >
      <ContentLoader
        speed={SHIMMER_SPEED}
        width={width}
        height={height}
        backgroundColor={latex.loaderBase}
        foregroundColor={latex.loaderHighlight}
      >
        <Rect x="0" y="0" width="100%" height="100%" />
      </ContentLoader>
      <LoaderContentView>
        <Illustration name="math-function" size={ILLUSTRATION_SIZE} />
      </LoaderContentView>
    </LoaderView>
  );
}
