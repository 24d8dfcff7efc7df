/*
 * Drives the registry with a hand-moved clock, so that idle times are exact to the millisecond and
 * no test waits. Each test builds its own registry through `setUp`, registers or touches names,
 * advances the clock and asks for the clean-up, then counts the calls.
 */
import { createContentTtlRegistry, defaultTtl } from './contentTtlRegistry';

function setUp() {
  // Starts well above 0, because the registry takes a time of 0 to mean already cleaned.
  let clock = 1_000_000;
  const registry = createContentTtlRegistry(() => clock);
  return {
    registry,
    advance: (ms: number) => {
      clock += ms;
    },
  };
}

describe('the idle screen reset', () => {
  // The limit is exclusive. Registered at 1,000,000 and asked at 1,120,000, the cut-off equals the
  // stored time and nothing happens; one millisecond later the time lies below the cut-off and the
  // clean-up runs.
  it.each([
    [defaultTtl - 1, 0],
    [defaultTtl, 0],
    [defaultTtl + 1, 1],
  ])('a screen left %i ms ago is cleaned %i times', (idle, cleaned) => {
    const { registry, advance } = setUp();
    const cleanUp = jest.fn();
    registry.registerContent('Feed', cleanUp);
    advance(idle);
    registry.shouldRemoveContent();
    expect(cleanUp).toHaveBeenCalledTimes(cleaned);
  });

  it('cleans once, and again only after the next use has also run out', () => {
    const { registry, advance } = setUp();
    const cleanUp = jest.fn();
    registry.registerContent('Rank', cleanUp);
    advance(defaultTtl + 1);
    registry.shouldRemoveContent();
    // The first call set the stored time to 0, so this one skips the name.
    registry.shouldRemoveContent();
    expect(cleanUp).toHaveBeenCalledTimes(1);

    registry.updateContent('Rank');
    advance(defaultTtl);
    registry.shouldRemoveContent();
    expect(cleanUp).toHaveBeenCalledTimes(1);
    advance(1);
    registry.shouldRemoveContent();
    expect(cleanUp).toHaveBeenCalledTimes(2);
  });

  it('counts the two minutes from the last time the screen was left', () => {
    const { registry, advance } = setUp();
    const cleanUp = jest.fn();
    registry.registerContent('Search', cleanUp);
    advance(defaultTtl * 3); // kept open meanwhile: the home screen asks nothing
    // Renews the time to 1,360,000; counted from registration, the screen would be long overdue.
    registry.updateContent('Search');
    advance(defaultTtl);
    registry.shouldRemoveContent();
    expect(cleanUp).not.toHaveBeenCalled();
  });

  it('times a name that was never registered without calling anything', () => {
    const { registry, advance } = setUp();
    // Stores a time with no clean-up beside it, so the expired name is found but there is nothing
    // to call.
    registry.updateContent('MyVup');
    advance(defaultTtl + 1);
    expect(() => registry.shouldRemoveContent()).not.toThrow();
    const late = jest.fn();
    registry.registerContent('Other', late);
    // "Other" was registered at this very moment, so it isn't due, whatever happened to the
    // expired name.
    registry.shouldRemoveContent();
    expect(late).not.toHaveBeenCalled();
  });

  it('replaces the clean-up of a name registered again and renews its time', () => {
    const { registry, advance } = setUp();
    const first = jest.fn();
    const second = jest.fn();
    registry.registerContent('Profile', first);
    advance(defaultTtl);
    registry.registerContent('Profile', second);
    // 240,000 ms after the first registration but exactly 120,000 after the second, so a clean-up
    // here would mean the time had not been renewed.
    advance(defaultTtl);
    registry.shouldRemoveContent();
    expect(second).not.toHaveBeenCalled();
    advance(1);
    registry.shouldRemoveContent();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('forgets an unregistered name, and one failing clean-up does not stop the others', () => {
    const { registry, advance } = setUp();
    // Silences the error the registry logs for the clean-up that throws.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const gone = jest.fn();
    const after = jest.fn();
    registry.registerContent('Gone', gone);
    registry.unregisterContent('Gone');
    registry.registerContent('Broken', () => {
      throw new Error('boom');
    });
    // Registered after "Broken" on purpose: a Map is walked in insertion order, so the throw comes
    // before this clean-up's turn.
    registry.registerContent('Feed', after);
    advance(defaultTtl + 1);
    registry.shouldRemoveContent();
    expect(gone).not.toHaveBeenCalled();
    expect(after).toHaveBeenCalledTimes(1);
    logged.mockRestore();
  });
});
