import { Component } from 'react';

import { translate } from '@/i18n';

import { headingProps } from '../accessibility';
import { CloseButton } from '../buttons/CloseButton';
import { RoundedButton, type RoundedButtonProps } from '../buttons/RoundedButton';
import { TextButton, type TextButtonProps } from '../buttons/TextButton';
import type { CardModalButton, CardModalOptions } from '../cardModalService';
import type { OverlayLayerOptions } from '../overlay';

import {
  BackgroundOverlay,
  ButtonsView,
  CardModalWrapperView,
  ModalCardView,
  TextBody,
  Title,
} from './styles';

export interface CardModalProps extends CardModalOptions {
  /** What the close button, the dimmed area and the buttons call; `show` sets it. */
  hide?: () => void;
  /** The `nativeID` of the body, which describes the card as a dialog. */
  bodyId?: string;
}

/**
 * The card as a dialog: named by its title (or its first text), described by its body, and
 * closed by Escape as by its close button. The back button leaves it open.
 */
export function cardDialogOptions(
  { title, body, extraInfo }: CardModalOptions,
  bodyId: string,
  hide?: () => void,
): OverlayLayerOptions {
  return {
    label: title || body || extraInfo || translate('App.generics.notice'),
    descriptionId: title && body ? bodyId : undefined,
    onEscape: hide,
  };
}

function CardButton({
  button: { title, onPress, primary, preventHiding, ...buttonProps },
  index,
  hide,
}: {
  button: CardModalButton;
  index: number;
  hide?: () => void;
}) {
  // The button's own action first: it sees the card still open and may open another one.
  const press = () => {
    onPress?.();
    if (!preventHiding) hide?.();
  };
  const props = { testID: `card-modal-button-${index}`, ...buttonProps, title, onPress: press };
  return primary ? (
    <RoundedButton {...(props as RoundedButtonProps)} />
  ) : (
    <TextButton {...(props as TextButtonProps)} />
  );
}

/** One card: the dimmed screen, and over it the card with its texts, children and buttons. */
export class CardModalContent extends Component<CardModalProps> {
  static defaultProps = { dismissOnTouchOutside: true };

  override render() {
    const { title, body, extraInfo, children, buttons, dismissOnTouchOutside, hide, bodyId } =
      this.props;
    return (
      <CardModalWrapperView>
        <BackgroundOverlay
          // Whether the dimmed area responds is fixed when it is created: a new rule, a new one.
          key={dismissOnTouchOutside ? 'dismisses' : 'stays'}
          activeOpacity={1}
          onPress={dismissOnTouchOutside ? hide : undefined}
          testID="card-modal-overlay"
          // A touch target only: the close button is the keyboard's and screen readers' way out.
          accessible={false}
          focusable={false}
          aria-hidden
        />
        <ModalCardView testID="card-modal" onAccessibilityEscape={hide}>
          <CloseButton onPress={hide} testID="card-modal-close" />
          {title ? <Title {...headingProps(2)}>{title}</Title> : null}
          {body ? <TextBody nativeID={bodyId}>{body}</TextBody> : null}
          {extraInfo ? <TextBody>{extraInfo}</TextBody> : null}
          {children}
          {buttons && buttons.length > 0 ? (
            <ButtonsView>
              {buttons.map((button, index) => (
                <CardButton key={`key-${index}`} button={button} index={index} hide={hide} />
              ))}
            </ButtonsView>
          ) : null}
        </ModalCardView>
      </CardModalWrapperView>
    );
  }
}
