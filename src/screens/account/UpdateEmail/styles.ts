/*
 * Styled pieces for the e-mail screen: its column, form, button and provider message, and the
 * backdrop and card of the password prompt. The colours set here come from PROMPT_COLOURS, apart
 * from the card's shadow, which follows the theme.
 */
import styled from 'styled-components/native';

import { BoldText, RegularText, RoundedButton } from '@/ui';

// The prompt's and the provider message's fixed look, the same in every edition.
export const PROMPT_COLOURS = {
  veil: 'rgba(0, 0, 0, 0.6)',
  card: '#fff',
  text: '#000',
  providerMessage: '#444',
} as const;

export const UpdateEmailLayoutView = styled.View`
  width: 100%;
  align-items: center;
`;

export const SocialProviderMessage = styled(RegularText)`
  font-size: 12px;
  color: ${PROMPT_COLOURS.providerMessage};
  text-align: center;
  margin-top: 20px;
  padding: 0 20px;
`;

export const EmailFormView = styled.View`
  width: 100%;
  align-items: center;
`;

export const FormButton = styled(RoundedButton)`
  margin-top: 40px;
  align-self: center;
`;

/**
 * Fills the modal and centres the card. The veil is 60% black, so the screen behind stays visible.
 */
export const PromptBackdropView = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${PROMPT_COLOURS.veil};
`;

/**
 * The shadow properties take effect on iOS and elevation on Android, so a change of depth has to
 * touch both.
 */
export const PromptCardView = styled.View`
  width: 80%;
  border-radius: 20px;
  padding: 50px 20px 30px 20px;
  align-items: center;
  background-color: ${PROMPT_COLOURS.card};
  shadow-color: ${({ theme }) => theme.kit.shadow};
  shadow-offset: 0 2px;
  shadow-opacity: 0.25;
  shadow-radius: 4px;
  elevation: 5;
`;

export const PromptTitle = styled(BoldText)`
  font-size: 22px;
  color: ${PROMPT_COLOURS.text};
  text-align: center;
  margin-bottom: 10px;
`;

export const PromptMessage = styled(RegularText)`
  font-size: 18px;
  color: ${PROMPT_COLOURS.text};
  text-align: center;
  margin-bottom: 20px;
`;
