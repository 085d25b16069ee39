/*
 * Checks which edges get a shadow strip, found by the test ID with the edge's name added, and that
 * the frame clips and ignores touches.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import { InsetShadow } from './InsetShadow';

const EDGES = ['left', 'right', 'top', 'bottom'] as const;

describe('InsetShadow', () => {
  it.each([
    [{}, []],
    [{ left: true }, ['left']],
    [{ right: true }, ['right']],
    [{ left: true, right: true }, ['left', 'right']],
    [{ top: true, bottom: true, left: false }, ['top', 'bottom']],
  ])('with %j draws the shadows of %j', (edges, drawn) => {
    renderWithProviders(<InsetShadow shadowRadius={5} testID="shadow" {...edges} />);
    // Filtering `EDGES` fixes the order of the result, so each expected list must name its edges
    // as left, right, top, bottom.
    const shown = EDGES.filter((edge) => screen.queryByTestId(`shadow-${edge}`) !== null);
    expect(shown).toEqual(drawn);
  });

  it('clips its shadows to its frame and lets touches through', () => {
    renderWithProviders(<InsetShadow shadowRadius={5} left testID="shadow" />);
    expect(screen.getByTestId('shadow')).toHaveStyle({ overflow: 'hidden', pointerEvents: 'none' });
  });
});
