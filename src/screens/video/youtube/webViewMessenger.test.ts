/*
 * Joins the app's messenger to a page from runPage so that each one's JSON text reaches the other,
 * then checks what the page's player was told and what the app heard back. Rules that need an
 * exact message are tested on a lone messenger fed by hand. Timers are fake, so the handshake and
 * the position reports move on only when a test advances the clock.
 */
import { runPage } from './pageBridge.testing';
import { HANDSHAKE, NOT_DEFINED, webViewMessenger, type MessageTarget } from './webViewMessenger';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async form also lets promise callbacks run between timers; answers pass through promises, so
 * a plain advance could leave them unsettled.
 */
const flush = async (ms = 10) => {
  await jest.advanceTimersByTimeAsync(ms);
};

/** The app's bridge and the player page, wired both ways; what the page posts is also logged. */
function wire(kind: 'default' | 'preview') {
  // Bridge and page each need the other, so the bridge looks its target up at every post, and the
  // target is filled in once the page exists.
  const view: { target?: MessageTarget } = {};
  const fromPage: { command: string; data?: unknown; reply: boolean }[] = [];
  const app = webViewMessenger(() => view.target);
  const page = runPage(kind, (event) => {
    fromPage.push(JSON.parse(event.data as string) as (typeof fromPage)[number]);
    app.incoming(event);
  });
  view.target = page.target;
  const reports: [string, unknown[]][] = [];
  // Registered before the handshake, these names reach the page in the handshake's answer;
  // registered later, each would send a handshake of its own.
  for (const name of ['onReady', 'onError', 'onStateChange', 'onDurationReady', 'onPlaying'])
    app.answer(name, (...args) => void reports.push([name, args]));
  return { app, page, fromPage, reports };
}

