/*
 * Renders the text components of a table that pairs each with the font family it must draw in,
 * then checks the table itself against the registered fonts. The per-row test catches a component
 * wired to the wrong face or one that drops the caller's props. The last test keeps the table,
 * DefaultFont and fontFiles naming the same faces, so a face added to one of them alone fails.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type TextProps } from 'react-native';

import { fontFiles } from './fontFiles';
import * as texts from './texts';

import { DefaultFont } from '.';

const faces: [string, string, ComponentType<TextProps>][] = [
  ['ExtraLightText', 'Nunito-ExtraLight', texts.ExtraLightText],
  ['ExtraLightItalicText', 'Nunito-ExtraLightItalic', texts.ExtraLightItalicText],
  ['LightText', 'Nunito-Light', texts.LightText],
  ['LightItalicText', 'Nunito-LightItalic', texts.LightItalicText],
  ['RegularText', 'Nunito-Regular', texts.RegularText],
  ['ItalicText', 'Nunito-Italic', texts.ItalicText],
  ['SemiBoldText', 'Nunito-SemiBold', texts.SemiBoldText],
  ['SemiBoldItalicText', 'Nunito-SemiBoldItalic', texts.SemiBoldItalicText],
  ['BoldText', 'Nunito-Bold', texts.BoldText],
  ['BoldItalicText', 'Nunito-BoldItalic', texts.BoldItalicText],
  ['ExtraBoldText', 'Nunito-ExtraBold', texts.ExtraBoldText],
  ['ExtraBoldItalicText', 'Nunito-ExtraBoldItalic', texts.ExtraBoldItalicText],
  ['BlackText', 'Nunito-Black', texts.BlackText],
  ['BlackItalicText', 'Nunito-BlackItalic', texts.BlackItalicText],
];

describe('the text faces', () => {
  it.each(faces)('%s draws in %s and keeps the caller style and props', (_name, face, Text) => {
    render(
      <Text testID="text" style={{ color: '#123456' }} numberOfLines={1}>
        Hola
      </Text>,
    );
    const text = screen.getByTestId('text');
    expect(text).toHaveTextContent('Hola');
    expect(text.props.numberOfLines).toBe(1);
    // The style is flattened because the component may merge several; toEqual then also rejects an
    // extra set key, such as a fontSize of its own.
    expect(StyleSheet.flatten(text.props.style)).toEqual({ fontFamily: face, color: '#123456' });
  });

  it('cover every face of the table, each with a font file registered under its face name', () => {
    // Sorting makes order irrelevant, but a face listed twice still fails by length.
    expect(faces.map(([, face]) => face).sort()).toEqual(Object.values(DefaultFont).sort());
    expect(Object.keys(fontFiles).sort()).toEqual(Object.values(DefaultFont).sort());
  });
});
