import styled from 'styled-components/native';

import { DefaultFont, type FaceName } from './fonts';

// Each text face sets its font family and nothing else: colour, size and alignment belong to
// the caller or to a styled part that restyles it.
const textInFace = (face: FaceName) => styled.Text({ fontFamily: face });

export const ExtraLightText = textInFace(DefaultFont.EXTRA_LIGHT);
export const ExtraLightItalicText = textInFace(DefaultFont.EXTRA_LIGHT_ITALIC);
export const LightText = textInFace(DefaultFont.LIGHT);
export const LightItalicText = textInFace(DefaultFont.LIGHT_ITALIC);
export const RegularText = textInFace(DefaultFont.REGULAR);
export const ItalicText = textInFace(DefaultFont.ITALIC);
export const SemiBoldText = textInFace(DefaultFont.SEMI_BOLD);
export const SemiBoldItalicText = textInFace(DefaultFont.SEMI_BOLD_ITALIC);
export const BoldText = textInFace(DefaultFont.BOLD);
export const BoldItalicText = textInFace(DefaultFont.BOLD_ITALIC);
export const ExtraBoldText = textInFace(DefaultFont.EXTRA_BOLD);
export const ExtraBoldItalicText = textInFace(DefaultFont.EXTRA_BOLD_ITALIC);
export const BlackText = textInFace(DefaultFont.BLACK);
export const BlackItalicText = textInFace(DefaultFont.BLACK_ITALIC);
