import { loadLottiePlayer } from './loadLottiePlayer';

/** Starts loading the animation player ahead of the first animation, which then starts at once. */
export function preloadAnimationPlayer(): void {
  void loadLottiePlayer();
}
