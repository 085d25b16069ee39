import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { appConfig } from '@/configs/appConfig';

import { FormulaSpeedCheck, requestedFormulaSpeedCount } from '../latex/FormulaSpeedCheck';
import { ScreenHeader } from '../layouts/ScreenHeader';
import { ScreenWrapper } from '../layouts/ScreenWrapper';
import { useAppFonts } from '../typography';

import { ButtonsSection } from './ButtonsSection';
import { FeedbackSection } from './FeedbackSection';
import { InputsSection } from './InputsSection';
import { LatexGallerySection } from './LatexGallerySection';
import { LayoutsSection } from './LayoutsSection';
import { OverlaysSection } from './OverlaysSection';
import { TypographySection } from './TypographySection';

const GalleryScrollView = styled.ScrollView`
  width: 100%;
  flex: 1;
  background-color: ${({ theme }) => theme.skin.generics.screenBackground};
`;

const GALLERY_CONTENT = { paddingBottom: 40 } as const;

/** Every component of the kit in its states, in this edition's skin: a build-time tool. */
export function UiGallery() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  // "?formula-speed=N" shows N formulas alone, for the formula benchmark.
  const formulaSpeedCount = requestedFormulaSpeedCount();
  if (formulaSpeedCount) return <FormulaSpeedCheck count={formulaSpeedCount} />;
  // The gallery is a root of its own, so it brings the safe-area measurements the layouts read.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ScreenWrapper>
        <GalleryScrollView contentContainerStyle={GALLERY_CONTENT} testID="ui-gallery">
          <ScreenHeader title={appConfig.generals.APP_NAME} subtitle="UiGallery" />
          <TypographySection />
          <ButtonsSection />
          <InputsSection />
          <LayoutsSection />
          <FeedbackSection />
          <OverlaysSection />
          <LatexGallerySection />
        </GalleryScrollView>
      </ScreenWrapper>
    </SafeAreaProvider>
  );
}
