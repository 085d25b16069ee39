/*
 * Shows loading, notice and placeholder components with fixed texts and mostly empty handlers. The
 * one live part is the loading overlay: a button turns it on, and an effect starts a timer that
 * turns it off again. The alert samples are built from the list of alert types, so a type added
 * there appears here too.
 */
import { useEffect, useState } from 'react';

import { translate } from '@/i18n';

import { RoundedButton } from '../buttons/RoundedButton';
import { AlertMessage } from '../messages/AlertMessage';
import { ALERT_MESSAGE_TYPES } from '../messages/alertMessageTypes';
import { BasicActivityIndicator } from '../messages/BasicActivityIndicator';
import { EmptyScreenMessage } from '../messages/EmptyScreenMessage';
import { LoadingOverlay } from '../messages/LoadingOverlay';
import { ServerErrorScreenMessage } from '../messages/ServerErrorScreenMessage';
import { TextWithLinkButton } from '../messages/TextWithLinkButton';

import { GallerySample, GallerySection } from './GallerySection';

/**
 * In milliseconds; the overlay closes by itself, as the section offers no control to hide it.
 */
const OVERLAY_SHOWN_MS = 2500;

/** The spinner, the loading veil, the notices and the messages that stand in for content. */
export function FeedbackSection() {
  // Drives both the overlay's visibility and the timer below.
  const [overlayShown, setOverlayShown] = useState(false);
  // Runs on mount and whenever the flag changes. Pressing the button while the overlay is shown
  // sets true over true, which changes nothing, so the timer is not restarted: presses at 0 ms and
  // 1000 ms still close it about 2500 ms after the first.
  useEffect(() => {
    // Covers the first mount and the run after the timer has hidden the overlay; neither needs a
    // timer.
    if (!overlayShown) return;
    const timer = setTimeout(() => setOverlayShown(false), OVERLAY_SHOWN_MS);
    // Stops the timer if the section unmounts while the overlay is up, so no state is set
    // afterwards. After a normal close the timer has already fired and clearing it does nothing.
    return () => clearTimeout(timer);
  }, [overlayShown]);

  // Each alert's type serves as its React key and as the end of its test ID, so the types in the
  // list must be distinct. The single-line danger sample stands outside the loop because it shows
  // other props: a left icon, a cut title and no press handler.
  return (
    <>
      <GallerySection title="BasicActivityIndicator, LoadingOverlay" testID="gallery-loading">
        <BasicActivityIndicator testID="gallery-spinner" />
        <RoundedButton
          title={translate('App.generics.show')}
          onPress={() => setOverlayShown(true)}
          testID="gallery-show-overlay"
        />
        <LoadingOverlay
          visible={overlayShown}
          textContent={translate('Auth.loggingInText')}
          testID="gallery-overlay"
        />
      </GallerySection>
      <GallerySection
        title="AlertMessage"
        subtitle={ALERT_MESSAGE_TYPES.join(', ')}
        testID="gallery-alerts"
      >
        {ALERT_MESSAGE_TYPES.map((type) => (
          <AlertMessage
            key={type}
            type={type}
            title={translate('App.notifications.pendingQuestionnaires.title')}
            subtitle={translate('App.notifications.pendingQuestionnaires.description')}
            rightIconName="chevron-forward"
            onPress={() => {}}
            testID={`gallery-alert-${type}`}
          />
        ))}
        <GallerySample caption="leftIconName, titleNumOfLines={1}, no onPress">
          <AlertMessage
            type="danger"
            leftIconName="alert-circle"
            title={translate('App.generics.errors.slowConnection.description')}
            titleNumOfLines={1}
          />
        </GallerySample>
      </GallerySection>
      <GallerySection title="ServerErrorScreenMessage" testID="gallery-server-error">
        <ServerErrorScreenMessage
          title={translate('Auth.errors.unknown.title')}
          description={translate('Auth.errors.unknown.description')}
          tryAgainAction={() => {}}
        />
      </GallerySection>
      <GallerySection title="EmptyScreenMessage" testID="gallery-empty">
        <EmptyScreenMessage
          title={translate('App.Trajectory.messages.noSubjectsLoaded.title')}
          description={translate('App.Trajectory.messages.noSubjectsLoaded.description')}
          actionText={translate('App.Trajectory.messages.noSubjectsLoaded.actionText')}
          action={() => {}}
        />
        <GallerySample caption='illustrationName="trajectory" illustrationSize={100}'>
          <EmptyScreenMessage
            title={translate('App.Trajectory.messages.noTrajectoryDataYet.title')}
            illustrationName="trajectory"
            illustrationSize={100}
          />
        </GallerySample>
      </GallerySection>
      <GallerySection title="TextWithLinkButton" testID="gallery-text-with-link">
        <TextWithLinkButton
          text={translate('Auth.registerQuestionText')}
          buttonText={translate('Auth.buttons.registerButton')}
          onPress={() => {}}
        />
      </GallerySection>
    </>
  );
}
