/*
 * Styled pieces of the profile screen, with the constants of its data card. ProfileDataCard also
 * reads the spinner's colour and the picture's size directly.
 */
import styled from 'styled-components/native';

import { BoldText, RegularText, SettingsItem } from '@/ui';

// The data card's fixed look, the same in every edition.
export const PROFILE_CARD_COLOURS = {
  text: '#444',
  pictureBorder: 'rgba(0, 0, 0, 0.3)',
  pictureBackdrop: '#ccc',
  spinner: '#000',
} as const;

/** The size the provider is asked to scale the picture to. */
export const PROFILE_PICTURE_SIZE = 200;

export const ProfileLayoutView = styled.ScrollView.attrs({
  contentContainerStyle: { alignItems: 'center', paddingBottom: 20 },
})`
  flex: 1;
  width: 100%;
`;

export const EntryRow = styled(SettingsItem)`
  margin-top: 20px;
`;

export const EntriesView = styled.View`
  width: 100%;
  margin-top: 20px;
  align-items: center;
`;

export const DataCardView = styled.View`
  width: ${({ theme }) => theme.sizes.FULLWIDTH_WITH_MARGIN};
  height: 140px;
  align-self: center;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 20px;
  margin-top: 20px;
`;

/**
 * Takes the width that the picture leaves, so a long text is narrowed here instead of pushing the
 * picture out.
 */
export const DataTextsView = styled.View`
  flex: 1;
  padding-right: 10px;
`;

export const NameText = styled(BoldText)`
  font-size: 18px;
  color: ${PROFILE_CARD_COLOURS.text};
`;

/**
 * Kept to one line and cut at its end, so a long address cannot make the texts taller.
 */
export const EmailText = styled(RegularText).attrs({ numberOfLines: 1, ellipsizeMode: 'tail' })`
  font-size: 14px;
  color: ${PROFILE_CARD_COLOURS.text};
`;

/**
 * The radius of 40px is half the side of 80px, which makes a circle, and the hidden overflow cuts
 * the image to it.
 */
export const PictureView = styled.View`
  width: 80px;
  height: 80px;
  border-radius: 40px;
  border-width: 1px;
  border-color: ${PROFILE_CARD_COLOURS.pictureBorder};
  background-color: ${PROFILE_CARD_COLOURS.pictureBackdrop};
  overflow: hidden;
  align-items: center;
  justify-content: center;
`;

/**
 * Stretched over the whole picture by its four zero edges, so the image stays mounted and goes on
 * loading beneath the spinner.
 */
export const PictureSpinnerView = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
`;
