/**
 * The two player pages, as fixed HTML. The page only ever learns its video and settings from the
 * app's "createPlayer" call, as JSON data over the bridge; the only values written into the HTML
 * are two build settings (the player script's address and the origin allowed to serve it), checked
 * and escaped.
 *
 * The page's script keeps its own side of the bridge (see webViewMessenger.ts): it takes messages
 * only from the app (its parent window, or the phone's web view bridge), runs only the commands of
 * its own table, and holds calls that come before the player is ready until it is.
 */

import { HANDSHAKE, NOT_DEFINED } from './webViewMessenger';

/** The two preview-less pages and the full player's, which shows the site's own controls. */
export type PageKind = 'default' | 'preview' | 'full';

/** The page's script; the page's kind comes from the body's `data-page`. */
export const pageScript = `(function () {
  'use strict';
  var HANDSHAKE = ${JSON.stringify(HANDSHAKE)};
  var NOT_DEFINED = ${JSON.stringify(NOT_DEFINED)};
  var kind = document.body.getAttribute('data-page');
  var preview = kind === 'preview';
  var full = kind === 'full';
  var defaults = { enablejsapi: 1, autoplay: 0, rel: 0, controls: full ? 1 : 0, modestbranding: 0, showinfo: 0, ecver: 2 };
  if (preview) defaults.vq = 'small';

  var counter = 0, connected = false, queue = [], appCommands = [], waiting = {};
  var player = null, ready = false, held = [], knownDuration = 0, notPlaying = false, timer = null;

  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }
  function send(message) {
    if (!connected && message.command !== HANDSHAKE) queue.push(message);
    else post(message);
  }
  function flush() {
    connected = true;
    var pending = queue;
    queue = [];
    for (var i = 0; i < pending.length; i++) post(pending[i]);
  }
  function call(command, args) {
    var id = counter++;
    waiting[command + '#' + id] = true;
    send({ id: id, command: command, data: args, reply: false, status: 'success' });
  }
  function answer(message, status, data) {
    var reply = { id: message.id, command: message.command, reply: true, status: status };
    if (data !== undefined) reply.data = data;
    send(reply);
  }

  // What the page's player reports, as plain data (an event's target is the player itself).
  function eventData(event) { return { data: event && event.data !== undefined ? event.data : null }; }

  function withPlayer(run) {
    if (ready && player) run(player);
    else held.push(run);
  }
  function onState(state) {
    var askDuration = state === 1 && knownDuration === 0;
    // One timer for the page's life: a duration of 0 asks again at the next start, but starts no second timer.
    if (askDuration && !timer) timer = setInterval(tick, 500);
    notPlaying = state !== 1;
    call('onStateChange', [state]);
    // The duration is told after the state that made it known.
    if (askDuration) {
      var duration = Number(player && player.getDuration ? player.getDuration() : 0) || 0;
      if (duration > 0) knownDuration = duration;
      call('onDurationReady', [duration]);
    }
  }
  function tick() {
    if (!notPlaying && player && player.getCurrentTime) call('onPlaying', [Number(player.getCurrentTime()) || 0]);
  }
  function create(record) {
    record = record || {};
    var vars = {}, key;
    for (key in defaults) vars[key] = defaults[key];
    var given = record.playerVars || {};
    for (key in given) if (Object.prototype.hasOwnProperty.call(given, key)) vars[key] = given[key];
    var options = {
      width: window.innerWidth,
      height: window.innerHeight,
      videoId: String(record.videoId || ''),
      playerVars: vars,
      events: {
        onReady: function (event) {
          ready = true;
          call('onReady', [eventData(event)]);
          var run = held;
          held = [];
          for (var i = 0; i < run.length; i++) run[i](player);
        },
        onError: function (event) { call('onError', [eventData(event)]); },
        onStateChange: function (event) { onState(Number(event && event.data)); },
        onPlaybackRateChange: function (event) { call('onPlaybackRateChange', [eventData(event)]); },
        onPlaybackQualityChange: function (event) { call('onPlaybackQualityChange', [eventData(event)]); }
      }
    };
    function build() { player = new window.YT.Player('player', options); }
    if (window.YT && window.YT.Player) build();
    else {
      var before = window.onYouTubeIframeAPIReady;
      window.onYouTubeIframeAPIReady = function () {
        if (typeof before === 'function') before();
        build();
      };
    }
  }

  var commands = {
    createPlayer: function (record) { create(record); },
    playVideo: function () { withPlayer(function (p) { p.playVideo(); }); },
    pauseVideo: function () { withPlayer(function (p) { p.pauseVideo(); }); },
    seekTo: function (seconds) { withPlayer(function (p) { p.seekTo(Number(seconds) || 0, true); }); }
  };
  if (preview) {
    commands.loadVideoById = function (id, start, quality) {
      withPlayer(function (p) { p.loadVideoById(String(id || ''), Number(start) || 0, quality); });
    };
    commands.setPlaybackQuality = function (quality) { withPlayer(function (p) { p.setPlaybackQuality(quality); }); };
    commands.setPlaybackRate = function (rate) { withPlayer(function (p) { p.setPlaybackRate(Number(rate) || 1); }); };
  }
  if (full) {
    commands.getCurrentTime = function () { return ready && player ? Number(player.getCurrentTime()) || 0 : 0; };
    // The site's own full-screen button: the app hears when the page enters or leaves it.
    document.addEventListener('fullscreenchange', function () {
      call('onFullScreenChange', [!!document.fullscreenElement]);
    });
  }
  function ownCommands() { return Object.keys(commands); }

  function onMessage(event) {
    // Only the app may drive the page: its parent window, or the phone's bridge (which has no source).
    if (window.ReactNativeWebView ? event.source : event.source !== window.parent) return;
    if (typeof event.data !== 'string') return;
    var message;
    try { message = JSON.parse(event.data); } catch (e) { return; }
    if (!message || typeof message !== 'object' || typeof message.command !== 'string' || typeof message.id !== 'number') return;
    if (message.reply) {
      if (message.command === HANDSHAKE) {
        appCommands = Array.isArray(message.data) ? message.data : [];
        flush();
      }
      delete waiting[message.command + '#' + message.id];
      return;
    }
    if (message.command === HANDSHAKE) {
      appCommands = Array.isArray(message.data) && Array.isArray(message.data[0]) ? message.data[0] : [];
      answer(message, 'success', ownCommands());
      return;
    }
    if (!Object.prototype.hasOwnProperty.call(commands, message.command)) {
      answer(message, 'fail', NOT_DEFINED);
      return;
    }
    try {
      var result = commands[message.command].apply(null, Array.isArray(message.data) ? message.data : []);
      answer(message, 'success', result);
    } catch (error) {
      answer(message, 'fail', String(error && error.message || error));
    }
  }
  window.addEventListener('message', onMessage);
  document.addEventListener('message', onMessage);
  // The app may start listening a moment after the page: say hello again until it answers.
  var hellos = 0;
  (function hello() {
    if (connected || hellos++ >= 20) return;
    call(HANDSHAKE, [ownCommands()]);
    setTimeout(hello, 250);
  })();
})();`;

