import { render, screen } from '@testing-library/react-native';

const mockSetWasmUrl = jest.fn();
jest.mock('@lottiefiles/dotlottie-react', () => {
  const { View } = require('react-native');
  return {
    setWasmUrl: (url: string) => mockSetWasmUrl(url),
    DotLottieReact: (props: object) => <View testID="dotlottie" {...props} />,
  };
});
jest.mock('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', () => 42);
// The player's own bundle, loaded at once.
jest.mock('./loadDotLottiePlayer', () => ({
  loadDotLottiePlayer: async () => require('@lottiefiles/dotlottie-react'),
}));
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (asset: number) => ({
      uri: asset === 42 ? '/assets/node_modules/dotlottie-player.wasm' : 'unknown',
    }),
  },
}));

// The web twin, imported by name: Jest resolves the device module by default.
const { LottieAnimation } = require('./LottieAnimation.web') as typeof import('./LottieAnimation');

const animation = { v: '5.6.5', fr: 30, ip: 0, op: 10, w: 10, h: 10, layers: [], assets: [] };

describe('LottieAnimation on the web', () => {
  it("loads the player only when an animation draws, its WebAssembly from the app's assets", async () => {
    expect(mockSetWasmUrl).not.toHaveBeenCalled();
    render(<LottieAnimation source={animation} testID="player" />);
    await screen.findByTestId('dotlottie');
    expect(mockSetWasmUrl).toHaveBeenCalledWith('/assets/node_modules/dotlottie-player.wasm');
  });

  it('plays the animation looping from its start, fitted into its box', async () => {
    render(<LottieAnimation source={animation} testID="player" />);
    expect((await screen.findByTestId('dotlottie')).props).toMatchObject({
      data: JSON.stringify(animation),
      autoplay: true,
      loop: true,
      layout: { fit: 'contain', align: [0.5, 0.5] },
    });
  });

  it.each([
    ['cover', 'cover'],
    ['center', 'none'],
  ] as const)('maps the resize mode %s to the fit %s and can play once', async (mode, fit) => {
    render(<LottieAnimation source={animation} resizeMode={mode} loop={false} />);
    expect((await screen.findByTestId('dotlottie')).props).toMatchObject({
      loop: false,
      layout: { fit },
    });
  });
});
