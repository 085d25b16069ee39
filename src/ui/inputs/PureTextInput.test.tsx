/*
 * Checks the look of the plain form input: skin colours, the error state and the optional label.
 * Styles are compared after flattening, against the app's configured skin or fixed values.
 */
import { screen } from '@testing-library/react-native';

import { appConfig } from '@/configs/appConfig';
import { flatStyle, hostParent, renderWithProviders } from '@/testing/render';

import { PureTextInput } from './PureTextInput';

describe('PureTextInput', () => {
  it('draws a rounded input in the skin input colours, with the caller style on its column', () => {
    renderWithProviders(
      <PureTextInput testID="input" placeholder="Email" style={{ marginTop: 3 }} />,
    );
    const input = screen.getByTestId('input');
    const colours = appConfig.skin.generics.InputText;
    // The styles declare border-radius and padding as shorthands, which reach the host view as one
    // property per corner and side, so those are what is compared.
    expect(flatStyle(input)).toMatchObject({
      height: 43,
      borderColor: colours.borderColor,
      color: colours.textColor,
      backgroundColor: colours.backgroundColor,
      borderTopLeftRadius: 500,
      paddingLeft: 18,
      paddingRight: 18,
    });
    expect(input.props.placeholderTextColor).toBe('#555');
    // The caller's style belongs to the column around label and input, so it is looked up on the
    // input's parent.
    expect(flatStyle(hostParent(input))).toMatchObject({
      width: appConfig.sizes.FULLWIDTH_WITH_MARGIN,
      marginTop: 3,
    });
  });

  // A flag and a message look the same, since the input reduces `error` to a boolean; it does not
  // draw the message.
  it.each([true, 'Requerido'])('given error %p turns its border and text red', (error) => {
    renderWithProviders(<PureTextInput testID="input" error={error} />);
    expect(flatStyle(screen.getByTestId('input'))).toMatchObject({
      borderColor: '#fe0000',
      color: '#fe0000',
    });
  });

  it('shows a label above the input only when given one', () => {
    const { rerender } = renderWithProviders(<PureTextInput testID="input" label="Carrera" />);
    expect(flatStyle(screen.getByText('Carrera'))).toMatchObject({ marginBottom: 5 });
    rerender(<PureTextInput testID="input" />);
    expect(screen.queryByText('Carrera')).toBeNull();
  });
});
