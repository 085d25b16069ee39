import styled from 'styled-components/native';

import { SemiBoldText } from '../typography';

// The video's own colours, as its design gives them.
const VEIL = 'rgba(255, 255, 255, 0.7)';
const ERROR_PANEL = '#222';
const TRACK_BAND = 'rgba(0, 0, 0, 0.3)';

export const VideoPlayerMainView = styled.View`
  width: 100%;
  height: 100%;
  position: relative;
`;

export const VideoPlayerView = styled.View`
  width: 100%;
  flex: 1;
`;

export const StyledVideo = styled.View`
  width: 100%;
  height: 100%;
`;

/** Over the video: the veil with what the state shows. */
export const VideoPlayerOverlayView = styled.View<{ $veil?: string }>`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  z-index: 2;
  align-items: center;
  justify-content: center;
  background-color: ${({ $veil }) => $veil ?? VEIL};
`;

export const VideoPlayerErrorView = styled.View`
  width: 100%;
  height: 100%;
  align-items: center;
  justify-content: center;
  background-color: ${ERROR_PANEL};
  padding: 0 16px;
`;

export const ErrorText = styled(SemiBoldText)`
  color: #ffffff;
  font-size: 14px;
  text-align: center;
  margin-top: 8px;
`;

export const VideoPlayerMainActionButton = styled.TouchableOpacity<{ $color: string }>`
  width: 80px;
  height: 80px;
  border-radius: 40px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $color }) => $color};
`;

export const VideoPlayerTrackBackgroundView = styled.View`
  width: 100%;
  height: 5px;
  background-color: ${TRACK_BAND};
`;

export const VideoPlayerTrackView = styled.View<{ $progress: number; $color: string }>`
  width: ${({ $progress }) => $progress}%;
  height: 5px;
  background-color: ${({ $color }) => $color};
`;
