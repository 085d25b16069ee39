import { render, screen, waitFor } from '@testing-library/react-native';

const mockLoadAnimation = jest.fn();
const mockDestroy = jest.fn();
// The player's own bundle, loaded at once.
jest.mock('./loadLottiePlayer', () => ({
  loadLottiePlayer: async () => ({
    loadAnimation: (options: object) => {
      mockLoadAnimation(options);
      return { destroy: mockDestroy };
    },
  }),
}));

// The web twin, imported by name: Jest resolves the device module by default.
const { LottieAnimation } = require('./LottieAnimation.web') as typeof import('./LottieAnimation');

const animation = { v: '5.6.5', fr: 30, ip: 0, op: 10, w: 10, h: 10, layers: [], assets: [] };

// The test renderer has no DOM: the player's box is a stand-in element.
const box = { createNodeMock: () => ({}) };

beforeEach(() => {
  mockLoadAnimation.mockClear();
  mockDestroy.mockClear();
});

describe('LottieAnimation on the web', () => {
  it('plays a copy of the animation as SVG, looping from its start, fitted into its box', async () => {
    await render(<LottieAnimation source={animation} testID="player" />, box);
    await waitFor(() => expect(mockLoadAnimation).toHaveBeenCalledTimes(1));
    const [options] = mockLoadAnimation.mock.calls[0];
    expect(options).toMatchObject({
      renderer: 'svg',
      animationData: animation,
      autoplay: true,
      loop: true,
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    // The player writes into its record: the edition's stays as it was.
    expect(options.animationData).not.toBe(animation);
  });

  it.each([
    ['cover', 'xMidYMid slice'],
    ['center', 'none'],
  ] as const)('maps the resize mode %s to %s and can play once', async (mode, aspect) => {
    await render(<LottieAnimation source={animation} resizeMode={mode} loop={false} />, box);
    await waitFor(() => expect(mockLoadAnimation).toHaveBeenCalledTimes(1));
    expect(mockLoadAnimation.mock.calls[0][0]).toMatchObject({
      loop: false,
      rendererSettings: { preserveAspectRatio: aspect },
    });
  });

  it('stops its player when it goes', async () => {
    const { unmount } = await render(<LottieAnimation source={animation} testID="player" />, box);
    expect(screen.getByTestId('player')).toBeOnTheScreen();
    await waitFor(() => expect(mockLoadAnimation).toHaveBeenCalledTimes(1));
    unmount();
    expect(mockDestroy).toHaveBeenCalledTimes(1);
  });
});
