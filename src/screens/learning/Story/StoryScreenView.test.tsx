/*
 * Renders the swiped stories with four pages and checks what is mounted before and after the iOS
 * delay, and that the close button goes back once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithProviders } from '@/testing/render';

import { StoryScreenView } from './StoryScreenView';

const pages = [-2, 1, 0, 2].map((rotation, index) => ({ uri: `story-${index}.png`, rotation }));

// The fake clock has to be in place before the render, because the view starts its 50 ms timeout
// in a mount effect.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function drawStory() {
  const goBack = jest.fn();
  renderWithProviders(<StoryScreenView pages={pages} goBack={goBack} />);
  // Settles pending updates without moving the fake clock, so the swiper is still absent
  // afterwards.
  await act(async () => {});
  return goBack;
}

describe('StoryScreenView', () => {
  it('draws the swiper a moment after mount on iOS, with its first pages and the pagination', async () => {
    expect(Platform.OS).toBe('ios');
    await drawStory();
    expect(screen.queryByTestId('story-swiper')).toBeNull();
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByTestId('story-page-0')).toBeTruthy();
    expect(screen.getByTestId('story-page-1')).toBeTruthy();
    // The last page neighbours the first: the swiper loops.
    expect(screen.getByTestId('story-page-3')).toBeTruthy();
    // In a ring of four, page 2 is the one that does not touch page 0.
    expect(screen.queryByTestId('story-page-2')).toBeNull();
    expect(screen.getByTestId('story-pagination')).toBeTruthy();
  });

  it('goes back with its close button', async () => {
    const goBack = await drawStory();
    fireEvent.press(screen.getByTestId('story-close'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
