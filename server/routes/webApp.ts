import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';

import { idOf } from '../ids';
import { announcements, type AnnouncementFixture } from '../fixtures/events';
import { registerNamedFaults, type FaultState } from '../faults';
import youtubeStandIn from './youtubeStandIn';

/**
 * A page of the service's web app that talks to the app the way its real pages do: each button
 * posts one JSON message. In the app's web view the message goes through the native bridge; in the
 * browser build the page sits in a frame and posts to the window that holds it. The page is fixed
 * text: nothing from the address (which may carry the user's token) is written into it.
 */
const bridgePage = `<!doctype html>
<html lang="vi">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Lorvane – Sự kiện</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px; color: #333; }
  h1 { font-size: 20px; color: #f917f9; }
  button { display: block; width: 100%; margin: 12px 0; padding: 14px; font: inherit; font-size: 16px;
           border: 1px solid #f917f9; border-radius: 8px; background: #fff; color: #333; }
  #sent { font-size: 13px; color: #767676; min-height: 1em; }
</style>
</head>
<body>
<h1>Ưu đãi tháng này</h1>
<p>Giảm đến 50% cho son và kem dưỡng.</p>
<button type="button" data-message='{"type":1,"data":{"event":"click_webapp_event","params":{"eventId":7,"page":"bridge"}}}'>Log an event</button>
<button type="button" data-message='{"type":0,"data":"close"}'>Close the page</button>
<button type="button" data-message='{"type":0,"data":"toHome"}'>Back to home</button>
<p id="sent" role="status"></p>
<script>
  function send(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
    document.getElementById('sent').textContent = 'Sent: ' + text;
  }
  document.querySelectorAll('button[data-message]').forEach(function (button) {
    button.addEventListener('click', function () { send(button.getAttribute('data-message')); });
  });
</script>
</body>
</html>
`;

/**
 * The page of the web event: its buttons post the messages the app's event page hands to its link
 * table, one naming a page the app opens and one naming a page it does not.
 */
const webEventPage = `<!doctype html>
<html lang="vi">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tuần lễ Beauty Class</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px; color: #333; }
  h1 { font-size: 20px; color: #f917f9; }
  button { display: block; width: 100%; margin: 12px 0; padding: 14px; font: inherit; font-size: 16px;
           border: 1px solid #f917f9; border-radius: 8px; background: #fff; color: #333; }
</style>
</head>
<body>
<h1>Tuần lễ Beauty Class</h1>
<p>Học xong một chương trong tuần này để nhận sticker đặc biệt.</p>
<button type="button" data-message='{"type":"navigation","page":"BeautyClass"}'>Vào Beauty Class</button>
<button type="button" data-message='{"type":"navigation","page":"UnSubscribe"}'>Huỷ tài khoản</button>
<script>
  document.querySelectorAll('button[data-message]').forEach(function (button) {
    button.addEventListener('click', function () {
      var text = button.getAttribute('data-message');
      if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
      else if (window.parent !== window) window.parent.postMessage(text, '*');
    });
  });
</script>
</body>
</html>
`;

/**
 * The public web site's page of a newcomer's 4-day attendance event, in the app's frame. Its two
 * buttons post the messages the app's event page answers: enter a phone number, share the event.
 * Fixed text: the mission id and day in the address only choose the heading's day.
 */
const attendPage = (day: number) => `<!doctype html>
<html lang="ko">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>4일 출첵 이벤트</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px; color: #333; background: #f6ecff; }
  h1 { font-size: 22px; color: #8a2be2; }
  ol { padding-left: 20px; line-height: 1.8; }
  button { display: block; width: 100%; margin: 12px 0; padding: 14px; font: inherit; font-size: 16px;
           border: 1px solid #8a2be2; border-radius: 8px; background: #fff; color: #333; }
</style>
</head>
<body>
<h1>${day > 0 ? `${day}일차 미션` : '4일 출첵 이벤트'}</h1>
<ol><li>관심 태그</li><li>뷰티 배틀</li><li>랭킹</li><li>뷰티 클래스</li></ol>
<button type="button" data-message='{"data":"fanContact"}'>연락처 등록하기</button>
<button type="button" data-message='{"data":"fanShare"}'>친구에게 공유하기</button>
<script>
  document.querySelectorAll('button[data-message]').forEach(function (button) {
    button.addEventListener('click', function () {
      var text = button.getAttribute('data-message');
      if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
      else if (window.parent !== window) window.parent.postMessage(text, '*');
    });
  });
</script>
</body>
</html>
`;

const newcomerRules = {
  en: {
    lang: 'en',
    title: '4-Day Check-in for New users',
    body: 'Clear one mission day on 4 days within 7 days of signing up. Winners are drawn from those who cleared all 4 days.',
  },
  vi: {
    lang: 'vi',
    title: 'Thử thách 4 ngày Check-in!',
    body: 'Hoàn thành nhiệm vụ trong 4 ngày, trong vòng 7 ngày kể từ khi đăng ký. Người thắng được chọn trong số các bạn hoàn thành đủ 4 ngày.',
  },
};

