/*
 * Renders the pill, the text button and the two corner buttons, and checks the styles, the
 * accessibility state and the presses that reach the caller. Expected skin colours and the pill's
 * width come from appConfig, so those checks follow the configured edition, while fixed sizes and
 * font names are written out. The corner buttons share one parameterised suite, since they differ
 * in glyph, icon size, side and spoken name. Each case renders its own tree and finds its elements
 * by testID, text, role or component type.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { appConfig } from '@/configs/appConfig';
import { flatStyle, hostParent, renderWithProviders } from '@/testing/render';
import { Icon } from '@/ui/icons';

import { BackButton } from './BackButton';
import { CloseButton } from './CloseButton';
import { RoundedButton } from './RoundedButton';
import { TextButton } from './TextButton';

/**
 * The testID goes to the touchable, so this reads the touch area; labelStyle reads the text inside
 * it.
 */
const styleOf = (testID: string) => flatStyle(screen.getByTestId(testID));
const labelStyle = (text: string) => flatStyle(screen.getByText(text));

describe('RoundedButton', () => {
  it('is filled with the primary colour and labelled in white unless told otherwise', () => {
    renderWithProviders(<RoundedButton testID="button" title="Aceptar" onPress={jest.fn()} />);
    // The styles spell the radius as one shorthand, which reaches the element as four corner
    // values; two opposite corners stand for it here.
    expect(styleOf('button')).toMatchObject({
      backgroundColor: appConfig.skin.generics.primary,
      borderTopLeftRadius: 400,
      borderBottomRightRadius: 400,
      width: appConfig.sizes.FULLWIDTH_WITH_MARGIN,
    });
    expect(labelStyle('Aceptar')).toMatchObject({ color: '#fff', fontFamily: 'Nunito-Bold' });
  });

  // Leaving enabled undefined takes the default true, so the first two rows match; false gives the
  // 0.5 of disabledOpacity and no call.
  it.each([
    [undefined, 1, 1],
    [true, 1, 1],
    [false, 0.5, 0],
  ])(
    'with enabled %p is drawn at opacity %p and a press calls onPress %p time(s)',
    (enabled, opacity, calls) => {
      const onPress = jest.fn();
      renderWithProviders(
        <RoundedButton testID="button" title="Enviar" onPress={onPress} enabled={enabled} />,
      );
      // The dimming is set on the container around the pill, so the opacity is read one host
      // element up from the testID.
      expect(flatStyle(hostParent(screen.getByTestId('button')))).toMatchObject({ opacity });
      fireEvent.press(screen.getByTestId('button'));
      expect(onPress).toHaveBeenCalledTimes(calls);
    },
  );

  it('when disabled cannot be focused and says it is disabled', () => {
    renderWithProviders(
      <RoundedButton testID="button" title="Enviar" onPress={jest.fn()} enabled={false} />,
    );
    const button = screen.getByTestId('button');
    expect(button).toBeDisabled();
    expect(button.props.focusable).toBe(false);
  });

  it('takes the caller colours and adds the caller style to the pill', () => {
    renderWithProviders(
      <RoundedButton
        testID="button"
        title="Ok"
        backgroundColor="#123456"
        textColor="#abcdef"
        style={{ marginTop: 30 }}
      />,
    );
    // The caller's style comes after the pill's own, so a marginTop of 30 wins over its 10 px
    // margin on that side.
    expect(styleOf('button')).toMatchObject({ backgroundColor: '#123456', marginTop: 30 });
    expect(labelStyle('Ok')).toMatchObject({ color: '#abcdef' });
  });
});

describe('TextButton', () => {
  it('is a 20 px label in the link colour, without decoration, unless told otherwise', () => {
    renderWithProviders(<TextButton testID="link" title="Registrate" onPress={jest.fn()} />);
    expect(labelStyle('Registrate')).toMatchObject({
      color: appConfig.skin.generics.linksColor,
      fontSize: 20,
      textDecorationLine: 'none',
      fontFamily: 'Nunito-SemiBold',
    });
    expect(styleOf('link')).toMatchObject({ alignSelf: 'auto' });
  });

  it('underlines the label in its own colour; its style changes the label only', () => {
    renderWithProviders(
      <TextButton
        testID="link"
        title="Volver"
        textColor="#00aa00"
        underlined
        alignSelf="flex-end"
        style={{ alignSelf: 'center', marginTop: 4 }}
      />,
    );
    expect(labelStyle('Volver')).toMatchObject({
      color: '#00aa00',
      textDecorationLine: 'underline',
      textDecorationColor: '#00aa00',
      marginTop: 4,
    });
    // The two alignSelf values go to different elements: flex-end, the prop, to the touch area,
    // and center, inside style, to the label.
    expect(styleOf('link')).toMatchObject({ alignSelf: 'flex-end' });
  });

  it('calls onPress on a press', () => {
    const onPress = jest.fn();
    renderWithProviders(<TextButton testID="link" title="Ver" onPress={onPress} />);
    // The press is fired on the label and climbs to the touchable that holds the handler.
    fireEvent.press(screen.getByText('Ver'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// The columns are test name, component, default glyph, default icon size, the edge it sticks to
// and the default spoken name; as const keeps the glyphs as literal types.
describe.each([
  ['CloseButton', CloseButton, 'close', 40, { right: 0 }, 'Cerrar'],
  ['BackButton', BackButton, 'arrow-back', 30, { left: 0 }, 'Volver'],
] as const)('%s', (_name, Button, glyph, size, corner, name) => {
  it(`is a button named "${name}" unless told otherwise`, () => {
    const { rerender } = renderWithProviders(<Button onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    rerender(<Button onPress={jest.fn()} accessibilityLabel="Salir" />);
    expect(screen.getByRole('button', { name: 'Salir' })).toBeOnTheScreen();
  });

  it(`draws "${glyph}" in black at ${size} in a 50 x 50 area at its corner`, () => {
    renderWithProviders(<Button testID="button" />);
    // The glyph is checked through the props given to Icon, so the test does not depend on how
    // Icon draws it.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: glyph,
      color: '#000000',
      size,
    });
    expect(styleOf('button')).toMatchObject({
      width: 50,
      height: 50,
      position: 'absolute',
      top: 0,
      zIndex: 2,
      ...corner,
    });
  });

  it('takes another glyph, colour and size, and calls onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button testID="button" onPress={onPress} customIconName="home" color="#fff" size={12} />,
    );
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'home',
      color: '#fff',
      size: 12,
    });
    fireEvent.press(screen.getByTestId('button'));
    // With no arguments listed, this also demands that the handler gets none, so the press event
    // must not leak through.
    expect(onPress).toHaveBeenCalledWith();
  });
});
