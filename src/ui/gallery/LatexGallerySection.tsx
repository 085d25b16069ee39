import { LatexFormulasSection } from '@/ui/latex/LatexFormulasSection';

import { GallerySection } from './GallerySection';

/** A formula title, four formula options and one formula wider than the screen. */
export function LatexGallerySection() {
  return (
    <GallerySection title="LatexRenderer" testID="gallery-latex">
      <LatexFormulasSection />
    </GallerySection>
  );
}