/**
 * The announcement pages, by language and page number: the class introduction and the newcomer
 * event's rules (0 is the general page of those rules); fixed text like the bridge page.
 */
const introPages: Readonly<Record<string, { lang: string; title: string; body: string }>> = {
  'en/0': newcomerRules.en,
  'vi/0': newcomerRules.vi,
  'en/210': newcomerRules.en,
  'vi/211': newcomerRules.vi,
  'en/212': newcomerRules.en,
  'vi/213': newcomerRules.vi,
  // The notices of Home's menu.
  'en/188': {
    lang: 'en',
    title: 'Notices',
    body: 'Lorvane 2.1: the Beauty Class gets a status page, and videos remember where you stopped.',
  },
  'vi/187': {
    lang: 'vi',
    title: 'Thông báo',
    body: 'Lorvane 2.1: Beauty Class có trang trạng thái, video nhớ chỗ bạn đã dừng.',
  },
  'en/195': {
    lang: 'en',
    title: 'About Beauty Class',
    body: 'Short lessons by beauty creators: join a class, watch its lectures and rate it when you finish.',
  },
  'vi/196': {
    lang: 'vi',
    title: 'Giới thiệu Beauty Class',
    body: 'Bài học ngắn cùng các beauty creator: tham gia lớp, xem bài giảng và đánh giá khi hoàn thành.',
  },
};

/** The page of an announcement number in a language; any language's page of that number for another. */
function introPageOf(lang: string, page: string) {
  const own = introPages[`${lang}/${page}`];
  if (own) return own;
  const key = Object.keys(introPages).find((k) => k.endsWith(`/${page}`));
  return key ? introPages[key] : undefined;
}

/** The maker's policy pages, by their letter: "G" the terms and conditions, "H" the privacy policy. */
const policyPages: Readonly<Record<string, { title: string; body: string }>> = {
  G: {
    title: 'Điều khoản sử dụng · Terms & Conditions',
    body:
      'Khi dùng Lorvane, bạn đồng ý chia sẻ nội dung đúng sự thật và tôn trọng người dùng khác. ' +
      'By using Lorvane you agree to share honest content and to respect other users.',
  },
  H: {
    title: 'Chính sách quyền riêng tư · Privacy Policy',
    body:
      'Lorvane chỉ thu thập thông tin cần thiết để cung cấp dịch vụ và không bán dữ liệu của bạn. ' +
      'Lorvane collects only what it needs to run the service and never sells your data.',
  },
};

const introPage = ({ lang, title, body }: { lang: string; title: string; body: string }) => `<!doctype html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body { font-family: sans-serif; margin: 0; padding: 24px; color: #333; } h1 { font-size: 20px; color: #c010c0; }</style>
</head>
<body><h1>${title}</h1><p>${body}</p></body>
</html>
`;

/** The notice list in `lang`: the announcements' titles and dates, as list items already escaped. */
const noticeListPage = (lang: 'vi' | 'en', items: string) => `<!doctype html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${lang === 'vi' ? 'Thông báo' : 'Notices'}</title>
<style>body { font-family: sans-serif; margin: 0; padding: 24px; color: #333; } li { margin: 10px 0; }</style>
</head>
<body><h1>${lang === 'vi' ? 'Thông báo' : 'Notices'}</h1><ul>${items}</ul></body>
</html>
`;

/** Text for an HTML page: the five characters that could end an element or attribute are escaped. */
const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/**
 * An older announcement as a page of the web app. Only the announcement's own fixed texts are
 * written into it, never the address (whose last segment is the viewer's token); its button posts
 * the analytics message the app logs.
 */
const announcementPage = (lang: 'vi' | 'en', a: AnnouncementFixture) => `<!doctype html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(a.title[lang])}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px; color: #333; }
  h1 { font-size: 20px; color: #f917f9; }
  button { display: block; width: 100%; margin: 12px 0; padding: 14px; font: inherit; font-size: 16px;
           border: 1px solid #f917f9; border-radius: 8px; background: #fff; color: #333; }
</style>
</head>
<body>
<h1>${escapeHtml(a.title[lang])}</h1>
<p>${escapeHtml(a.subtitle[lang])}</p>
<p>${escapeHtml(a.date)}</p>
<button type="button" data-message='{"type":1,"data":{"event":"click_announce_page","params":{"no":${a.idx}}}}'>${lang === 'en' ? 'I have read it' : 'Tôi đã đọc'}</button>
<script>
  document.querySelectorAll('button[data-message]').forEach(function (button) {
    button.addEventListener('click', function () {
      var text = button.getAttribute('data-message');
      if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
      else if (window.parent !== window) window.parent.postMessage(text, '*');
    });
  });
</script>
</body>
</html>
`;

