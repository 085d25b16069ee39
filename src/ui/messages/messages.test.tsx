/*
 * Renders each message component through `renderWithProviders` and checks what reaches the tree:
 * texts, flattened styles, props handed to children, and the calls a press makes. Expected colours
 * come partly from literals and partly from `appConfig.skin.generics`, so the skin-driven cases
 * follow the skin when it changes. Child parts are found by a `testID` built from the parent's,
 * such as `error-try-again` from `error`. Tests share only the constants `generics`, `types` and
 * `UNHOSTED`, plus the `AccessibilityInfo` functions, whose mocks are set for one use or restored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Modal, Text, TouchableOpacity } from 'react-native';

import { appConfig } from '@/configs/appConfig';
import { translate } from '@/i18n';
import { Illustration } from '@/pictures';
import { ServerErrorIllustration } from '@/pictures/messages/ServerErrorIllustration';
import { flatStyle, renderWithProviders } from '@/testing/render';
import { Icon } from '@/ui/icons';

import { AlertMessage } from './AlertMessage';
import { alertTypesOf, getAlertColours, type AlertMessageType } from './alertMessageTypes';
import { BasicActivityIndicator, basicLoadingAnimation } from './BasicActivityIndicator';
import { EmptyScreenMessage } from './EmptyScreenMessage';
import { LoadingOverlay } from './LoadingOverlay';
import { ServerErrorScreenMessage } from './ServerErrorScreenMessage';
import { StillSpinner } from './StillSpinner';
import { TextWithLinkButton } from './TextWithLinkButton';

// The veil in a modal of its own, as where no overlay host is mounted.
const UNHOSTED = { withoutOverlayHost: true };

describe('LoadingOverlay', () => {
  it('draws nothing while not visible', () => {
    // `visible` is left out here, so this also fixes the default as hidden, even when a text is
    // given.
    renderWithProviders(<LoadingOverlay testID="overlay" textContent="Enviando..." />, UNHOSTED);
    // The `queryBy` form returns null for a missing element, where `getBy` would throw before the
    // expectation could run.
    expect(screen.queryByTestId('overlay')).toBeNull();
    expect(screen.queryByText('Enviando...')).toBeNull();
  });

  it('when visible without text shows the spinner alone on the white veil', () => {
    renderWithProviders(<LoadingOverlay testID="overlay" visible />, UNHOSTED);
    expect(flatStyle(screen.getByTestId('overlay'))).toMatchObject({
      backgroundColor: 'rgba(255, 255, 255, 0.85)',
      width: '100%',
      height: '100%',
    });
    // The match is by component type, so exactly one spinner must be mounted whatever it draws
    // inside.
    expect(screen.UNSAFE_getAllByType(BasicActivityIndicator)).toHaveLength(1);
    // No `Text` at all may be in the tree: the spinner's spoken name must not turn into a visible
    // line.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  it('shows its line under the spinner, in blue unless told otherwise', () => {
    const { rerender } = renderWithProviders(
      <LoadingOverlay visible textContent="Iniciando sesión..." />,
      UNHOSTED,
    );
    expect(flatStyle(screen.getByText('Iniciando sesión...'))).toMatchObject({
      color: '#2F9DFF',
      fontSize: 20,
      fontFamily: 'Nunito-ExtraBold',
    });
    // Rerendering the same overlay with `textColor` must replace the blue checked above, so the
    // colour follows the props after the first mount.
    rerender(<LoadingOverlay visible textContent="Hola" textColor="#000" overlayColor="#111" />);
    expect(flatStyle(screen.getByText('Hola')).color).toBe('#000');
  });
});

describe('LoadingOverlay to a screen reader', () => {
  // Each row gives the wording for the test's name, the `textContent` passed in and the words
  // expected. The second row passes undefined, so the fallback line has to be heard.
  it.each([
    ['its line', 'Iniciando sesión...', 'Iniciando sesión...'],
    ['"Cargando..." without one', undefined, 'Cargando...'],
  ])('is a dialog named by %s, announced as it appears', (_name, textContent, heard) => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // `spyOn` hands back an existing mock if the function is already one, with its earlier calls.
    // Clearing it first keeps them out of the exact list compared below.
    announce.mockClear();
    renderWithProviders(<LoadingOverlay visible textContent={textContent} />, UNHOSTED);
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(heard);
    // Comparing the whole call list proves two things at once: the right words, and a single
    // announcement. A second call on mount would make the list two long and fail.
    expect(announce.mock.calls).toEqual([[heard]]);
    announce.mockRestore();
  });
});

describe('BasicActivityIndicator', () => {
  it('is a progress bar named "Cargando...", whose arc stands still where less motion is asked for', async () => {
    // The answer holds for one call only, so later tests get the usual reply again. It has to be
    // set before the render, in time for the component to ask.
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValueOnce(true);
    renderWithProviders(<BasicActivityIndicator testID="spinner" />);
    expect(screen.getByRole('progressbar', { name: 'Cargando...' })).toBeOnTheScreen();
    // The reduced-motion answer arrives through a promise. This empty async `act` lets it settle
    // and the resulting update render; without it the checks below would still see the first
    // frame.
    await act(async () => {});
    expect(screen.UNSAFE_getByType(StillSpinner).props.size).toBe(100);
    // The still arc keeps the same `testID` but has no animation `source`, which shows that the
    // player has been swapped out, not merely paused.
    expect(screen.getByTestId('spinner').props.source).toBeUndefined();
  });

  // The first row leaves the size out and expects 100; the second passes 40 and expects a box of
  // 40 by 40.
  it.each([
    [undefined, 100],
    [40, 40],
  ])('given size %p plays the looping spinner in a %p px square', (size, side) => {
    renderWithProviders(<BasicActivityIndicator testID="spinner" size={size} />);
    const player = screen.getByTestId('spinner');
    expect(player.props).toMatchObject({
      source: basicLoadingAnimation,
      autoPlay: true,
      loop: true,
    });
    expect(flatStyle(player)).toMatchObject({ height: side, width: side });
  });
});

const generics = appConfig.skin.generics;
/**
 * The expected pairs are built by the same function the module exports, from the app's configured
 * skin, so no colour is repeated here by hand.
 */
