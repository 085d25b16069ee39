/*
 * Follows message cards from opening to closing by four routes: the static show and hide, the card
 * service, the mounted element, and the options that make a card a dialog. Most cases render an
 * empty tree with an overlay host, open cards inside act and then read them back from what the
 * host drew. Open layers are reached without a component, so they are removed after each test.
 * Presses go through one helper that moves the fake clock first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, Text, View } from 'react-native';

import { appConfig } from '@/configs/appConfig';
import { flatStyle, renderWithProviders } from '@/testing/render';

import { showCardModal, hideCardModal, setCardModalHost } from '../cardModalService';
import { LoadingOverlay } from '../messages/LoadingOverlay';
import { OverlayProvider } from '../overlay';
import { overlayLayers, removeOverlay } from '../overlay/overlayLayers';

import { CardModal, cardModalHost } from './CardModal';
import { cardDialogOptions } from './CardModalContent';

beforeEach(() => {
  // Presses closer than the buttons' debounce would be dropped: each press comes later.
  jest.useFakeTimers();
});

afterEach(() => {
  // A card left open would be counted by the next test. The removal runs in act because a host
  // that is still mounted redraws when a layer goes.
  act(() => overlayLayers().forEach(({ handle }) => removeOverlay(handle)));
  jest.useRealTimers();
});

// Cards beneath the top one, and the dimmed area, are hidden from assistive technology.
const HIDDEN = { includeHiddenElements: true };
/**
 * Lists every open card, bottom to top, including those hidden from assistive technology; with
 * none open it gives an empty array instead of throwing.
 */
const cards = () => screen.queryAllByTestId('card-modal', HIDDEN);
/**
 * Gives the card's texts in drawing order, button labels included. Text elements whose children
 * are not a plain string are dropped.
 */
const textsOf = (card: ReturnType<typeof cards>[number]) =>
  within(card)
    .UNSAFE_queryAllByType(Text)
    .map((text) => text.props.children)
    .filter((children) => typeof children === 'string');

/** Presses a control of the card on top. */
function press(testID: string) {
  // Moving the clock one second before the press keeps two presses in one test outside the same
  // debounce window.
  act(() => jest.advanceTimersByTime(1000));
  // Later layers come later in the tree, so the last match belongs to the top card. Hidden
  // elements are included because the dimmed area is aria-hidden. The lookup throws when nothing
  // matches, so a last element exists.
  fireEvent.press(screen.getAllByTestId(testID, HIDDEN).at(-1)!);
}

/**
 * The tree itself is empty: the cards appear in the overlay host that the providers add. Tests
 * that bring their own OverlayProvider turn that host off.
 */
async function renderHost() {
  await renderWithProviders(<></>);
}

describe('CardModal.show', () => {
  it('with a title only shows the close button and the title, and no button row', async () => {
    await renderHost();
    // Here void drops the returned handle, so act receives nothing it could take for a promise to
    // await.
    act(() => void CardModal.show({ title: 'Atención' }));
    expect(cards()).toHaveLength(1);
    expect(within(cards()[0]).getByTestId('card-modal-close')).toBeOnTheScreen();
    expect(textsOf(cards()[0])).toEqual(['Atención']);
    expect(within(cards()[0]).queryByTestId('card-modal-button-0')).toBeNull();
  });

  it('draws no text for empty texts and no row for an empty button list', async () => {
    await renderHost();
    // Empty strings are falsy and count as missing texts, and the button row needs a list longer
    // than zero.
    act(() => void CardModal.show({ title: '', body: '', extraInfo: '', buttons: [] }));
    expect(textsOf(cards()[0])).toEqual([]);
    expect(within(cards()[0]).queryByTestId('card-modal-button-0')).toBeNull();
  });

  it('draws title, body, extra text, children and buttons in that order', async () => {
    await renderHost();
    act(
      () =>
        void CardModal.show({
          title: 'T',
          body: 'B',
          extraInfo: 'E',
          children: <Text>child</Text>,
          buttons: [{ title: 'OK', primary: true }],
        }),
    );
    expect(textsOf(cards()[0])).toEqual(['T', 'B', 'E', 'child', 'OK']);
  });

  it('draws a primary entry as a pill in the primary colour, any other as a link', async () => {
    await renderHost();
    act(
      () =>
        void CardModal.show({
          buttons: [{ title: 'Sí', primary: true }, { title: 'No' }],
        }),
    );
    // Buttons without a testID of their own are numbered from 0 in list order, so this is the
    // primary one.
    expect(flatStyle(screen.getByTestId('card-modal-button-0')).backgroundColor).toBe(
      appConfig.skin.generics.primary,
    );
    expect(flatStyle(screen.getByText('Sí')).color).toBe('#fff');
    expect(flatStyle(screen.getByText('No')).color).toBe(appConfig.skin.generics.linksColor);
  });

  it('passes the other fields of an entry on to its button', async () => {
    await renderHost();
    // The entry's own fields are spread after the numbered testID, so "go" replaces
    // card-modal-button-0.
    act(
      () => void CardModal.show({ buttons: [{ title: 'Ir', textColor: '#123456', testID: 'go' }] }),
    );
    expect(flatStyle(screen.getByText('Ir')).color).toBe('#123456');
    expect(screen.getByTestId('go')).toBeOnTheScreen();
  });
});

