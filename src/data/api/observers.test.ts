/*
 * Checks the order, filtering and fault isolation of observer notification. The observer list
 * belongs to the module and only grows, so functions added by the first test still run in the
 * second, writing to their own array.
 */
import { addEventObserver, notifyObservers } from './observers';

describe('event observers', () => {
  it('calls every function in the order it was added, twice when added twice, ignoring non-functions', () => {
    const heard: string[] = [];
    const first = (name: string) => heard.push(`first:${name}`);
    const second = (name: string) => heard.push(`second:${name}`);
    addEventObserver(first);
    addEventObserver('not a function');
    addEventObserver(null);
    addEventObserver({ call: first });
    addEventObserver(second);
    addEventObserver(first);

    notifyObservers('like_goods');
    expect(heard).toEqual(['first:like_goods', 'second:like_goods', 'first:like_goods']);
  });

  it('keeps notifying the others, and the notifying call going, when one observer throws', () => {
    const heard: string[] = [];
    addEventObserver(() => {
      throw new Error('engine not ready');
    });
    // Added after the throwing observer, so it hears the event only if the loop continues past the
    // throw.
    addEventObserver((name: string) => heard.push(name));
    expect(() => notifyObservers('like_creator')).not.toThrow();
    expect(heard).toContain('like_creator');
  });
});
