import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { RegularText } from '../typography';

import { galleryFormulaOptions, galleryFormulaTitle } from './galleryFormulas';
import { LatexRenderer } from './LatexRenderer';

const SAMPLE_CODES = [galleryFormulaTitle, ...galleryFormulaOptions];

/** The number of formulas that the web address asks to time ("?formula-speed=5"), if any. */
export function requestedFormulaSpeedCount(): number | undefined {
  if (Platform.OS !== 'web') return undefined;
  const count = Number(new URLSearchParams(window.location.search).get('formula-speed'));
  return Number.isInteger(count) && count > 0 ? count : undefined;
}

/**
 * Mounts `count` formulas at once and shows the milliseconds from mount to the last `onLoad`
 * (for the speed benchmark; part of the gallery build only).
 */
export function FormulaSpeedCheck({ count }: { count: number }) {
  const [mountedAt] = useState(() => performance.now());
  const loaded = useRef(0);
  const [elapsed, setElapsed] = useState<number>();
  const countLoad = useCallback(() => {
    loaded.current += 1;
    if (loaded.current === count) setElapsed(performance.now() - mountedAt);
  }, [count, mountedAt]);
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <LatexRenderer
          key={index}
          code={SAMPLE_CODES[index % SAMPLE_CODES.length]}
          onLoad={countLoad}
        />
      ))}
      {elapsed !== undefined && (
        <RegularText testID="formula-speed-ms">{elapsed.toFixed(1)}</RegularText>
      )}
    </>
  );
}
