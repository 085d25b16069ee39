import type { ComponentType } from 'react';

import { lazyScreen } from '@/ui/chunks/lazyScreen';

/*
 * Each tab's stack and the questionnaire stack, in bundles of their own: a stack's screens load
 * when the stack first opens (or when `prefetchStacks` runs, once the first screen is idle), so
 * the screens still to be built never grow the first load. The sign-in stack comes with the app.
 * Development loads them the same way, so that it runs the split loading a release relies on;
 * Jest, which cannot follow a dynamic import, takes them at once (jest.setup.ts).
 */

const preloads: (() => void)[] = [];

function chunk<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const screen = lazyScreen(load);
  preloads.push(screen.preload);
  return screen;
}

export const HomeStack: ComponentType = chunk(() =>
  import('./stacks/HomeStackScreen').then((stack) => stack.HomeStackScreen),
);

export const LearnStack: ComponentType = chunk(() =>
  import('./stacks/LearnStackScreen').then((stack) => stack.LearnStackScreen),
);

export const TrajectoryStack: ComponentType = chunk(() =>
  import('./stacks/TrajectoryStackScreen').then((stack) => stack.TrajectoryStackScreen),
);

export const ProfileStack: ComponentType = chunk(() =>
  import('./stacks/ProfileStackScreen').then((stack) => stack.ProfileStackScreen),
);

export const QuestionnaireStack: ComponentType = chunk(() =>
  import('./stacks/QuestionnaireStackScreen').then((stack) => stack.QuestionnaireStackScreen),
);

type IdleWindow = { requestIdleCallback?: (run: () => void) => number };

/** Fetches every stack's bundle ahead, once the first screen is idle. */
export function prefetchStacks(): void {
  if (preloads.length === 0) return;
  const run = () => preloads.splice(0).forEach((preload) => preload());
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (idle) idle(run);
  else setTimeout(run, 1000);
}
