/**
 * The web's Lottie player, in a bundle of its own: half a megabyte that loads when an animation
 * first draws, not in front of the app's first screen. Alone in its module so that tests, which
 * cannot follow a dynamic import, put the player in place. Development builds load it with the
 * rest: an exported development build writes its separate bundles empty.
 */
export const loadDotLottiePlayer = (): Promise<typeof import('@lottiefiles/dotlottie-react')> =>
  __DEV__
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- dropped from release builds
      Promise.resolve(require('@lottiefiles/dotlottie-react'))
    : import('@lottiefiles/dotlottie-react');
