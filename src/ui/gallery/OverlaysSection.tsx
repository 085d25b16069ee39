import { translate } from '@/i18n';

import { RoundedButton } from '../buttons/RoundedButton';
import { CardModal } from '../cardModal';
import { showAlert } from '../platform';

import { GallerySection } from './GallerySection';

// A card whose button opens a second card over it: the first stays until closed.
function showStackedCards() {
  CardModal.show({
    title: translate('App.generics.errors.slowConnection.title'),
    body: translate('App.generics.errors.slowConnection.description'),
    buttons: [
      {
        title: translate('App.generics.buttons.continue'),
        primary: true,
        preventHiding: true,
        onPress: () =>
          CardModal.show({
            title: translate('App.Learn.testCodeModalText'),
            buttons: [{ title: translate('App.generics.buttons.ok'), primary: true }],
          }),
      },
      { title: translate('App.generics.buttons.goBackButton') },
    ],
  });
}

function showLogoutAlert() {
  showAlert(translate('Auth.logout'), translate('Auth.logoutCheckMessage'), [
    { text: translate('App.generics.buttons.noButton'), style: 'cancel' },
    { text: translate('App.generics.buttons.yesButton') },
  ]);
}

/** The card modal and the alert, opened from the kit as any screen or workflow opens them. */
export function OverlaysSection() {
  return (
    <GallerySection title="CardModal, showAlert" testID="gallery-overlays">
      <RoundedButton
        title={translate('App.generics.show')}
        onPress={showStackedCards}
        testID="gallery-show-card"
      />
      <RoundedButton
        title={translate('Auth.logout')}
        onPress={showLogoutAlert}
        testID="gallery-show-alert"
      />
    </GallerySection>
  );
}