describe('a card button', () => {
  // The last column is the number of cards left open. Each row has its own mock and runs once, so
  // the count of one call holds without resetting mocks.
  it.each([
    ['runs its action, then closes the card', { onPress: jest.fn() }, 0],
    ['without an action only closes the card', {}, 0],
    [
      'that prevents hiding runs its action and leaves the card open',
      { onPress: jest.fn(), preventHiding: true },
      1,
    ],
  ])('%s', async (_name, entry: { onPress?: jest.Mock; preventHiding?: boolean }, left) => {
    await renderHost();
    act(() => void CardModal.show({ title: 'T', buttons: [{ title: 'OK', ...entry }] }));
    press('card-modal-button-0');
    expect(cards()).toHaveLength(left);
    if (entry.onPress) expect(entry.onPress).toHaveBeenCalledTimes(1);
  });

  it('runs its action while its card is open, so that it can open another card that stays', async () => {
    await renderHost();
    let openWhilePressed: number | undefined;
    act(
      () =>
        void CardModal.show({
          title: 'Primera',
          buttons: [
            {
              title: 'Seguir',
              // The action runs before the hide. At this point one card is open; the call below
              // adds Segunda, and then the button hides Primera by its own handle. Closing
              // whichever card is on top would remove Segunda instead.
              onPress: () => {
                openWhilePressed = cards().length;
                CardModal.show({ title: 'Segunda' });
              },
            },
          ],
        }),
    );
    press('card-modal-button-0');
    expect(openWhilePressed).toBe(1);
    expect(cards()).toHaveLength(1);
    expect(textsOf(cards()[0])).toEqual(['Segunda']);
  });

  it('whose action throws leaves its card open and lets the error through', async () => {
    await renderHost();
    act(
      () =>
        void CardModal.show({
          title: 'Abierta',
          buttons: [
            {
              title: 'Enviar',
              onPress: () => {
                throw new Error('sin conexión');
              },
            },
          ],
        }),
    );
    // The throw leaves the press handler before it reaches hide, so the user keeps the card and
    // can try again.
    expect(() => press('card-modal-button-0')).toThrow('sin conexión');
    expect(cards().map(textsOf)).toEqual([['Abierta', 'Enviar']]);
  });
});

describe('closing a card', () => {
  it('gives each show its own handle: hiding the first leaves the second open', async () => {
    await renderHost();
    let first: unknown;
    let second: unknown;
    act(() => {
      first = CardModal.show({ title: 'Primera' });
      second = CardModal.show({ title: 'Segunda' });
    });
    expect(first).not.toBe(second);
    expect(cards().map(textsOf)).toEqual([['Primera'], ['Segunda']]);
    // A card is removed by its handle and not by its position, so a lower card can go while the
    // one above stays.
    act(() => CardModal.hide(first));
    expect(cards().map(textsOf)).toEqual([['Segunda']]);
  });

  it('hides a card once: hiding its handle again leaves the other cards open', async () => {
    await renderHost();
    let hidden: unknown;
    act(() => {
      hidden = CardModal.show({ title: 'Cerrada' });
      CardModal.show({ title: 'Abierta' });
    });
    act(() => CardModal.hide(hidden));
    // The handle is now stale. Hiding it must do nothing, and must not fall through to the card
    // that took its place.
    act(() => CardModal.hide(hidden));
    expect(cards().map(textsOf)).toEqual([['Abierta']]);
  });

  // None of these pass the isOverlayHandle check, so removeOverlay is not reached. Null matters in
  // practice: the card service hands it out while no host is installed.
  it.each([undefined, null, { id: 1 }, 'card'])('ignores %p as a handle', async (notAHandle) => {
    await renderHost();
    act(() => void CardModal.show({ title: 'Abierta' }));
    act(() => CardModal.hide(notAHandle));
    expect(cards().map(textsOf)).toEqual([['Abierta']]);
  });

  // An explicit undefined counts as a missing prop, so the default true applies and the card
  // closes; false leaves the dimmed area without a handler.
  it.each([
    [undefined, 0],
    [true, 0],
    [false, 1],
  ])(
    'with dismissOnTouchOutside %p, a touch on the dimmed area leaves %p cards',
    async (dismiss, left) => {
      await renderHost();
      act(() => void CardModal.show({ title: 'T', dismissOnTouchOutside: dismiss }));
      press('card-modal-overlay');
      expect(cards()).toHaveLength(left);
    },
  );

  it('closes on the close button even when the dimmed area does not close it', async () => {
    await renderHost();
    act(() => void CardModal.show({ title: 'T', dismissOnTouchOutside: false }));
    // The close button gets hide whatever dismissOnTouchOutside says, so such a card still has a
    // way out.
    press('card-modal-close');
    expect(cards()).toHaveLength(0);
  });

  it('stays open on the hardware back button', async () => {
    await renderHost();
    act(() => void CardModal.show({ title: 'T' }));
    // React Native calls onRequestClose for the Android back button; the test calls the prop
    // directly in its place.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(cards()).toHaveLength(1);
  });
});

