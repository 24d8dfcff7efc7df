// The navigation container's URL linking, for the web build, which never turns it on: the app keeps
// its own routes and its own browser history (src/platform/backButton), and passes the container no
// `linking`. Turned off, the library's web linking only reads and listens without acting, yet it
// brings its memory history and server context to the code before the first screen; in its place
// (metro.config.js) the container gets this, which does what the library's does when turned off.

/**
 * What the container reads of its linking: the state to open with, none here. The library hands it
 * over in a thenable that answers at once, so the container draws its first frame without waiting.
 */
function getInitialState() {
  const thenable = {
    then(onFulfilled) {
      return Promise.resolve(onFulfilled ? onFulfilled(undefined) : undefined);
    },
    catch() {
      return thenable;
    },
  };
  return thenable;
}

export function useLinking(_ref, options) {
  if (options && options.enabled !== false) {
    throw new Error('URL linking is left out of the web build: see metro.config.js before turning it on.');
  }
  return { getInitialState };
}