const types = alertTypesOf(generics);

describe('AlertMessage', () => {
  // The cases come from the keys of `types`, so a type added there is tested without touching this
  // list.
  it.each(Object.keys(types) as AlertMessageType[])(
    'of type %s draws its skin colours on the card and texts',
    (type) => {
      const { background, text } = types[type];
      renderWithProviders(<AlertMessage testID="alert" type={type} title="T" subtitle="S" />);
      expect(flatStyle(screen.getByTestId('alert')).backgroundColor).toBe(background);
      expect(flatStyle(screen.getByText('T')).color).toBe(text);
      expect(flatStyle(screen.getByText('S')).color).toBe(text);
    },
  );

  it('of type "danger" uses the skin error pair; custom colours win over any type', () => {
    expect(getAlertColours(generics, 'danger')).toEqual({
      background: generics.error,
      text: generics.errorVisibleText,
    });
    // With both custom colours given, "danger" and "light" must yield the same pair, which shows
    // the type no longer matters.
    expect(getAlertColours(generics, 'danger', '#010101', '#020202')).toEqual(
      getAlertColours(generics, 'light', '#010101', '#020202'),
    );
    // A type that isn't in the table falls back to the primary pair instead of leaving the colours
    // undefined.
    expect(getAlertColours(generics, 'unknown-type')).toEqual(getAlertColours(generics, 'primary'));
  });

  it('colours both icons in the text colour, with their default sizes', () => {
    renderWithProviders(
      <AlertMessage title="T" leftIconName="alert-circle" rightIconName="chevron-forward" />,
    );
    // Icons come back in tree order, so the destructuring relies on the left one being rendered
    // before the right.
    const [left, right] = screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props);
    const text = types.primary.text;
    expect(left).toMatchObject({ name: 'alert-circle', size: 30, color: text });
    expect(right).toMatchObject({ name: 'chevron-forward', size: 25, color: text });
  });

  it('cuts the title at two lines and the subtitle at its own limit, with an ellipsis', () => {
    renderWithProviders(
      <AlertMessage title={'uno\ndos\ntres'} subtitle="sub" subtitleNumOfLines={1} />,
    );
    // Nothing is laid out in a test, so the cut is checked through the props that ask for it. The
    // full three-line string stays in the tree and can still be found by its text.
    expect(screen.getByText('uno\ndos\ntres').props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'tail',
    });
    expect(screen.getByText('sub').props.numberOfLines).toBe(1);
  });

  it('without onPress gives no feedback on touch; with it calls onPress', () => {
    const { unmount } = renderWithProviders(<AlertMessage title="T" />);
    // An `activeOpacity` of 1 means the card does not dim under a finger; with a handler it drops
    // to 0.7.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(1);
    unmount();
    const onPress = jest.fn();
    renderWithProviders(<AlertMessage testID="alert" title="T" onPress={onPress} />);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.7);
    fireEvent.press(screen.getByTestId('alert'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws no subtitle box when the subtitle is empty, and any left element', () => {
    renderWithProviders(<AlertMessage title="T" subtitle="" LeftSideElement={<Text>izq</Text>} />);
    // The exact list covers both halves of the test: a subtitle box would add a third entry, and
    // the left element has to come before the title.
    expect(screen.UNSAFE_queryAllByType(Text).map((text) => text.props.children)).toEqual([
      'izq',
      'T',
    ]);
  });
});

