import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

import { appConfig } from '@/configs/appConfig';

export interface LogoImageProps extends Omit<ImageProps, 'source'> {
  source: ImageSourcePropType;
  containerWidth?: number;
  containerHeight?: number;
}

/** An image sized by its box when the box is given; the full width otherwise. */
export function LogoImage({ containerWidth, containerHeight, style, ...image }: LogoImageProps) {
  return (
    <Image
      {...image}
      style={[{ width: containerWidth ?? '100%', height: containerHeight }, style]}
    />
  );
}

/** The edition's brand logo, fitted inside its box. */
export function BrandLogo(props: Omit<LogoImageProps, 'source'>) {
  return <LogoImage {...props} source={appConfig.generals.logos.BrandLogo} resizeMode="contain" />;
}
