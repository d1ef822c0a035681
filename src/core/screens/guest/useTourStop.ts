import { useEffect, useEffectEvent, useRef } from 'react';

import type { Tour } from '@/ui/tour';

/** Runs `onStop` whenever the tour stops, for as long as the screen is mounted. */
export function useTourStop(tour: Tour, onStop: () => void): void {
  const handle = useEffectEvent(onStop);
  const { onStop: subscribe } = tour;
  useEffect(() => subscribe(() => handle()), [subscribe]);
}

/** Calls `effect` once each time `flag` turns from false to true. */
export function useRisingEdge(flag: boolean, effect: () => void): void {
  const previous = useRef(flag);
  const run = useEffectEvent(effect);
  useEffect(() => {
    const rose = !previous.current && flag;
    previous.current = flag;
    if (rose) run();
  }, [flag]);
}

/** Calls `effect` once each time `flag` turns from true to false. */
export function useFallingEdge(flag: boolean, effect: () => void): void {
  useRisingEdge(!flag, effect);
}