describe('ServerErrorScreenMessage', () => {
  it('with an empty description and no action shows the title and the picture only', () => {
    renderWithProviders(<ServerErrorScreenMessage testID="error" title="Error" description="" />);
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ServerErrorIllustration)).toBeTruthy();
    // One `Text` in total means that the empty description leaves no blank line behind, which
    // looking up the title alone would not reveal.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(1);
    expect(screen.queryByTestId('error-try-again')).toBeNull();
  });

  it('with tryAgainAction shows the underlined try-again link that runs it', () => {
    const tryAgain = jest.fn();
    renderWithProviders(
      <ServerErrorScreenMessage
        testID="error"
        title="Error"
        description="Sin conexión"
        tryAgainAction={tryAgain}
      />,
    );
    const link = screen.getByText(translate('App.generics.buttons.tryAgain'));
    expect(link).toHaveTextContent('Intentar nuevanente');
    expect(flatStyle(link).textDecorationLine).toBe('underline');
    fireEvent.press(screen.getByTestId('error-try-again'));
    expect(tryAgain).toHaveBeenCalledTimes(1);
  });
});

describe('EmptyScreenMessage', () => {
  it('without an illustration name draws "empty-cards" at 150, and no link without actionText', () => {
    // An `action` is passed on purpose: without `actionText` there is nothing to label the link
    // with, so none may appear.
    renderWithProviders(<EmptyScreenMessage testID="empty" title="Nada" action={jest.fn()} />);
    expect(screen.UNSAFE_getByType(Illustration).props).toMatchObject({
      name: 'empty-cards',
      size: 150,
    });
    expect(screen.queryByTestId('empty-action')).toBeNull();
  });

  it('with both action and actionText shows the underlined link, 40 px under the picture', () => {
    const action = jest.fn();
    renderWithProviders(
      <EmptyScreenMessage
        testID="empty"
        title="Nada"
        description="Todavía no hay nada"
        illustrationName="trajectory"
        illustrationSize={100}
        actionText="Buscar materias"
        action={action}
      />,
    );
    expect(screen.UNSAFE_getByType(Illustration).props).toMatchObject({
      name: 'trajectory',
      size: 100,
    });
    // The 40 px gap is read from the link's own text style, not from a view around it.
    expect(flatStyle(screen.getByText('Buscar materias'))).toMatchObject({
      textDecorationLine: 'underline',
      marginTop: 40,
    });
    fireEvent.press(screen.getByTestId('empty-action'));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('TextWithLinkButton', () => {
  it('draws the link in the skin link colour, underlined, at the normal size', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <TextWithLinkButton
        testID="row"
        text="¿No tenés cuenta?"
        buttonText="Registrate"
        onPress={onPress}
      />,
    );
    expect(flatStyle(screen.getByText('¿No tenés cuenta?')).color).toBe('#000000');
    // `paddingLeft` is checked beside `marginLeft` so that the gap between the two texts stays 5
    // in all and is not added twice.
    expect(flatStyle(screen.getByText('Registrate'))).toMatchObject({
      color: appConfig.skin.generics.linksColor,
      textDecorationLine: 'underline',
      fontSize: 14,
      marginLeft: 5,
      paddingLeft: 0,
    });
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes its colours, underline and label style from the caller', () => {
    // `buttonStyle` sets 18 where the previous test found 14, so the caller's style must be
    // applied after the component's own.
    renderWithProviders(
      <TextWithLinkButton
        text="a"
        color="#333"
        buttonText="b"
        buttonTextColor="#00f"
        buttonUnderlined={false}
        buttonStyle={{ fontSize: 18 }}
      />,
    );
    expect(flatStyle(screen.getByText('a')).color).toBe('#333');
    expect(flatStyle(screen.getByText('b'))).toMatchObject({
      color: '#00f',
      textDecorationLine: 'none',
      fontSize: 18,
    });
  });
});
