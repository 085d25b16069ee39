import { GallerySection } from './GallerySection';

/**
 * RESERVED for the LaTeX renderer (src/ui/latex/): a formula title and four formula options,
 * typeset by `LatexRenderer`, go here. Until it lands the section shows its title only.
 */
export function LatexGallerySection() {
  return <GallerySection title="LatexRenderer" testID="gallery-latex" />;
}
