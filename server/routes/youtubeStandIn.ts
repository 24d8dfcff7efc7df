import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { playableVideos } from '../fixtures/creators';

/**
 * A stand-in for the video site's IFrame Player API, served from the web pages' origin: a script
 * that offers `YT.Player` with the calls and events the app's player pages use, playing a short
 * local clip (server/fixtures/youtube/clip.mp4: 30 s of a test pattern, H.264 baseline, made with
 *   ffmpeg -f lavfi -i "testsrc2=size=320x180:rate=15:duration=30" -c:v libx264 -profile:v baseline \
 *     -level 3.0 -pix_fmt yuv420p -b:v 60k -maxrate 80k -bufsize 160k -g 30 -an -movflags +faststart)
 * for every fixture video id. Any other id has no clip (404), which the player reports as an error.
 */

const clip = readFileSync(path.join(__dirname, '..', 'fixtures', 'youtube', 'clip.mp4'));

/** The fixture videos' ids, and a few more the previews use. */
export const standInVideoIds = (): Set<string> => new Set(playableVideos().map((v) => v.youtubeId));

/** The player script. It draws a <video> in place of the site's frame; nothing of the page is read as code. */
const iframeApi = `(function () {
  'use strict';
  var clipBase = (document.currentScript && document.currentScript.src || '').replace(/\\/iframe_api(?:[?#].*)?$/, '/clip/');
  var State = { UNSTARTED: -1, ENDED: 0, PLAYING: 1, PAUSED: 2, BUFFERING: 3, CUED: 5 };

  function Player(element, options) {
    var host = typeof element === 'string' ? document.getElementById(element) : element;
    var vars = options.playerVars || {};
    var events = options.events || {};
    var video = document.createElement('video');
    var self = this;
    var ready = false;
    var ended = false;
    var state = State.UNSTARTED;
    this._video = video;
    this._end = Number(vars.end) > 0 ? Number(vars.end) : 0;
    video.muted = vars.mute === 1 || vars.mute === true;
    video.playsInline = true;
    video.preload = 'auto';
    video.style.width = (options.width || '100%') + (typeof options.width === 'number' ? 'px' : '');
    video.style.height = (options.height || '100%') + (typeof options.height === 'number' ? 'px' : '');
    video.style.objectFit = 'cover';
    video.style.display = 'block';
    video.style.background = '#000';
    video.setAttribute('data-video-id', String(options.videoId || ''));
    host.appendChild(video);

    function emit(name, data) {
      if (typeof events[name] === 'function') events[name]({ target: self, data: data });
    }
    function setState(next) {
      if (next === state) return;
      state = next;
      emit('onStateChange', next);
    }
    this._setState = setState;
    video.addEventListener('loadedmetadata', function () {
      if (Number(vars.start) > 0) video.currentTime = Number(vars.start);
      if (!ready) { ready = true; emit('onReady'); }
    });
    video.addEventListener('playing', function () { ended = false; setState(State.PLAYING); });
    video.addEventListener('waiting', function () { setState(State.BUFFERING); });
    video.addEventListener('pause', function () { if (!ended) setState(State.PAUSED); });
    video.addEventListener('ended', function () { ended = true; setState(State.ENDED); });
    video.addEventListener('timeupdate', function () {
      if (self._end && video.currentTime >= self._end && !ended) {
        ended = true;
        video.pause();
        setState(State.ENDED);
      }
    });
    video.addEventListener('error', function () { emit('onError', 100); });
    video.addEventListener('ratechange', function () { emit('onPlaybackRateChange', video.playbackRate); });
    this._load(options.videoId);
  }
  Player.prototype._load = function (id) {
    this._video.src = clipBase + encodeURIComponent(String(id || '')) + '.mp4';
  };
  Player.prototype.playVideo = function () { var p = this._video.play(); if (p && p.catch) p.catch(function () {}); };
  Player.prototype.pauseVideo = function () { this._video.pause(); };
  Player.prototype.stopVideo = function () { this._video.pause(); this._video.currentTime = 0; };
  Player.prototype.seekTo = function (seconds) { this._video.currentTime = Number(seconds) || 0; };
  Player.prototype.getCurrentTime = function () { return this._video.currentTime; };
  Player.prototype.getDuration = function () { return this._video.duration || 0; };
  Player.prototype.mute = function () { this._video.muted = true; };
  Player.prototype.unMute = function () { this._video.muted = false; };
  Player.prototype.isMuted = function () { return this._video.muted; };
  Player.prototype.setPlaybackRate = function (rate) { this._video.playbackRate = Number(rate) || 1; };
  Player.prototype.setPlaybackQuality = function () {};
  Player.prototype.loadVideoById = function (id, start) {
    this._load(id);
    if (Number(start) > 0) this._video.currentTime = Number(start);
    this.playVideo();
  };
  Player.prototype.getIframe = function () { return this._video; };

  window.YT = { Player: Player, PlayerState: State, loaded: 1 };
  if (typeof window.onYouTubeIframeAPIReady === 'function') window.onYouTubeIframeAPIReady();
})();
`;

/** The bytes of `body` a Range header asks for, as fastify's reply; the whole body without one. */
function sendRange(req: FastifyRequest, reply: FastifyReply, body: Buffer, type: string) {
  reply.header('accept-ranges', 'bytes').header('cache-control', 'public, max-age=86400').type(type);
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  if (!range) return reply.send(body);
  const start = range[1] ? Number(range[1]) : Math.max(0, body.length - Number(range[2]));
  const end = range[1] && range[2] ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
  if (start > end || start >= body.length) {
    return reply.code(416).header('content-range', `bytes */${body.length}`).send();
  }
  return reply
    .code(206)
    .header('content-range', `bytes ${start}-${end}/${body.length}`)
    .send(body.subarray(start, end + 1));
}

export default function youtubeStandIn(app: FastifyInstance) {
  const ids = standInVideoIds();
  app.get('/yt/iframe_api', async (_req, reply) =>
    reply
      .type('application/javascript; charset=utf-8')
      .header('cache-control', 'no-store')
      .header('access-control-allow-origin', '*')
      .send(iframeApi),
  );
  app.get<{ Params: { file: string } }>('/yt/clip/:file', async (req, reply) => {
    const id = /^([A-Za-z0-9_-]{1,64})\.mp4$/.exec(req.params.file)?.[1];
    if (!id || !ids.has(id)) return reply.code(404).send({ error: 'not found' });
    return sendRange(req, reply, clip, 'video/mp4');
  });
}
