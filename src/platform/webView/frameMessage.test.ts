/*
 * Checks which browser message events are accepted, and that an accepted one is cut down to its
 * data and origin.
 */
import { frameMessage } from './frameMessage';

/**
 * Windows are compared by identity alone, so two plain objects can play them.
 */
const frame = { name: 'frame window' };
const other = { name: 'another window' };

describe('frameMessage', () => {
  // With the frame gone, sender and frame are both null and would compare equal; that case must
  // still give null.
  it.each([
    ['text from the frame', { data: '{"type":1}', origin: 'https://web.app', source: frame }, frame, true],
    [
      'text from another window',
      { data: '{"type":1}', origin: 'https://web.app', source: other },
      frame,
      false,
    ],
    ['text with no sender window', { data: 'close', origin: 'https://web.app', source: null }, frame, false],
    [
      'a message while the frame is gone',
      { data: 'close', origin: 'https://web.app', source: null },
      null,
      false,
    ],
    [
      'an object instead of text',
      { data: { type: 1 }, origin: 'https://web.app', source: frame },
      frame,
      false,
    ],
  ])('%s', (_case, event, frameWindow, accepted) => {
    const message = frameMessage(event, frameWindow);
    expect(message).toEqual(accepted ? { data: event.data, origin: event.origin } : null);
  });
});
