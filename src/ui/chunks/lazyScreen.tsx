import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { translate } from '@/i18n';

import { ServerErrorScreenMessage } from '../messages/ServerErrorScreenMessage';

import { loadChunk, type ChunkRetry } from './loadChunk';

interface FailureBoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

// A chunk that still fails after its retries: a clear message, and a way to ask again.
class FailureBoundary extends Component<FailureBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <ServerErrorScreenMessage
        title={translate('App.generics.sectionLoadError.title')}
        description={translate('App.generics.sectionLoadError.description')}
        tryAgainAction={this.props.onRetry}
        testID="section-load-error"
      />
    );
  }
}

const FILL = { flex: 1 } as const;

/** A screen whose code loads when it first draws; `preload` fetches it ahead. */
export type LazyScreen<Props extends object> = ComponentType<Props> & { preload: () => void };

/**
 * A screen (a whole stack) in a bundle of its own: loaded when first drawn or preloaded, retried
 * on failure, then a message with a try-again link that loads it afresh.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  retry?: ChunkRetry,
): LazyScreen<Props> {
  let loading: Promise<{ default: ComponentType<Props> }> | undefined;
  const start = () => {
    loading ??= loadChunk(load, retry).then(
      (Screen) => ({ default: Screen }),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const makeLazy = () => lazy(start);
  let Loaded = makeLazy();

  function ChunkScreen(props: Props) {
    const [round, setRound] = useState(0);
    const retryNow = () => {
      Loaded = makeLazy();
      setRound((value) => value + 1);
    };
    return (
      <FailureBoundary key={round} onRetry={retryNow}>
        <Suspense fallback={<View style={FILL} />}>
          <Loaded {...props} />
        </Suspense>
      </FailureBoundary>
    );
  }
  return Object.assign(ChunkScreen, {
    preload: () => {
      start().catch(() => {
        // Preloading is a guess: the screen asks again when it draws.
      });
    },
  });
}
