/*
 * Renders the access code text under the app's providers and checks its content, a passed-on prop
 * and its final style.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appConfig } from '@/configs/appConfig';
import { renderWithProviders } from '@/testing/render';

import { TestCodeText } from './TestCodeText';

describe('TestCodeText', () => {
  it("shows its text in the skin primary colour, in the app's default face, and passes its props on", () => {
    renderWithProviders(
      <TestCodeText selectable testID="test-code">
        ABC123
      </TestCodeText>,
    );
    const text = screen.getByTestId('test-code');

    expect(text).toHaveTextContent('ABC123');
    expect(text.props.selectable).toBe(true);
    // Flattening merges the style into one object: the face comes from the `RegularText` it
    // extends, and the `10px 0 20px 0` margin arrives as four sides.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: appConfig.skin.generics.primary,
      fontFamily: 'Nunito-Regular',
      fontSize: 20,
      marginTop: 10,
      marginBottom: 20,
      marginLeft: 0,
      marginRight: 0,
    });
  });
});
