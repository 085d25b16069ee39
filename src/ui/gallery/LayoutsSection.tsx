/*
 * Places whole-screen layouts, headers, sections and headings inside the scrolling gallery page as
 * fixed samples. Components made to fill a screen or rise from its edge are put in small frames,
 * so they can sit among the others. Nothing here holds state, and the back, refresh and show-more
 * handlers are empty.
 */
import styled from 'styled-components/native';

import { translate } from '@/i18n';

import { TextButton } from '../buttons/TextButton';
import { Card } from '../cards';
import { BigBoldText } from '../layouts/BigBoldText';
import { CardScreenWrapper } from '../layouts/CardScreenWrapper';
import { ModalCard } from '../layouts/ModalCard';
import { ScreenHeader } from '../layouts/ScreenHeader';
import { ScreenSection } from '../layouts/ScreenSection';
import { DEFAULT_PICKER_TITLE } from '../picker/pickerTexts';
import { RegularText } from '../typography';

import { GallerySample, GallerySection } from './GallerySection';

// A phone screen's top part, so the layout shows in the page.
const ScreenFrame = styled.View`
  width: 90%;
  height: 280px;
  overflow: hidden;
  border-radius: 10px;
`;

/**
 * Gives the modal card the full width and 10px of room above it, so it is drawn in the page's flow
 * without opening a modal.
 */
const SheetFrame = styled.View`
  width: 100%;
  padding-top: 10px;
`;

/**
 * Plain body text for the samples; the side padding keeps it off the edges of whatever holds it.
 */
const BodyText = styled(RegularText)`
  font-size: 14px;
  padding: 0 20px;
`;

/**
 * Builds on BodyText and so keeps its 14px size and side padding. The later padding-bottom
 * overrides only the bottom of the inherited 0 20px, giving 0 on top, 20px at the sides and 12px
 * below. The white colour is meant for the header that holds it, not for a card.
 */
const WelcomeText = styled(BodyText)`
  color: ${({ theme }) => theme.skin.generics.white};
  padding-bottom: 12px;
`;

/**
 * Centres the card across the section, since the card sets its own width and does not stretch.
 */
const CentredView = styled.View`
  width: 100%;
  align-items: center;
`;

/** The headers, sections, headings and the two layouts with a card. */
export function LayoutsSection() {
  // The second header passes "none" as its background name to show the variant with a back button
  // and an element below the title. The count of 3 is a sample value for the translated subtitle,
  // not read from the store. The card screen sits in the 280px frame, which cuts off whatever is
  // taller. The heading in the modal card gives no size, so it also shows the default one.
  return (
    <>
      <GallerySection title="ScreenHeader" testID="gallery-headers">
        <ScreenHeader
          title={translate('App.generics.tabs.learn')}
          subtitle={translate('App.Learn.currentSubject')}
        />
        <GallerySample caption='backButtonAction, bottomElement, headerBackgroundName="none"'>
          <ScreenHeader
            title={translate('App.generics.subjects')}
            headerBackgroundName="none"
            backButtonAction={() => {}}
            bottomElement={
              <WelcomeText>
                {translate('App.notifications.findActiveSubjects.description')}
              </WelcomeText>
            }
          />
        </GallerySample>
      </GallerySection>
      <GallerySection title="ScreenSection" testID="gallery-screen-sections">
        <ScreenSection
          title={translate('App.Questionnaires.questionnaireSectionsTitles.pending')}
          subtitle={translate('App.Learn.numOfActiveQuestionnaires', { num: 3 })}
          headerElements={
            <TextButton title={translate('App.generics.showMore')} size={14} onPress={() => {}} />
          }
        >
          <CentredView>
            <Card>
              <BodyText>
                {translate('App.notifications.pendingQuestionnaires.description')}
              </BodyText>
            </Card>
          </CentredView>
        </ScreenSection>
      </GallerySection>
      <GallerySection title="BigBoldText" subtitle="h1, h2, h3" testID="gallery-headings">
        <BigBoldText size="h1">{translate('App.generics.tabs.trajectory')}</BigBoldText>
        <BigBoldText size="h2">{translate('App.generics.tabs.trajectory')}</BigBoldText>
        <BigBoldText size="h3">{translate('App.generics.tabs.trajectory')}</BigBoldText>
      </GallerySection>
      <GallerySection title="ModalCard" testID="gallery-modal-card">
        <SheetFrame>
          <ModalCard>
            <BigBoldText>{DEFAULT_PICKER_TITLE}</BigBoldText>
          </ModalCard>
        </SheetFrame>
      </GallerySection>
      <GallerySection title="CardScreenWrapper" testID="gallery-card-screen">
        <ScreenFrame>
          <CardScreenWrapper
            title={translate('App.Profile.ScreenTitle')}
            backButtonAction={() => {}}
            onRefresh={() => {}}
          >
            <BodyText>
              {translate('App.Trajectory.messages.noTrajectoryDataYet.description')}
            </BodyText>
          </CardScreenWrapper>
        </ScreenFrame>
      </GallerySection>
    </>
  );
}
