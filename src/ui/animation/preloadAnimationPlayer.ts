/** Starts loading the animation player ahead of the first animation: devices bundle theirs. */
export function preloadAnimationPlayer(): void {}
