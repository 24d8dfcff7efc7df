import type { ReactElement } from 'react';

/** Optional blocks switched on or off when the app is built; never changed while it runs. */
export const serviceFlags: Readonly<Record<string, boolean>> = {
  devTools: false,
  welcome: false,
  homeVideo: false,
  homePreview: true,
  homePersonal: false,
};

/** `element` when the flag `name` is on, else nothing; a name not in the table counts as off. */
export function enableService(name: string, element: ReactElement): ReactElement | null {
  return Object.prototype.hasOwnProperty.call(serviceFlags, name) && serviceFlags[name] === true
    ? element
    : null;
}
