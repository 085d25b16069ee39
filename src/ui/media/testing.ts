// A stand-in for the platform's video player in Jest: tests play its events by hand.
import { createElement } from 'react';
import { View } from 'react-native';

type Listener = (payload?: unknown) => void;

/** A fake player: `emit` plays an event to its listeners. */
export class FakeVideoPlayer {
  status = 'loading';
  duration = 4;
  currentTime = 0;
  loop = false;
  timeUpdateEventInterval = 0;
  replays = 0;
  plays = 0;
  private listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {}

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  emit(event: string, payload?: unknown) {
    if (event === 'statusChange') this.status = (payload as { status: string }).status;
    this.listeners.get(event)?.forEach((listener) => listener(payload));
  }

  play() {
    this.plays += 1;
  }

  replay() {
    this.replays += 1;
  }
}

/** Every player made since the test began, oldest first. */
export const fakeVideoPlayers: FakeVideoPlayer[] = [];

/** What `jest.mock('expo-video')` gives. */
export const expoVideoFake = {
  useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
    // One player per component, as the library's hook keeps.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { useState } = require('react') as typeof import('react');
    const [player] = useState(() => {
      const made = new FakeVideoPlayer(source);
      setup?.(made);
      fakeVideoPlayers.push(made);
      return made;
    });
    return player;
  },
  VideoView: (props: { testID?: string }) => createElement(View, { testID: props.testID }),
};
