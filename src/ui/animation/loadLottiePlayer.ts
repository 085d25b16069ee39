import type { LottiePlayer } from 'lottie-web';

/**
 * The web's Lottie player (lottie-web's SVG renderer, which draws mattes and shadows), in a
 * bundle of its own that loads when an animation first draws, not in front of the first screen
 * (in development too, from the development server). Alone in its module so that tests, which
 * cannot follow a dynamic import, put the player in place.
 */
export const loadLottiePlayer = (): Promise<LottiePlayer> =>
  import('lottie-web/build/player/lottie_svg').then((player) => player.default);
