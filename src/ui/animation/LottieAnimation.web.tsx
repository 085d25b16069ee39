import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { loadLottiePlayer } from './loadLottiePlayer';
import type { LottieAnimationProps, LottieResizeMode } from './lottieTypes';

export type { LottieAnimationProps, LottieResizeMode } from './lottieTypes';

// How the SVG fills its box, in the terms of SVG's preserveAspectRatio.
const ASPECT: Record<LottieResizeMode, string> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  center: 'none',
};

const BOX_STYLE = { width: '100%', height: '100%', overflow: 'hidden' } as const;

/**
 * Plays a Lottie animation in the browser, drawn as SVG by lottie-web (loaded with the first
 * animation, a JavaScript player: no WebAssembly to fetch).
 */
export function LottieAnimation({
  source,
  autoPlay = true,
  loop = true,
  resizeMode = 'contain',
  style,
  testID,
}: LottieAnimationProps) {
  const boxRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let item: AnimationItem | undefined;
    let ended = false;
    void loadLottiePlayer().then((player) => {
      const container = boxRef.current;
      if (ended || !container) return;
      item = player.loadAnimation({
        container,
        renderer: 'svg',
        // The player changes the record as it plays: each animation gets its own copy.
        animationData: JSON.parse(JSON.stringify(source)),
        autoplay: autoPlay,
        loop,
        rendererSettings: { preserveAspectRatio: ASPECT[resizeMode] },
      });
    });
    return () => {
      ended = true;
      item?.destroy();
    };
  }, [source, autoPlay, loop, resizeMode]);

  return (
    <View style={style} testID={testID}>
      <div ref={boxRef} style={BOX_STYLE} />
    </View>
  );
}
