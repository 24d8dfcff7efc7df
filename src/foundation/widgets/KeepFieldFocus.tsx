import type { ReactNode } from 'react';

/** Keeps the focus in a text field while its children are pressed; phones do so by themselves. */
export function KeepFieldFocus({ children }: { children: ReactNode }) {
  return children;
}
