/**
 * Pins how the container's linking replacement behaves: turned off, it answers with an undefined
 * state at once; otherwise it throws.
 */
type UseLinking = (
  ref: { current: null },
  options: { enabled?: boolean; prefixes: string[]; config?: object },
) => { getInitialState: () => PromiseLike<unknown> };

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { useLinking } = require('./navigationWithoutLinking') as { useLinking: UseLinking };

describe("the web build's navigation linking", () => {
  it('opens with no state of its own, answered before the first frame, as the library does when turned off', () => {
    const { getInitialState } = useLinking({ current: null }, { enabled: false, prefixes: [] });
    let opened: [boolean, unknown] = [false, 'not yet'];
    // The callback runs inside `then` itself. A real promise would call it only after the `expect`
    // below, which would still see `[false, 'not yet']`.
    void getInitialState().then((state) => {
      opened = [true, state];
    });
    expect(opened).toEqual([true, undefined]);
  });

  it('refuses to be turned on, so a linking configuration added later fails at once', () => {
    // Leaving out `enabled` counts as on.
    expect(() => useLinking({ current: null }, { prefixes: [], config: { screens: {} } })).toThrow(
      /left out of the web build/,
    );
  });
});
