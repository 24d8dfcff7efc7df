/** Browser tests reach the app through the page; a phone build has nothing to install. */
export function installTestHooks(): void {}
