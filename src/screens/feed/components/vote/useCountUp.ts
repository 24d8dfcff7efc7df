import { useEffect, useRef, useState } from 'react';

const STEP_MS = 33;
const STEP_PART = 0.055;

/**
 * A number that counts from 0 up to `value` while `running`: a step of 0.055 times the value every
 * 33 ms (about 19 steps), ending exactly on the value. Each start counts from 0; a new value while
 * shown counts on from where the number stands.
 */
export function useCountUp(value: number, running: boolean): number {
  const [shown, setShown] = useState(0);
  const [wasRunning, setWasRunning] = useState(running);
  if (running !== wasRunning) {
    setWasRunning(running);
    setShown(0);
  }
  // Where the number stands, for a count that starts again from there.
  const standing = useRef(shown);
  useEffect(() => {
    standing.current = shown;
  });
  // The timer stops once the number is on the value, counted here and not in the state: a card that
  // isn't drawn (scrolled away, or on a screen underneath) runs no updater, and a timer left going
  // would queue an update for it every step, piling up in memory until it is drawn again.
  useEffect(() => {
    const step = Math.abs(value) * STEP_PART;
    if (!running || step === 0) return;
    let now = standing.current;
    if (now === value) return;
    const timer = setInterval(() => {
      now = now < value ? Math.min(value, now + step) : Math.max(value, now - step);
      setShown(now);
      if (now === value) clearInterval(timer);
    }, STEP_MS);
    return () => clearInterval(timer);
  }, [value, running]);
  if (!running) return 0;
  return value === 0 ? 0 : shown;
}