const plain =
  'html,body{margin:0;padding:0;width:100%;height:100%;background:#000;overflow:hidden}' +
  '#frame{position:absolute;inset:0;display:flex;align-items:center;justify-content:center}' +
  '#player{width:100%;height:100%}';

const styles: Record<PageKind, string> = {
  full: plain,
  default: plain,
  preview:
    'html,body{margin:0;padding:0;width:100%;background:#2c2c2c;overflow:hidden}' +
    'body{height:140vh}' +
    '#frame{position:relative;width:100%;height:0;padding-top:56.25%;overflow:hidden}' +
    // Drawn 160% as tall as its box and shifted up by 30% of the box: the frame's top and bottom
    // 18.75% fall outside.
    '#player{position:absolute;left:0;top:-30%;width:100%;height:160%}',
};

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** An http(s) address as its normal form, or undefined. */
function httpAddress(text: string): URL | undefined {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The page of `kind`, loading the player script from `scriptUrl`. A script address that is not
 * http(s) gives a page without a player script (its player then never becomes ready).
 */
export function youtubePageHtml(kind: PageKind, scriptUrl: string): string {
  const script = httpAddress(scriptUrl);
  const scriptTag = script ? `<script src="${escapeAttribute(script.href)}"></script>` : '';
  const scriptOrigin = script ? escapeAttribute(script.origin) : "'none'";
  // The page may only run its own script and the player script, and show the player's media.
  const policy = [
    "default-src 'none'",
    `script-src 'unsafe-inline' ${scriptOrigin} https://www.youtube.com https://s.ytimg.com`,
    "style-src 'unsafe-inline'",
    `media-src ${scriptOrigin} blob:`,
    `img-src ${scriptOrigin} https://i.ytimg.com data:`,
    `frame-src https://www.youtube.com https://www.youtube-nocookie.com`,
    `connect-src ${scriptOrigin} https://www.youtube.com`,
  ].join('; ');
  return `<!doctype html>
<html>
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${policy}">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>${styles[kind]}</style>
</head>
<body data-page="${kind}">
<div id="frame"><div id="player"></div></div>
<script>${pageScript}</script>
${scriptTag}
</body>
</html>`;
}
