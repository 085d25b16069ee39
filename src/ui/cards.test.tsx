/*
 * Renders the two card components and compares their flattened style with one expected object, so
 * both are held to the same look.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { appConfig } from '@/configs/appConfig';
import { flatStyle, renderWithProviders } from '@/testing/render';

import { Card, TouchableCard } from './cards';

/**
 * Computed per call, and it matches the padding shorthand written out: 41px 31px 47px 31px is top,
 * right, bottom, left.
 */
const cardLook = () => ({
  width: appConfig.sizes.FULLWIDTH_WITH_MARGIN,
  paddingTop: 41,
  paddingLeft: 31,
  paddingRight: 31,
  paddingBottom: 47,
  backgroundColor: appConfig.skin.generics.cardsBackground,
  borderTopLeftRadius: 10,
  borderBottomRightRadius: 10,
  shadowOpacity: 0.26,
  shadowRadius: 10,
  elevation: 10,
  alignItems: 'center',
});

describe('the cards', () => {
  it('draw the card look from the skin, and a caller style wins where it differs', () => {
    renderWithProviders(<Card testID="card" style={{ paddingTop: 5 }} />);
    // The spread comes first so that paddingTop 5 replaces 41; the other expected values must
    // survive the caller's style.
    expect(flatStyle(screen.getByTestId('card'))).toMatchObject({ ...cardLook(), paddingTop: 5 });
  });

  it('make a touchable card with the same look that calls onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(<TouchableCard testID="card" onPress={onPress} />);
    expect(flatStyle(screen.getByTestId('card'))).toMatchObject(cardLook());
    fireEvent.press(screen.getByTestId('card'));
    // Empty parentheses demand a call with no arguments, so a press event passed through would
    // fail here.
    expect(onPress).toHaveBeenCalledWith();
  });
});
