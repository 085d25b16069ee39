import type { Fit, Layout } from '@lottiefiles/dotlottie-react';
import playerWasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import { Asset } from 'expo-asset';
import { lazy, Suspense, useMemo } from 'react';
import { View } from 'react-native';

import { loadDotLottiePlayer } from './loadDotLottiePlayer';
import type { LottieAnimationProps, LottieResizeMode } from './lottieTypes';

export type { LottieAnimationProps, LottieResizeMode } from './lottieTypes';

// The player loads with the first animation. Its WebAssembly ships among the app's own assets:
// by default the player fetches it from a CDN, and the app loads nothing from outside.
const DotLottieReact = lazy(() =>
  loadDotLottiePlayer().then((player) => {
    player.setWasmUrl(Asset.fromModule(playerWasm).uri);
    return { default: player.DotLottieReact };
  }),
);

const FIT: Record<LottieResizeMode, Fit> = { cover: 'cover', contain: 'contain', center: 'none' };

const CANVAS_STYLE = { width: '100%', height: '100%' } as const;

/** Plays a Lottie animation in the browser, drawn by the dotLottie player on a canvas. */
export function LottieAnimation({
  source,
  autoPlay = true,
  loop = true,
  resizeMode = 'contain',
  style,
  testID,
}: LottieAnimationProps) {
  const data = useMemo(() => JSON.stringify(source), [source]);
  const layout = useMemo<Layout>(() => ({ fit: FIT[resizeMode], align: [0.5, 0.5] }), [resizeMode]);
  return (
    <View style={style} testID={testID}>
      <Suspense fallback={null}>
        <DotLottieReact
          data={data}
          autoplay={autoPlay}
          loop={loop}
          layout={layout}
          style={CANVAS_STYLE}
        />
      </Suspense>
    </View>
  );
}
