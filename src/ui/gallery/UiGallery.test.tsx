/*
 * Mounts the whole gallery over a store seeded with two careers, then follows that data from the
 * store to the options of the career picker.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '@/testing/render';
import { createTestStore, whenState } from '@/testing/store';

import { UiGallery } from './UiGallery';

const careers = { 'ing-civil': { name: 'Ingeniería Civil' }, medicina: { name: 'Medicina' } };

describe('UiGallery', () => {
  it('shows every group of the kit, with the live career list in its choice field', async () => {
    const { store } = createTestStore({ rtdb: { careers } });
    renderWithProviders(<UiGallery />, { store });
    // UiGallery renders nothing until its fonts are ready, so the first lookup has to wait; the
    // lookups after it can be immediate.
    expect(await screen.findByTestId('ui-gallery')).toBeOnTheScreen();
    for (const section of [
      'gallery-typography',
      'gallery-form',
      'gallery-alerts',
      'gallery-latex',
    ]) {
      expect(screen.getByTestId(section)).toBeOnTheScreen();
    }
    // The career list fills asynchronously. Opening the picker before both seeded entries have
    // arrived could show a wheel without them.
    await act(() => whenState(store, (state) => state.careers.list.length === 2));
    fireEvent.press(screen.getByTestId('gallery-career'));
    // On iOS the sheet holds a wheel of the options.
    const wheelLabels = screen
      .UNSAFE_getAllByType(Picker)
      .flatMap((wheel) =>
        wheel.props.children.map((item: ReactElement<{ label: string }>) => item.props.label),
      );
    // Labels from every mounted Picker are flattened together, so a second wheel with options
    // would also break this equality.
    expect(wheelLabels).toEqual(['Ingeniería Civil', 'Medicina']);
  });
});
