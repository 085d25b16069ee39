import { useEffect } from 'react';

import { addHardwareBackListener } from '../platform';

import { holdRunOpen } from './runHold';

// Nothing leaves a run half-way: the device's back button does nothing.
const swallow = () => true;

/**
 * Holds the run open from the screen's mount to its unmount: the device's back is swallowed
 * and the browser's back keeps the run, also while later screens of the run sit above.
 */
export function useRunHold(): void {
  useEffect(() => {
    const stopListening = addHardwareBackListener(swallow);
    const release = holdRunOpen();
    return () => {
      stopListening();
      release();
    };
  }, []);
}
