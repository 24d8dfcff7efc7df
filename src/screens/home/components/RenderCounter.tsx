import { useEffect, useRef } from 'react';

/** Draws nothing; counts its own drawings, which helps when chasing needless redraws. */
export function RenderCounter() {
  const count = useRef(0);
  useEffect(() => {
    count.current += 1;
  });
  return null;
}
