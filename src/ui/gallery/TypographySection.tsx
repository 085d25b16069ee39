/*
 * Draws a sample line for each font face, written in that face and showing the value DefaultFont
 * holds for its key. One table pairs face keys with text components, a second derives same-sized
 * versions from it when the module loads, and the section maps over the second.
 */
import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';
import styled from 'styled-components/native';

import { DefaultFont, type FaceKey } from '../typography';
import * as texts from '../typography/texts';

import { GallerySection } from './GallerySection';

/**
 * The type rejects an unknown key but does not require every FaceKey to be present, so a new face
 * has to be added here by hand. Array order is drawing order.
 */
const FACES: [FaceKey, ComponentType<TextProps>][] = [
  ['EXTRA_LIGHT', texts.ExtraLightText],
  ['EXTRA_LIGHT_ITALIC', texts.ExtraLightItalicText],
  ['LIGHT', texts.LightText],
  ['LIGHT_ITALIC', texts.LightItalicText],
  ['REGULAR', texts.RegularText],
  ['ITALIC', texts.ItalicText],
  ['SEMI_BOLD', texts.SemiBoldText],
  ['SEMI_BOLD_ITALIC', texts.SemiBoldItalicText],
  ['BOLD', texts.BoldText],
  ['BOLD_ITALIC', texts.BoldItalicText],
  ['EXTRA_BOLD', texts.ExtraBoldText],
  ['EXTRA_BOLD_ITALIC', texts.ExtraBoldItalicText],
  ['BLACK', texts.BlackText],
  ['BLACK_ITALIC', texts.BlackItalicText],
];

/**
 * Built once at module level: styled() makes a new component type on each call, so calling it
 * during render would remount every line. `as const` keeps each entry a pair, so destructuring
 * gives a key and a component rather than a union of both.
 */
const FACE_TEXTS = FACES.map(
  ([face, FaceText]) =>
    [
      face,
      styled(FaceText)`
        font-size: 16px;
      `,
    ] as const,
);

const FaceList = styled.View`
  width: 90%;
`;

const FaceLine = styled.View`
  padding: 2px 0;
`;

/** The fourteen faces, each written in itself. */
export function TypographySection() {
  return (
    <GallerySection title="typography" subtitle="DefaultFont" testID="gallery-typography">
      <FaceList>
        {FACE_TEXTS.map(([face, FaceText]) => (
          <FaceLine key={face}>
            <FaceText>{DefaultFont[face]}</FaceText>
          </FaceLine>
        ))}
      </FaceList>
    </GallerySection>
  );
}
