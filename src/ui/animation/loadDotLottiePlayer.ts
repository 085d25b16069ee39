/**
 * The web's Lottie player, in a bundle of its own: half a megabyte that loads when an animation
 * first draws, not in front of the app's first screen (in development too, from the development
 * server). Alone in its module so that tests, which cannot follow a dynamic import, put the
 * player in place.
 */
export const loadDotLottiePlayer = (): Promise<typeof import('@lottiefiles/dotlottie-react')> =>
  import('@lottiefiles/dotlottie-react');
