import { useRef, useState } from 'react';

/**
 * Wraps a save so that a tap while it runs is ignored: the guard is a ref, set in the
 * same tick as the tap, so even two taps in one frame start it once. `busy` is for the
 * button's look.
 */
export function useSingleFlight(action: () => Promise<unknown>): { run: () => void; busy: boolean } {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void action().finally(() => {
      running.current = false;
      setBusy(false);
    });
  };
  return { run, busy };
}
