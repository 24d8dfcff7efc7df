/*
 * Runs the web player's functions on a fake video element and a fake hls.js, so no browser or
 * network is involved. The tests move the element by setting its fields and firing events by name,
 * while a recorder keeps the handler calls in order for comparison. Loading hls.js crosses promise
 * callbacks, so the stream tests wait for settle() before looking at the players made or the
 * errors reported.
 */
import {
  listenToElement,
  resumeWhenPlayable,
  startSource,
  type HlsLibrary,
  type MediaElement,
  type SurfaceHandlers,
} from './htmlVideo.web';

/** A video element's stand-in: events are dispatched by the test, and the source it was given kept. */
class FakeElement extends EventTarget {
  currentTime = 0;
  /**
   * As on a real element before its metadata is known; the reported length is then 0, since NaN is
   * not finite.
   */
  duration = Number.NaN;
  error: { message: string } | null = null;
  src = '';
  loads = 0;
  paused = true;
  plays = 0;
  constructor(private readonly playsHls = false) {
    super();
  }
  canPlayType(type: string) {
    return this.playsHls && type === 'application/vnd.apple.mpegurl' ? 'maybe' : '';
  }
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  load() {
    this.loads += 1;
  }
  play() {
    this.plays += 1;
    // resumeWhenPlayable reads paused, so play() has to clear it for a second canplay to be
    // ignored.
    this.paused = false;
    return Promise.resolve();
  }
  fire(name: string) {
    this.dispatchEvent(new Event(name));
  }
}

/**
 * Builds a library whose players do little but note what they were given. The made list holds them
 * in order of construction, so a test can reach a player or tell that none was created.
 */
function fakeHls(supported = true) {
  const made: FakePlayer[] = [];
  class FakePlayer {
    listeners = new Map<string, (event: string, data: { fatal?: boolean; details?: string }) => void>();
    source = '';
    media: unknown;
    destroyed = 0;
    constructor() {
      made.push(this);
    }
    on(event: string, listener: (event: string, data: { fatal?: boolean; details?: string }) => void) {
      this.listeners.set(event, listener);
    }
    loadSource(source: string) {
      this.source = source;
    }
    attachMedia(media: unknown) {
      this.media = media;
    }
    destroy() {
      this.destroyed += 1;
    }
    fail(fatal: boolean, details: string) {
      this.listeners.get('hlsError')?.('hlsError', { fatal, details });
    }
  }
  // startSource both constructs the library and reads isSupported and Events from it, so the
  // static members are put on the class itself.
  const library = Object.assign(FakePlayer, {
    isSupported: () => supported,
    Events: { ERROR: 'hlsError' },
  }) as unknown as HlsLibrary;
  return { library, made };
}

function recorder() {
  const calls: unknown[][] = [];
  // Handlers sit behind current because the code under test looks them up at the time of the call.
  const handlers: { current: SurfaceHandlers } = {
    current: {
      onLoadStart: () => calls.push(['loadStart']),
      onLoad: (info) => calls.push(['load', info]),
      onProgress: (p) => calls.push(['progress', p]),
      onSeek: (t) => calls.push(['seek', t]),
      onEnd: () => calls.push(['end']),
      onError: (m) => calls.push(['error', m]),
    },
  };
  return { calls, handlers };
}

