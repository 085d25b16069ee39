/*
 * Draws the card and button samples of the gallery, grouped into titled sections. One press
 * counter is shared by the touchable card and the disabled button, and the number inside the card
 * shows it. The other buttons have empty handlers, since only their look and press feedback matter
 * here.
 */
import { useState } from 'react';
import styled, { useTheme } from 'styled-components/native';

import { translate } from '@/i18n';

import { BackButton } from '../buttons/BackButton';
import { CloseButton } from '../buttons/CloseButton';
import { RoundedButton } from '../buttons/RoundedButton';
import { TextButton } from '../buttons/TextButton';
import { Card, TouchableCard } from '../cards';
import { BoldText, RegularText } from '../typography';

import { GallerySample, GallerySection } from './GallerySection';

/**
 * The dashed border makes the edges of the box visible, so the position of the two buttons inside
 * it can be judged.
 */
const CornerBox = styled.View`
  width: 90%;
  height: 60px;
  border-width: 1px;
  border-style: dashed;
  border-color: ${({ theme }) => theme.skin.generics.screenSectionSubtitleColor};
  border-radius: 10px;
`;

/**
 * Takes its colour from the skin, so the count follows the theme in use.
 */
const PressCount = styled(BoldText)`
  font-size: 24px;
  color: ${({ theme }) => theme.skin.generics.primary};
`;

const CardText = styled(RegularText)`
  font-size: ${({ theme }) => theme.sizes.NORMAL_FONT_SIZE};
`;

/** Cards, the debounced touchable and the kit's buttons. */
export function ButtonsSection() {
  // RoundedButton takes its colours as props, so the skin is read here and not in a styled
  // template.
  const { skin } = useTheme();
  // Starts at 0 and lives as long as the section is mounted. Both handlers use the updater form,
  // so each press adds to the latest count: two quick presses from 0 give 2 even if no drawing
  // came between them.
  const [presses, setPresses] = useState(0);
  // The test IDs are fixed names, so keep them unique within the section. The disabled button has
  // a real handler on purpose: with an empty one, a press that slipped through would leave no
  // trace.
  return (
    <>
      <GallerySection title="Card, TouchableCard" testID="gallery-cards">
        <Card>
          <CardText>{translate('App.Learn.messages.emptySubjects.description')}</CardText>
        </Card>
        <GallerySample caption="TouchableCard onPress">
          <TouchableCard
            onPress={() => setPresses((count) => count + 1)}
            testID="gallery-touchable-card"
          >
            <PressCount testID="gallery-press-count">{presses}</PressCount>
          </TouchableCard>
        </GallerySample>
      </GallerySection>
      <GallerySection title="RoundedButton" testID="gallery-rounded-buttons">
        <RoundedButton title={translate('App.generics.buttons.acceptButton')} onPress={() => {}} />
        <RoundedButton
          title={translate('App.generics.buttons.continue')}
          backgroundColor={skin.generics.success}
          textColor={skin.generics.successVisibleText}
          onPress={() => {}}
          testID="gallery-enabled-button"
        />
        <GallerySample caption="enabled={false}">
          {/* A press that got through would show in the touchable card's count. */}
          <RoundedButton
            title={translate('App.generics.send')}
            enabled={false}
            onPress={() => setPresses((count) => count + 1)}
            testID="gallery-disabled-button"
          />
        </GallerySample>
      </GallerySection>
      <GallerySection title="TextButton" testID="gallery-text-buttons">
        <TextButton title={translate('App.generics.buttons.goBackButton')} onPress={() => {}} />
        <TextButton
          title={translate('App.generics.showMore')}
          underlined
          size={16}
          onPress={() => {}}
        />
      </GallerySection>
      <GallerySection title="CloseButton, BackButton" testID="gallery-corner-buttons">
        <CornerBox>
          <BackButton onPress={() => {}} />
          <CloseButton onPress={() => {}} />
        </CornerBox>
      </GallerySection>
    </>
  );
}
