import { useEffect, useState } from 'react';

/**
 * A step that moves on every `intervalMs` through 0 to `count` - 1 and starts again at 0, for an animation that
 * only says "still working". It stays at 0 while not `running`, and the timer stops when the caller closes.
 */
export function useRotatingStep(count: number, intervalMs: number, running = true): number {
  const [step, setStep] = useState(0);
  useEffect(() => {
    if (!running || count < 2) {
      return undefined;
    }
    const timer = setInterval(() => setStep((current) => (current + 1) % count), intervalMs);
    return () => clearInterval(timer);
  }, [count, intervalMs, running]);
  return running ? step : 0;
}