const asMedia = (node: FakeElement) => node as unknown as MediaElement;
/**
 * setImmediate fires after the pending promise callbacks have run, so the then and catch steps of
 * loading hls.js are finished by that point.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const stream = 'http://127.0.0.1:8787/vcdn/lrvclip01/Default/HLS/lrvclip01.m3u8';

describe('the web video surface', () => {
  it("reports the element's events as the surface's", () => {
    const node = new FakeElement();
    const { calls, handlers } = recorder();
    const stop = listenToElement(asMedia(node), handlers);
    node.fire('loadedmetadata'); // length not known yet
    node.duration = 30;
    node.fire('loadedmetadata');
    node.currentTime = 4.5;
    node.fire('timeupdate');
    node.currentTime = 12;
    node.fire('seeked');
    node.fire('ended');
    node.fire('error'); // the source was taken away: no failure
    node.error = { message: 'MEDIA_ELEMENT_ERROR: Format error' };
    node.fire('error');
    stop();
    node.fire('ended');
    expect(calls).toEqual([
      ['load', { duration: 0 }],
      ['load', { duration: 30 }],
      ['progress', { currentTime: 4.5, duration: 30 }],
      ['seek', 12],
      ['end'],
      ['error', 'MEDIA_ELEMENT_ERROR: Format error'],
    ]);
  });

  it('feeds a stream through hls.js wherever the page has media sources, and lets go of it at the end', async () => {
    const node = new FakeElement();
    const { calls, handlers } = recorder();
    const { library, made } = fakeHls();
    // Even where the browser has HLS of its own, as Chromium now has.
    node.canPlayType = () => 'maybe';
    const stop = startSource(
      asMedia(node),
      stream,
      handlers,
      () => Promise.resolve(library),
      () => true,
    );
    expect(calls).toEqual([['loadStart']]);
    await settle();
    expect(made).toHaveLength(1);
    expect(made[0]!.source).toBe(stream);
    expect(made[0]!.media).toBe(node);
    // The stream goes in through attachMedia, so the element's own source stays untouched.
    expect(node.src).toBe('');

    made[0]!.fail(false, 'fragLoadError'); // hls.js retries these itself
    made[0]!.fail(true, 'manifestLoadError');
    expect(calls).toEqual([['loadStart'], ['error', 'manifestLoadError']]);
    stop();
    // The fatal error has already destroyed the player once and stop() does it again, so the count
    // here is 2; the test asks only that the player was let go.
    expect(made[0]!.destroyed).toBeGreaterThan(0);
    // The one load() comes from stop(), after it has removed the source.
    expect(node.loads).toBe(1);
  });

  it('plays a file, or a stream without media sources but with HLS of its own, as the element source', async () => {
    const load = jest.fn();
    for (const [node, source] of [
      [new FakeElement(true), stream],
      [new FakeElement(), 'http://127.0.0.1:8787/intro.mp4'],
    ] as const) {
      // For the stream the media source check answers false, so canPlayType decides and its
      // "maybe" picks the element; the mp4 is no playlist, so neither check matters.
      startSource(asMedia(node), source, recorder().handlers, load, () => source !== stream);
      expect(node.src).toBe(source);
    }
    await settle();
    expect(load).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<HlsLibrary>, string]>([
    [
      'hls.js cannot run here',
      () => Promise.resolve(fakeHls(false).library),
      'This browser cannot play the stream.',
    ],
    [
      'hls.js fails to load',
      () => Promise.reject(new Error('chunk')),
      'The stream player could not be loaded.',
    ],
  ])('says so when %s', async (_case, load, message) => {
    const { calls, handlers } = recorder();
    startSource(asMedia(new FakeElement()), stream, handlers, load, () => true);
    await settle();
    expect(calls).toEqual([['loadStart'], ['error', message]]);
  });

  it('starts nothing when the surface let go before hls.js arrived', async () => {
    const { calls, handlers } = recorder();
    const { library, made } = fakeHls();
    const stop = startSource(
      asMedia(new FakeElement()),
      stream,
      handlers,
      () => Promise.resolve(library),
      () => true,
    );
    // The loader's promise has resolved, but its callback has not run yet; it will find the
    // stopped flag set and return before constructing a player.
    stop();
    await settle();
    expect(made).toEqual([]);
    expect(calls).toEqual([['loadStart']]);
  });

  it('plays again once a new source is playable, only while the surface is meant to play', () => {
    const node = new FakeElement();
    const meantToPlay = { current: true };
    const stop = resumeWhenPlayable(asMedia(node), meantToPlay);
    // The load steps of a newly attached source left it paused after the surface asked to play.
    node.fire('canplay');
    expect(node.plays).toBe(1);
    // Already playing, or meant to stay paused: nothing is asked.
    node.fire('canplay');
    node.paused = true;
    meantToPlay.current = false;
    node.fire('canplay');
    expect(node.plays).toBe(1);
    stop();
    // Paused and meant to play again, so a listener still attached would raise the count to 2.
    meantToPlay.current = true;
    node.fire('canplay');
    expect(node.plays).toBe(1);
  });
});
