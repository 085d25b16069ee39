/**
 * The web's Lottie player, in a bundle of its own: half a megabyte that loads when an animation
 * first draws, not in front of the app's first screen. Alone in its module so that tests, which
 * cannot follow a dynamic import, put the player in place.
 */
export const loadDotLottiePlayer = () => import('@lottiefiles/dotlottie-react');
