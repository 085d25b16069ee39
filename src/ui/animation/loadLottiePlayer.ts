import type { LottiePlayer } from 'lottie-web';

/**
 * The web's Lottie player (lottie-web's SVG renderer, which draws mattes and shadows), in a
 * bundle of its own that loads when an animation first draws, not in front of the first screen.
 * Alone in its module so that tests, which cannot follow a dynamic import, put the player in
 * place. Development builds load it with the rest: an exported development build writes its
 * separate bundles empty.
 */
export const loadLottiePlayer = (): Promise<LottiePlayer> =>
  (__DEV__
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- dropped from release builds
      Promise.resolve(require('lottie-web/build/player/lottie_svg'))
    : import('lottie-web/build/player/lottie_svg')
  ).then((player: { default: LottiePlayer }) => player.default);