describe('the bridge between the app and its player page', () => {
  it('sends calls made before the handshake after it, in order, and holds player calls until the player is ready', async () => {
    const { app, page, fromPage, reports } = wire('default');
    const created = app.call('createPlayer')({
      videoId: 'lrv00000020',
      playerVars: { mute: 1, autoPlay: true },
    });
    const played = app.call('playVideo')();
    const sought = app.call('seekTo')(5);
    expect(app.isConnected()).toBe(false);
    await flush();
    expect(fromPage[0]).toMatchObject({ command: HANDSHAKE, reply: false });
    await expect(created).resolves.toBeUndefined();
    // The page's answer means the command was taken, not carried out: this settles while the
    // player has still been told nothing.
    await expect(played).resolves.toBeUndefined();
    await expect(sought).resolves.toBeUndefined();
    expect(app.remoteCommands()).toEqual(['createPlayer', 'playVideo', 'pauseVideo', 'seekTo']);

    const player = page.player()!;
    expect(player.options.videoId).toBe('lrv00000020');
    // The page's defaults, overlaid by the app's record.
    expect(player.options.playerVars).toMatchObject({
      enablejsapi: 1,
      autoplay: 0,
      controls: 0,
      mute: 1,
      autoPlay: true,
    });
    expect(player.calls).toEqual([]);
    player.emit('onReady');
    await flush();
    expect(player.calls).toEqual([['playVideo'], ['seekTo', 5, true]]);
    expect(reports).toEqual([['onReady', [{ data: null }]]]);
  });

  // No player is created here, so "resolves" says only that the page answers the command. The two
  // pages differ in the commands they know.
  it.each<['default' | 'preview', string, unknown[], 'resolves' | 'rejects']>([
    ['preview', 'loadVideoById', ['abc', 5, 'small'], 'resolves'],
    ['preview', 'setPlaybackRate', [1.5], 'resolves'],
    ['preview', 'setPlaybackQuality', ['small'], 'resolves'],
    ['default', 'loadVideoById', ['abc', 5, 'small'], 'rejects'],
    ['default', 'setPlaybackRate', [1.5], 'rejects'],
    ['default', 'setPlaybackQuality', ['small'], 'rejects'],
    ['default', 'stopVideo', [], 'rejects'],
    ['preview', 'stopVideo', [], 'rejects'],
    ['preview', 'getPlaybackQuality', [], 'rejects'],
    ['default', 'getAvailableQualityLevels', [], 'rejects'],
  ])('on the %s page, %s %s', async (kind, command, args, outcome) => {
    const { app } = wire(kind);
    // Both outcomes become plain values, and the handlers are attached before the clock moves, so
    // a rejection is never left unhandled.
    const answer = app
      .call(command)(...args)
      .then(
        () => 'resolves',
        (reason: unknown) => reason,
      );
    await flush();
    expect(await answer).toBe(outcome === 'rejects' ? NOT_DEFINED : 'resolves');
  });

  it('reports the state before the duration, the position every 500 ms while playing only, and the duration once', async () => {
    const { app, page, reports } = wire('default');
    void app.call('createPlayer')({ videoId: 'x', playerVars: {} });
    await flush();
    const player = page.player()!;
    player.emit('onReady');
    player.currentTime = 5.5;
    player.emit('onStateChange', 1);
    // One millisecond short of the first position report, which the next two milliseconds bring.
    await flush(499);
    expect(reports.slice(1)).toEqual([
      ['onStateChange', [1]],
      ['onDurationReady', [120]],
    ]);
    await flush(2);
    expect(reports.at(-1)).toEqual(['onPlaying', [5.5]]);
    player.emit('onStateChange', 2);
    await flush(2000);
    expect(reports.filter(([n]) => n === 'onPlaying')).toHaveLength(1);
    player.emit('onStateChange', 1);
    await flush(1000);
    // One report from the first 501 ms and two from this second of playing; the 2000 ms of pause
    // added none.
    expect(reports.filter(([n]) => n === 'onPlaying')).toHaveLength(3);
    expect(reports.filter(([n]) => n === 'onDurationReady')).toHaveLength(1);
    expect(
      reports.map(([n, a]) => `${n}:${String(a[0])}`).filter((r) => r.startsWith('onStateChange')),
    ).toEqual(['onStateChange:1', 'onStateChange:2', 'onStateChange:1']);
  });

  it('a duration of 0 is asked for again at the next start but starts no second timer', async () => {
    const { app, page, reports } = wire('default');
    void app.call('createPlayer')({ videoId: 'x', playerVars: {} });
    await flush();
    const player = page.player()!;
    player.duration = 0;
    player.emit('onReady');
    player.emit('onStateChange', 1);
    player.emit('onStateChange', 2);
    player.emit('onStateChange', 1);
    await flush(1010);
    expect(reports.filter(([n]) => n === 'onDurationReady')).toEqual([
      ['onDurationReady', [0]],
      ['onDurationReady', [0]],
    ]);
    // 1010 ms hold two ticks of one 500 ms timer; a second timer would have made it four.
    expect(reports.filter(([n]) => n === 'onPlaying')).toHaveLength(2);
  });

  it('answers a page call of a command it does not know with a failure, and ignores what is not a message', async () => {
    const { page, fromPage } = wire('default');
    await flush();
    const before = fromPage.length;
    page.deliver('not json');
    // Valid JSON, but without a command and a reply flag it is no message.
    page.deliver('{"id":1}');
    page.deliver(
      JSON.stringify({ id: 3, command: 'playVideo', data: [], reply: false, status: 'success' }),
      {},
    );
    await flush();
    expect(fromPage).toHaveLength(before); // no answer to any of them
    expect(page.player()).toBeUndefined();

    const answers: unknown[] = [];
    const other = webViewMessenger(() => ({ postMessage: (text) => answers.push(JSON.parse(text)) }));
    // The handshake has to come first: until then the failure answer to the next call would wait
    // in the queue and never reach the list.
    other.incoming({
      data: JSON.stringify({ id: 0, command: HANDSHAKE, data: [[]], reply: false, status: 'success' }),
    });
    other.incoming({
      data: JSON.stringify({ id: 1, command: 'eval', data: ['1'], reply: false, status: 'success' }),
    });
    other.incoming({ data: 'nonsense' });
    other.incoming({ data: 'null' });
    expect(answers).toEqual([
      { id: 0, command: HANDSHAKE, data: [], reply: true, status: 'success' },
      { id: 1, command: 'eval', data: NOT_DEFINED, reply: true, status: 'fail' },
    ]);
  });

  // A call wraps its arguments in a list, so the names are in its first element; an answer carries
  // the names as its data directly. In the last row the first element is a text, which leaves no
  // names.
  it.each([
    [
      'a call',
      { id: 0, command: HANDSHAKE, data: [['playVideo', 7, null, { run: 1 }, 'seekTo']], reply: false },
    ],
    [
      'an answer',
      { id: 0, command: HANDSHAKE, data: ['playVideo', 7, null, { run: 1 }, 'seekTo'], reply: true },
    ],
    ['a call whose list is no list', { id: 0, command: HANDSHAKE, data: ['playVideo'], reply: false }],
  ])('takes only the texts of a handshake as command names, in %s', (kind, message) => {
    const bridge = webViewMessenger(() => ({ postMessage: () => undefined }));
    bridge.incoming({ data: JSON.stringify({ ...message, status: 'success' }) });
    expect(bridge.remoteCommands()).toEqual(kind.includes('no list') ? [] : ['playVideo', 'seekTo']);
  });

  it('drops what it sends while there is no web view, and answers a pending result when it settles', async () => {
    const view: { target?: MessageTarget } = {};
    const sent: unknown[] = [];
    const app = webViewMessenger(() => view.target);
    app.answer('slow', () => Promise.resolve(42));
    // This handshake connects the bridge though its own answer has nowhere to go. The answer is
    // dropped, not queued, which is why only the later one for "slow" is in the list.
    app.incoming({
      data: JSON.stringify({ id: 0, command: HANDSHAKE, data: [[]], reply: false, status: 'success' }),
    });
    view.target = { postMessage: (text) => sent.push(JSON.parse(text)) };
    app.incoming({
      data: JSON.stringify({ id: 1, command: 'slow', data: [], reply: false, status: 'success' }),
    });
    // The handler returned a promise, so its answer is posted only after promise callbacks have
    // run.
    await flush();
    expect(sent).toEqual([{ id: 1, command: 'slow', data: 42, reply: true, status: 'success' }]);
  });
});
