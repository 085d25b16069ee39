/*
 * Renders the layout components with their providers and checks flattened styles, component props
 * and accessibility roles. The header's touch rule is tested twice: as a plain function with exact
 * offsets, then through CardScreenWrapper, where layout and scroll events are fired by hand
 * because nothing is really laid out or scrolled here. The other suites cover which parts appear
 * for which props, and how caller styles and theme colours combine.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, RefreshControl, Text } from 'react-native';

import { appConfig } from '@/configs/appConfig';
import { BackgroundView } from '@/pictures';
import { flatStyle, renderWithProviders } from '@/testing/render';

import { BackButton } from '../buttons/BackButton';

import { BigBoldText } from './BigBoldText';
import { CardScreenWrapper } from './CardScreenWrapper';
import { headerTakesTouchesAt } from './headerTouchRule';
import { ScreenHeader } from './ScreenHeader';
import { ScreenSection } from './ScreenSection';
import { ScreenWrapper } from './ScreenWrapper';

describe('BigBoldText', () => {
  // The undefined row pins the size used when none is given: 24 px, the same as h2 and h4.
  it.each([
    ['h1', 40],
    ['h2', 24],
    ['h3', 18],
    ['h4', 24],
    [undefined, 24],
  ])('at size %p is %p px, black and left-aligned', (size, fontSize) => {
    renderWithProviders(<BigBoldText size={size}>Título</BigBoldText>);
    expect(flatStyle(screen.getByText('Título'))).toMatchObject({
      fontSize,
      color: '#000000',
      textAlign: 'left',
      paddingTop: 32,
      paddingLeft: 24,
      fontFamily: 'Nunito-Bold',
    });
  });

  it('takes a colour and an alignment', () => {
    renderWithProviders(
      <BigBoldText color="#ff0000" textAlign="center">
        Título
      </BigBoldText>,
    );
    expect(flatStyle(screen.getByText('Título'))).toMatchObject({
      color: '#ff0000',
      textAlign: 'center',
    });
  });
});

describe('headerTakesTouchesAt', () => {
  // Each pair sits on either side of a threshold. A height of 80 gives 40, so 40 passes and 41
  // does not; 81 rounds up to 41, so 41 passes and 42 does not. Without a height the limit is 60.
  // The negative offset stands for a list pulled down past its top.
  it.each([
    [41, 80, false],
    [40, 80, true],
    [0, 80, true],
    [-12, 80, true],
    [41, 81, true],
    [42, 81, false],
    [60, undefined, true],
    [61, undefined, false],
  ])('at offset %p with a header of %p px takes touches: %p', (offset, height, takes) => {
    expect(headerTakesTouchesAt(offset, height)).toBe(takes);
  });
});

describe('CardScreenWrapper', () => {
  // Also puts back a replaced `Platform.OS`, so the Android case can't change the platform for the
  // tests after it.
  afterEach(() => jest.restoreAllMocks());

  const header = () => screen.getByTestId('layout-header');
  // Fires the end of a drag with only the content offset, the part of the event that the touch
  // rule needs. The wrapper must have been rendered with testID "layout" first.
  const endDragAt = (y: number) =>
    fireEvent(screen.getByTestId('layout-scroll'), 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: 0, y } },
    });

  it('with headerHeight 80, no picture, title or back button keeps an empty 80 px band', () => {
    renderWithProviders(
      <CardScreenWrapper testID="layout" headerHeight={80} backgroundName="none">
        <Text>contenido</Text>
      </CardScreenWrapper>,
    );
    expect(flatStyle(header())).toMatchObject({ height: 80, minHeight: 70 });
    // The query form returns null for a missing component, where the get form would throw before
    // the assertion.
    expect(screen.UNSAFE_queryByType(BackgroundView)).toBeNull();
    expect(screen.UNSAFE_queryByType(BackButton)).toBeNull();
    expect(screen.getByText('contenido')).toBeOnTheScreen();
  });

  it('without headerHeight is at least 70 px high, titled, with the title 20 px from the left', () => {
    renderWithProviders(<CardScreenWrapper testID="layout" title="Cuestionario" />);
    expect(flatStyle(header())).toMatchObject({ minHeight: 70, paddingLeft: 20 });
    // Height needs its own check: `toMatchObject` looks only at the keys it is given, so it would
    // not notice a fixed height next to the minimum.
    expect(flatStyle(header()).height).toBeUndefined();
    expect(screen.getByText('Cuestionario')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(BackgroundView)).not.toBeNull();
  });

  it('shows a white back button that calls backButtonAction, flush left', () => {
    const goBack = jest.fn();
    renderWithProviders(<CardScreenWrapper testID="layout" title="T" backButtonAction={goBack} />);
    expect(flatStyle(header())).toMatchObject({ paddingLeft: 0 });
    // Colour and size are read from the BackButton element's props, so this checks what the
    // wrapper passes down, not how the button draws it.
    expect(screen.UNSAFE_getByType(BackButton).props).toMatchObject({
      color: appConfig.skin.generics.white,
      size: 27,
    });
    fireEvent.press(screen.getByTestId('layout-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('on iOS stops the header taking touches once the card passes half its height', () => {
    renderWithProviders(<CardScreenWrapper testID="layout" title="T" />);
    // Reports a measured height of 80, which moves the threshold from the unmeasured 60 to 40.
    // Without this event an offset of 41 would still leave touches with the header.
    fireEvent(header(), 'layout', { nativeEvent: { layout: { height: 80 } } });
    endDragAt(41);
    expect(header().props.pointerEvents).toBe('none');
    endDragAt(40);
    expect(header().props.pointerEvents).toBe('auto');
    // Switches touches off again, so that the 'auto' expected below can only come from the
    // momentum event and not from the previous drag.
    endDragAt(41);
    fireEvent(screen.getByTestId('layout-scroll'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    expect(header().props.pointerEvents).toBe('auto');
  });

  // No layout event is fired, so the fallback threshold applies. The limit is inclusive: 60 keeps
  // touches on the header and 61 gives them up.
  it('before the header is measured uses 60 px as the threshold', () => {
    renderWithProviders(<CardScreenWrapper testID="layout" title="T" />);
    endDragAt(60);
    expect(header().props.pointerEvents).toBe('auto');
    endDragAt(61);
    expect(header().props.pointerEvents).toBe('none');
  });

  it('on Android the header always takes touches', () => {
    // Replaced before rendering, so the component sees Android from its first render.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderWithProviders(<CardScreenWrapper testID="layout" title="T" />);
    // 500 is far beyond the unmeasured threshold of 60, so the offset rule alone would turn
    // touches off; 'auto' shows that the platform overrides it.
    endDragAt(500);
    expect(header().props.pointerEvents).toBe('auto');
  });

  it('has pull-to-refresh only with onRefresh, spinning while refreshing', () => {
    const { rerender } = renderWithProviders(<CardScreenWrapper testID="layout" />);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();

    const onRefresh = jest.fn();
    // Rerendering the same tree also covers a handler that arrives after the first render.
    rerender(<CardScreenWrapper testID="layout" onRefresh={onRefresh} refreshing />);
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props).toMatchObject({
      refreshing: true,
      colors: [appConfig.skin.generics.primary],
      tintColor: '#ffffff',
    });
    // With `refreshing` left out the control must receive false, not undefined.
    rerender(<CardScreenWrapper testID="layout" onRefresh={onRefresh} />);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe('ScreenWrapper', () => {
  // The caller passes height 300 and flex 3 in both cases. Fullscreen replaces the height with
  // 100%; otherwise flex becomes 1 while the 300 stays in the style, because that rule sets no
  // height. This depends on the wrapper putting its own rule after the caller's in the style
  // array.
  it.each([
    [true, { height: '100%', flexGrow: 0, flexShrink: 0, flexBasis: 'auto' }],
    [false, { height: 300, flex: 1 }],
  ])('with fullscreen %p lays its content out as %j over the caller style', (fullscreen, rule) => {
    renderWithProviders(
      <ScreenWrapper testID="screen" fullscreen={fullscreen} style={{ height: 300, flex: 3 }} />,
    );
    expect(flatStyle(screen.getByTestId('screen'))).toMatchObject(rule);
  });

  it('colours the status bar in the skin colour unless given one', () => {
    const { rerender } = renderWithProviders(<ScreenWrapper />);
    expect(flatStyle(screen.getByTestId('status-bar-strip')).backgroundColor).toBe(
      appConfig.skin.generics.statusBar,
    );
    // Rerendering with an explicit colour shows that it takes precedence over the skin's, which
    // the first render had used.
    rerender(<ScreenWrapper statusBarBackgroundColor="#F35F5A" statusBarStyle="dark-content" />);
    expect(flatStyle(screen.getByTestId('status-bar-strip')).backgroundColor).toBe('#F35F5A');
  });
});

describe('ScreenHeader', () => {
  it('with the background "none" shows the plain primary colour, title and subtitle', () => {
    renderWithProviders(
      <ScreenHeader
        testID="header"
        title="Aprender"
        subtitle="Tus materias"
        headerBackgroundName="none"
      />,
    );
    // "none" must leave out the picture altogether, so that the header's own background colour
    // shows.
    expect(screen.UNSAFE_queryByType(BackgroundView)).toBeNull();
    expect(flatStyle(screen.getByTestId('header')).backgroundColor).toBe(
      appConfig.skin.generics.primary,
    );
    expect(screen.getByText('Aprender')).toBeOnTheScreen();
    expect(flatStyle(screen.getByText('Tus materias'))).toMatchObject({
      fontSize: 16,
      marginTop: 8,
    });
  });

  it('without a back button starts the title 20 px from the left', () => {
    renderWithProviders(<ScreenHeader testID="header" title="Inicio" />);
    expect(screen.UNSAFE_queryByType(BackButton)).toBeNull();
    // The padding shorthand reads top, right, bottom, left. With neither a back button nor a
    // bottom element it comes to 20, 20, 10, 20.
    expect(flatStyle(screen.getByTestId('header-top'))).toMatchObject({
      paddingLeft: 20,
      paddingBottom: 10,
    });
  });

  it('with a back button and a bottom element: back in the row, no padding on those sides', () => {
    const goBack = jest.fn();
    renderWithProviders(
      <ScreenHeader
        testID="header"
        title="Materias"
        backButtonAction={goBack}
        backIconName="chevron-back"
        bottomElement={<Text>buscador</Text>}
      />,
    );
    // The back button takes the left padding from 20 to 0, and the bottom element takes the bottom
    // padding from 10 to 0.
    expect(flatStyle(screen.getByTestId('header-top'))).toMatchObject({
      paddingLeft: 0,
      paddingBottom: 0,
    });
    // No `backButtonColor` is given, so the white comes from the theme's header glyph colour.
    expect(screen.UNSAFE_getByType(BackButton).props).toMatchObject({
      customIconName: 'chevron-back',
      color: '#ffffff',
    });
    expect(screen.getByText('buscador')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('ScreenSection', () => {
  it('with a subtitle and no title shows no header row', () => {
    renderWithProviders(
      <ScreenSection testID="section" subtitle="Sub">
        <Text>hijo</Text>
      </ScreenSection>,
    );
    // The subtitle alone doesn't open the row, and the next check makes sure its text isn't shown
    // elsewhere either; the children are unaffected.
    expect(screen.queryByTestId('section-header')).toBeNull();
    expect(screen.queryByText('Sub')).toBeNull();
    expect(screen.getByText('hijo')).toBeOnTheScreen();
  });

  it('with header elements only shows the header row with them', () => {
    renderWithProviders(<ScreenSection testID="section" headerElements={<Text>Ver más</Text>} />);
    // The row's testID is the section's own with "-header" added, so it can be found only when the
    // section is given a testID.
    expect(screen.getByTestId('section-header')).toBeOnTheScreen();
    expect(screen.getByText('Ver más')).toBeOnTheScreen();
  });

  it('shows the title in the skin colour with its subtitle under it', () => {
    renderWithProviders(<ScreenSection title="Pendientes" subtitle="Dos" />);
    expect(flatStyle(screen.getByText('Pendientes'))).toMatchObject({
      color: appConfig.skin.generics.screenSectionTitleColor,
      fontSize: 16,
    });
    expect(flatStyle(screen.getByText('Dos'))).toMatchObject({
      color: appConfig.skin.generics.screenSectionSubtitleColor,
      fontSize: 14,
    });
  });
});

describe('to a screen reader', () => {
  // Each case renders one element by itself, so the heading found by role must be that component's
  // title. The keys play no part in the result.
  it.each([
    ['a header', <ScreenHeader key="h" title="Aprender" subtitle="Tus materias" />, 'Aprender'],
    ['a card screen', <CardScreenWrapper key="c" title="Cuestionario" />, 'Cuestionario'],
    ['a section', <ScreenSection key="s" title="Materias" />, 'Materias'],
    ['a big heading', <BigBoldText key="b">Título</BigBoldText>, 'Título'],
  ])('the title of %s is a heading', (_name, element, title) => {
    renderWithProviders(element);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  });

  it("the screen's frame is its main part, and a back button says what it does", () => {
    renderWithProviders(
      <ScreenWrapper testID="screen">
        <ScreenHeader title="T" backButtonAction={jest.fn()} />
      </ScreenWrapper>,
    );
    expect(screen.getByTestId('screen').props.role).toBe('main');
    // The test passes no label, so the name "Volver" has to come from the button itself.
    expect(screen.getByRole('button', { name: 'Volver' })).toBeOnTheScreen();
  });
});
