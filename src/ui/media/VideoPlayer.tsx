/*
 * Plays one video from a source and turns the engine's events into a small state machine that
 * decides what is drawn. The engine calls the handlers passed to `useVideoEngine`; each updates
 * the state and then passes the event on to the caller's callbacks. Those callbacks are read
 * through a ref, so the handlers can stay the same between renders while still calling the latest
 * ones. Progress is kept apart from the state and feeds the track under the video.
 */
import { VideoView } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { VIDEO_LOADING_ERROR, type AppError } from '@/data/errors';
import { translate } from '@/i18n';

import { Icon } from '../icons/Icon';
import { BasicActivityIndicator } from '../messages/BasicActivityIndicator';

import { useVideoEngine } from './videoEngine';
import {
  ErrorText,
  StyledVideo,
  VideoPlayerErrorView,
  VideoPlayerMainActionButton,
  VideoPlayerMainView,
  VideoPlayerOverlayView,
  VideoPlayerTrackBackgroundView,
  VideoPlayerTrackView,
  VideoPlayerView,
} from './VideoPlayerStyles';

/**
 * The usual path is unset, loading, playing, finished, then playing again on replay. 'unset' lasts
 * only until the mount effect or an earlier engine event moves it on.
 */
export type VideoPlayerState = 'unset' | 'loading' | 'playing' | 'error' | 'finished';

/**
 * Both values must be in the same unit, since only their ratio is used here.
 */
export interface VideoProgress {
  currentTime: number;
  seekableDuration: number;
}

export interface VideoProps {
  source: string;
  resizeMode?: 'cover' | 'contain';
  onLoadStart?: () => void;
  onLoad?: () => void;
  onError?: (error: AppError) => void;
  onProgress?: (progress: VideoProgress) => void;
  onEnd?: () => void;
}

export interface VideoPlayerProps {
  videoProps: VideoProps;
  style?: StyleProp<ViewStyle>;
  /** The track's fill; the skin's primary colour when left out. */
  videoProgressIndicatorColor?: string;
  testID?: string;
}

/** The share of the video played, in whole percent rounded up; 0 while its length is unknown. */
export function progressPercent(progress: VideoProgress | undefined): number {
  // Written as a negated `>` so that a NaN length is caught too; `<= 0` would let it through.
  if (!progress || !(progress.seekableDuration > 0)) return 0;
  const share = Math.ceil((progress.currentTime / progress.seekableDuration) * 100);
  // Keeps the result usable as a CSS width. 1 of 300 rounds up to 1, 10.2 of 10 gives 102 and is
  // cut to 100, and a NaN time becomes 0.
  return Math.min(100, Math.max(0, Number.isFinite(share) ? share : 0));
}

const SPINNER_SIZE = 100;

/**
 * A video that plays once loaded, without a pause control: a veil and spinner while it loads,
 * a replay button at its end, an error panel when it fails. Its load's start and end (a load
 * or a failure) are each reported once.
 */
