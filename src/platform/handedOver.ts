/**
 * A value that a module of a lower layer needs from a layer above it, handed over once when the app
 * starts. Reading it before then is a wiring fault, reported with `what` it is.
 */
export function handedOver<T>(what: string): { provide: (given: T) => void; get: () => T } {
  let value: T | null = null;
  return {
    provide: (given) => {
      value = given;
    },
    get: () => {
      if (value === null) throw new Error(`${what} used before the app handed it over.`);
      return value;
    },
  };
}
