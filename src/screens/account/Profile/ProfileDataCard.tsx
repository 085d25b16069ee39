/*
 * Draws the student's card, with the texts on the left and a round picture on the right. The
 * picture's source follows from the stored address and the first sign-in provider, and two flags
 * steer it: loading keeps a spinner over the image until a load is reported, and failed swaps the
 * source for the bundled default. A failed address thus leads to a second load, whose end takes
 * the spinner away.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { getResizedImageByProvider, type StoredFirebaseUser, type UserProfile } from '@/data/user';
import { translate } from '@/i18n';
import { CustomBackground } from '@/pictures';
import { TextButton } from '@/ui';

import {
  DataCardView,
  DataTextsView,
  EmailText,
  NameText,
  PictureSpinnerView,
  PictureView,
  PROFILE_CARD_COLOURS,
  PROFILE_PICTURE_SIZE,
} from './styles';

export const DEFAULT_USER_PICTURE = require('@/assets/images/default-user-picture.png');

export interface ProfileDataCardProps {
  data?: UserProfile | null;
  firebaseUser?: StoredFirebaseUser | null;
  goToEditProfile: () => void;
}

/** The picture's address: the provider's scaled copy, the app's default without one. */
export function profilePictureSource(
  picture: string | undefined,
  providerId: string | undefined,
): { uri: string } | number {
  // An empty string counts as no address too, whatever the provider.
  if (!picture) return DEFAULT_USER_PICTURE as number;
  // At size 200, an address ending in /a from google.com ends in /a=s200, while a password account
  // keeps it unchanged.
  return { uri: getResizedImageByProvider(picture, PROFILE_PICTURE_SIZE, providerId) };
}

const pictureStyle = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

/** The student's name, e-mail and picture, with the way to the profile form. */
export function ProfileDataCard({ data, firebaseUser, goToEditProfile }: ProfileDataCardProps) {
  // Starts true, so the spinner shows from the first render, before the image has reported
  // anything.
  const [loading, setLoading] = useState(true);
  // A picture that cannot be loaded gives way to the default one instead of spinning forever.
  const [failed, setFailed] = useState(false);
  // Stands after the hooks, which React needs called in the same order on each render, also when
  // the data arrives later.
  if (!data) return null;
  // Only the first provider entry counts; an empty list or a missing user gives undefined.
  const providerId = firebaseUser?.providerData?.[0]?.providerId;
  const source = failed
    ? (DEFAULT_USER_PICTURE as number)
    : profilePictureSource(data.picture, providerId);
  return (
    <DataCardView testID="profile-data-card">
      <CustomBackground name="profile-card" />
      <DataTextsView>
        <NameText testID="profile-name">{data.name}</NameText>
        <EmailText testID="profile-email">{data.email}</EmailText>
        <TextButton
          title={translate('App.Profile.buttons.editProfileButton')}
          size={15}
          alignSelf="flex-start"
          underlined
          style={{ paddingHorizontal: 0, paddingVertical: 0 }}
          onPress={goToEditProfile}
          testID="profile-edit"
        />
      </DataTextsView>
      <PictureView>
        <Image
          source={source}
          priority="normal"
          accessibilityLabel={translate('App.Profile.pictureLabel')}
          style={pictureStyle.fill}
          onLoad={() => setLoading(false)}
          onError={() => {
            // The default picture is a load of its own, so the spinner stays on until that one
            // reports back.
            setFailed(true);
            setLoading(true);
          }}
          testID={failed || !data.picture ? 'profile-picture-default' : 'profile-picture'}
        />
        {loading ? (
          <PictureSpinnerView>
            <ActivityIndicator
              size="large"
              color={PROFILE_CARD_COLOURS.spinner}
              testID="profile-picture-loading"
            />
          </PictureSpinnerView>
        ) : null}
      </PictureView>
    </DataCardView>
  );
}
