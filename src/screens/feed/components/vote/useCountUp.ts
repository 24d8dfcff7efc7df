import { useEffect, useState } from 'react';

const STEP_MS = 33;
const STEP_PART = 0.055;

/**
 * A number that counts from 0 up to `value` while `running`: a step of 0.055 times the value every
 * 33 ms (about 19 steps), ending exactly on the value. A new value while shown counts on from where
 * the number stands.
 */
export function useCountUp(value: number, running: boolean): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (!running) {
      setShown(0);
      return;
    }
    const step = Math.abs(value) * STEP_PART;
    if (step === 0) {
      setShown(value);
      return;
    }
    const timer = setInterval(() => {
      setShown((now) => {
        const next = now < value ? Math.min(value, now + step) : Math.max(value, now - step);
        if (next === value) clearInterval(timer);
        return next;
      });
    }, STEP_MS);
    return () => clearInterval(timer);
  }, [value, running]);
  return running ? shown : 0;
}
