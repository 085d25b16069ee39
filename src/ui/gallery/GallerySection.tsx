import type { ReactNode } from 'react';
import styled from 'styled-components/native';

import { ScreenSection } from '../layouts/ScreenSection';
import { RegularText } from '../typography';

const SectionBody = styled.View`
  width: 100%;
  align-items: center;
`;

const SampleView = styled.View`
  width: 100%;
  align-items: center;
  margin: 8px 0;
`;

const CaptionText = styled(RegularText)`
  width: 100%;
  padding: 0 20px;
  font-size: 12px;
  color: ${({ theme }) => theme.skin.generics.screenSectionSubtitleColor};
`;

interface GallerySectionProps {
  /** The kit's component names: code names for developers, so they are not translated. */
  title: string;
  subtitle?: string;
  children?: ReactNode;
  testID?: string;
}

/** One group of the kit, titled by its components' names. */
export function GallerySection({ title, subtitle, children, testID }: GallerySectionProps) {
  return (
    <ScreenSection title={title} subtitle={subtitle} testID={testID}>
      <SectionBody>{children}</SectionBody>
    </ScreenSection>
  );
}

interface GallerySampleProps {
  /** The props of the state shown, as code (e.g. `enabled={false}`). */
  caption: string;
  children?: ReactNode;
  testID?: string;
}

/** One state of a component, with the props that give it. */
export function GallerySample({ caption, children, testID }: GallerySampleProps) {
  return (
    <SampleView testID={testID}>
      <CaptionText>{caption}</CaptionText>
      {children}
    </SampleView>
  );
}