/** A page of fixed text without scripts: its policy lets it run none and load nothing. */
const sendStaticPage = (reply: FastifyReply, html: string) =>
  reply
    .header('content-type', 'text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .header('referrer-policy', 'no-referrer')
    .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
    .send(html);

/**
 * The server of the web app's pages (`WEBAPP_URL`: "/webapp" on the port after the stand-in's).
 * It is a server of its own so that the pages come from another origin than the app, as they do
 * in production: a framed page then can't reach the app's storage, and the web viewer's origin check
 * tells the pages from anything else. The stand-in's fault switch reaches it through `faults`.
 */
export function buildWebAppServer(faults?: FaultState): FastifyInstance {
  // The pages take no request bodies.
  const app = Fastify({ logger: false, bodyLimit: 1024 });
  if (faults) registerNamedFaults(app, faults);
  // The video site's player script and clips, which the app's player pages load from here.
  youtubeStandIn(app);
  app.get('/webapp/bridge', async (_req, reply) =>
    reply
      .header('content-type', 'text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .header('referrer-policy', 'no-referrer')
      .header(
        'content-security-policy',
        "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; img-src 'self'",
      )
      .send(bridgePage),
  );
  app.get('/webapp/event/3103', async (_req, reply) =>
    reply
      .header('content-type', 'text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .header('referrer-policy', 'no-referrer')
      .header(
        'content-security-policy',
        "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'",
      )
      .send(webEventPage),
  );
  // What a partner creator is, from the partnership form.
  app.get('/creator/inapp', async (_req, reply) =>
    sendStaticPage(
      reply,
      introPage({
        lang: 'vi',
        title: 'Partner Creator là gì?',
        body: 'Creator đối tác đưa video của mình đến người xem khắp thế giới cùng Lorvane.',
      }),
    ),
  );
  const sendAttend = (reply: FastifyReply, day: number) =>
    reply
      .header('content-type', 'text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .header('referrer-policy', 'no-referrer')
      .header(
        'content-security-policy',
        "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'",
      )
      .send(attendPage(day));
  // The attendance pages of the public web site, on the same origin as the web app's pages.
  app.get<{ Params: { id: string } }>('/attend/:id', async (_req, reply) => sendAttend(reply, 0));
  app.get<{ Params: { id: string } }>('/attend/:id/inapp', async (_req, reply) => sendAttend(reply, 0));
  app.get<{ Params: { id: string; day: string } }>('/attend/:id/inapp/:day', async (req, reply) => {
    const day = Number(req.params.day);
    if (!Number.isInteger(day) || day < 1 || day > 5) return reply.code(404).send({ error: 'not found' });
    return sendAttend(reply, day);
  });
  // The last segment is the viewer's access token (empty before sign-in); the page never shows it.
  app.get<{ Params: { lang: string; page: string; token: string } }>(
    '/webapp/announceTarget/:lang/:page/:token',
    async (req, reply) => {
      const page = introPageOf(req.params.lang, req.params.page);
      if (!page) return reply.code(404).send({ error: 'not found' });
      return sendStaticPage(reply, introPage(page));
    },
  );
  // The notice list, for languages without a notice of their own; the token segment is never shown.
  app.get<{ Params: { lang: string; token: string } }>(
    '/webapp/announce/:lang/:token',
    async (req, reply) => {
      const lang = req.params.lang === 'vi' ? 'vi' : 'en';
      const items = announcements
        .map((a) => `<li>${escapeHtml(a.title[lang])} <small>${escapeHtml(a.date)}</small></li>`)
        .join('');
      return sendStaticPage(reply, noticeListPage(lang, items));
    },
  );
  // The maker's terms and privacy policy, which sign-up and Home's menu open.
  app.get<{ Params: { kind: string } }>('/policy/:kind', async (req, reply) => {
    const page = Object.hasOwn(policyPages, req.params.kind) ? policyPages[req.params.kind] : undefined;
    if (!page) return reply.code(404).send({ error: 'not found' });
    return sendStaticPage(reply, introPage({ lang: 'vi', ...page }));
  });
  // An older announcement, by language and number; the last segment is the viewer's token, which
  // the page never shows.
  app.get<{ Params: { lang: string; idx: string; token: string } }>(
    '/webapp/announcement/:lang/:idx/:token',
    async (req, reply) => {
      // A language without announcements of its own reads them in English.
      const lang = req.params.lang === 'vi' ? 'vi' : /^[a-z]{2}$/.test(req.params.lang) ? 'en' : undefined;
      const found = /^\d{1,9}$/.test(req.params.idx)
        ? announcements.find((a) => a.idx === idOf(req.params.idx) && a.idx < 248)
        : undefined;
      if (!lang || !found) return reply.code(404).send({ error: 'not found' });
      return reply
        .header('content-type', 'text/html; charset=utf-8')
        .header('cache-control', 'no-store')
        .header('referrer-policy', 'no-referrer')
        .header(
          'content-security-policy',
          "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'",
        )
        .send(announcementPage(lang, found));
    },
  );
  return app;
}
