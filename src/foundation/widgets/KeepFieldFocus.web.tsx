import type { ReactNode } from 'react';

/**
 * Keeps the focus in a text field while its children are pressed. A browser moves the focus on
 * mouse-down, which closes the "keyboard" before the press ends, so the press would never land.
 */
export function KeepFieldFocus({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'contents' }} onMouseDown={(event) => event.preventDefault()}>
      {children}
    </div>
  );
}