export function VideoPlayer({
  videoProps,
  style,
  videoProgressIndicatorColor,
  testID = 'video-player',
}: VideoPlayerProps) {
  const theme = useTheme();
  const [playerState, setPlayerState] = useState<VideoPlayerState>('unset');
  const [videoProgress, setVideoProgress] = useState<VideoProgress | undefined>(undefined);
  const [, setError] = useState<AppError | undefined>(undefined);
  // Holds the latest props for the memoised handlers below, whose empty dependency lists would
  // otherwise tie them to the first render's callbacks. The effect has no dependency list, so it
  // refreshes the ref after each render.
  const props = useRef(videoProps);
  useEffect(() => {
    props.current = videoProps;
  });
  // A ref rather than state, because changing these flags needs no render. Load and failure share
  // `end`, so whichever comes first is the one reported.
  const reported = useRef({ start: false, end: false });

  const handleOnLoadStart = useCallback(() => {
    // Moves on only from 'unset', so a load or failure that arrived before this call isn't covered
    // by the spinner again.
    setPlayerState((state) => (state === 'unset' ? 'loading' : state));
    if (reported.current.start) return;
    reported.current.start = true;
    props.current.onLoadStart?.();
  }, []);

  const handleOnLoad = useCallback(() => {
    // A late load event must not replace the error panel or the replay button, so other states are
    // kept.
    setPlayerState((state) => (state === 'loading' || state === 'unset' ? 'playing' : state));
    if (reported.current.end) return;
    reported.current.end = true;
    props.current.onLoad?.();
  }, []);

  const handleOnError = useCallback(() => {
    setPlayerState('error');
    setError(VIDEO_LOADING_ERROR);
    if (reported.current.end) return;
    reported.current.end = true;
    props.current.onError?.(VIDEO_LOADING_ERROR);
  }, []);

  const handleOnProgress = useCallback((progress: VideoProgress) => {
    // The track appears with the first progress event, as this is undefined until then.
    setVideoProgress(progress);
    props.current.onProgress?.(progress);
  }, []);

  const handleOnEnd = useCallback(() => {
    setPlayerState('finished');
    props.current.onEnd?.();
  }, []);

  const player = useVideoEngine(videoProps.source, {
    onLoad: handleOnLoad,
    onError: handleOnError,
    onProgress: handleOnProgress,
    onEnd: handleOnEnd,
  });

  // The load begins with the player.
  // eslint-disable-next-line react-hooks/set-state-in-effect -- reported once the player exists
  useEffect(() => handleOnLoadStart(), [handleOnLoadStart]);

  // Sets 'playing' itself, because `handleOnLoad` leaves 'finished' as it is and the replay button
  // would stay over the video.
  const replay = () => {
    player.replay();
    setPlayerState('playing');
  };

  // Replaces the whole player, video view and track included. It has to come after the hooks,
  // which must run in the same order on every render.
  if (playerState === 'error') {
    return (
      <VideoPlayerMainView style={style} testID={`${testID}-error`}>
        <VideoPlayerErrorView>
          <Icon name="alert-circle" size={70} color="#ffffff" />
          <ErrorText>{translate(VIDEO_LOADING_ERROR.message.title)}</ErrorText>
        </VideoPlayerErrorView>
      </VideoPlayerMainView>
    );
  }
  const color = videoProgressIndicatorColor ?? theme.skin.generics.primary;
  return (
    <VideoPlayerMainView style={style} testID={testID}>
      <VideoPlayerView>
        <StyledVideo>
          <VideoView
            player={player}
            style={FILL}
            contentFit={videoProps.resizeMode ?? 'cover'}
            nativeControls={false}
          />
        </StyledVideo>
        {playerState === 'loading' && (
          <VideoPlayerOverlayView testID={`${testID}-loading`}>
            <BasicActivityIndicator size={SPINNER_SIZE} />
          </VideoPlayerOverlayView>
        )}
        {playerState === 'finished' && (
          <VideoPlayerOverlayView>
            <VideoPlayerMainActionButton
              $color={theme.skin.generics.primary}
              onPress={replay}
              testID={`${testID}-replay`}
            >
              <Icon name="refresh-circle" size={35} color="#ffffff" />
            </VideoPlayerMainActionButton>
          </VideoPlayerOverlayView>
        )}
      </VideoPlayerView>
      {videoProgress && (
        <VideoPlayerTrackBackgroundView testID={`${testID}-track`}>
          <VideoPlayerTrackView $progress={progressPercent(videoProgress)} $color={color} />
        </VideoPlayerTrackBackgroundView>
      )}
    </VideoPlayerMainView>
  );
}

/**
 * Declared below the component that uses it, which works because the component body runs only
 * after the module has been evaluated.
 */
const FILL: ViewStyle = { width: '100%', height: '100%' };