describe('the overlay host', () => {
  it('draws every card and the loading veil in one modal, the latest on top', async () => {
    // The provider in this tree is the host under test, so the default one is left out; with both
    // there could be two modals.
    await renderWithProviders(
      <OverlayProvider>
        <LoadingOverlay visible testID="veil" />
      </OverlayProvider>,
      { withoutOverlayHost: true },
    );
    act(() => void CardModal.show({ title: 'Error' }));
    const modals = screen.UNSAFE_getAllByType(Modal);
    expect(modals).toHaveLength(1);
    // Later elements are drawn over earlier ones, so tree order stands for stacking order: the
    // veil was mounted first and the card opened after it.
    const shownIds = within(modals[0])
      .UNSAFE_queryAllByType(View)
      .map((element) => element.props.testID)
      .filter((testID) => testID === 'veil' || testID === 'card-modal');
    expect(shownIds).toEqual(['veil', 'card-modal']);
  });

  it('shows nothing, and no modal, once the last card is closed', async () => {
    await renderHost();
    let handle: unknown;
    act(() => void (handle = CardModal.show({ title: 'T' })));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    act(() => CardModal.hide(handle));
    // The Modal element stays in the tree with visible false, so the check is on the prop and not
    // on its absence.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it("serves the card service's requests once installed", async () => {
    await renderHost();
    // This sets a module-wide variable that outlives the render; the null at the end of the test
    // puts the logging host back.
    setCardModalHost(cardModalHost);
    let handle: unknown;
    act(() => void (handle = showCardModal({ title: 'Desde un workflow' })));
    expect(textsOf(cards()[0])).toEqual(['Desde un workflow']);
    act(() => hideCardModal(handle));
    expect(cards()).toHaveLength(0);
    setCardModalHost(null);
  });
});

describe('CardModal as an element', () => {
  it('shows its props while mounted, follows new ones, and draws nothing where it stands', async () => {
    const { rerender, unmount } = await renderWithProviders(
      <OverlayProvider>
        <Text>pantalla</Text>
        <CardModal title="Uno" />
      </OverlayProvider>,
      { withoutOverlayHost: true },
    );
    expect(cards().map(textsOf)).toEqual([['Uno']]);
    await rerender(
      <OverlayProvider>
        <Text>pantalla</Text>
        <CardModal title="Dos" />
      </OverlayProvider>,
    );
    // One card, not two: an update replaces the content under the same handle instead of mounting
    // another layer.
    expect(cards().map(textsOf)).toEqual([['Dos']]);
    await rerender(
      <OverlayProvider>
        <Text>pantalla</Text>
      </OverlayProvider>,
    );
    expect(cards()).toHaveLength(0);
    unmount();
  });

  it('closes through the hide its parent gives', async () => {
    const hide = jest.fn();
    await renderWithProviders(
      <OverlayProvider>
        <CardModal title="T" hide={hide} />
      </OverlayProvider>,
      { withoutOverlayHost: true },
    );
    press('card-modal-close');
    // As an element, the card does not remove itself: the press only reports to the parent, and
    // the card goes when the parent stops rendering it.
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('a card as a dialog', () => {
  // The name is the first non-empty one of title, body and extra text, then the translated notice.
  // The body becomes the description just when a title is there too; in the third row it is
  // already the name, so there is no description.
  it.each([
    ['its title, described by its body', { title: 'T', body: 'B', extraInfo: 'E' }, 'T', 'body-1'],
    ['its title alone', { title: 'T' }, 'T', undefined],
    ['its body when it has no title', { body: 'B', extraInfo: 'E' }, 'B', undefined],
    ['its extra text after that', { extraInfo: 'E' }, 'E', undefined],
    ['"Aviso" when it has no text', {}, 'Aviso', undefined],
  ])('is named by %s', (_name, texts, label, descriptionId) => {
    const hide = jest.fn();
    expect(cardDialogOptions(texts, 'body-1', hide)).toEqual({
      label,
      descriptionId,
      onEscape: hide,
    });
  });

  it('gives the modal the name of the card on top, and hides the ones beneath', async () => {
    await renderHost();
    act(() => {
      CardModal.show({ title: 'Primera' });
      CardModal.show({ title: 'Segunda' });
    });
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Segunda');
    // This query leaves out the HIDDEN option on purpose, so it finds just the card that assistive
    // technology can reach, though two are open.
    expect(screen.getAllByTestId('card-modal').map(textsOf)).toEqual([['Segunda']]);
    // getByRole throws on more than one match, so this also proves that the lower card's heading
    // is hidden.
    expect(screen.getByRole('header')).toHaveTextContent('Segunda');
  });
});
