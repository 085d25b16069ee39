import { useEffect } from 'react';

/** Calls `advance` every `everyMs` while `everyMs` is set; the count starts again on each page. */
export function useAutoplay(everyMs: number | undefined, index: number, advance: () => void) {
  useEffect(() => {
    if (!everyMs) return;
    const timer = setTimeout(advance, everyMs);
    return () => clearTimeout(timer);
  }, [everyMs, index, advance]);
}
