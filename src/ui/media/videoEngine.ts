import { useVideoPlayer, type VideoPlayer } from 'expo-video';
import { useEffect, useRef } from 'react';

/** What the video reports: its load, its failure, its progress and its end. */
export interface VideoEngineEvents {
  onLoad: () => void;
  onError: (message: string) => void;
  onProgress: (progress: { currentTime: number; seekableDuration: number }) => void;
  onEnd: () => void;
}

// Progress reports four times a second: enough for a smooth track.
const PROGRESS_INTERVAL_S = 0.25;

/**
 * The platform's video player for `source`, playing as soon as it can, with its progress
 * events on. The events reach the latest handlers given.
 */
export function useVideoEngine(source: string, events: VideoEngineEvents): VideoPlayer {
  const latest = useRef(events);
  useEffect(() => {
    latest.current = events;
  });
  const player = useVideoPlayer(source, (created) => {
    created.loop = false;
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
  });
  useEffect(() => {
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay') {
          latest.current.onLoad();
          player.play();
        } else if (status === 'error') {
          latest.current.onError(error?.message ?? 'The video failed');
        }
      }),
      player.addListener('timeUpdate', ({ currentTime }) =>
        latest.current.onProgress({ currentTime, seekableDuration: player.duration }),
      ),
      player.addListener('playToEnd', () => latest.current.onEnd()),
    ];
    // A source that was ready before anyone listened.
    if (player.status === 'readyToPlay') {
      latest.current.onLoad();
      player.play();
    } else if (player.status === 'error') {
      latest.current.onError('The video failed');
    }
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);
  return player;
}
