// What each picture of the image table shows, as SVG: icons are glyphs of the open Tabler icon set
// chosen by what the key's name means; numbers, logos, marks and backgrounds are drawn as what they
// are. Pictures that carry words are drawn from their meaning instead (meanings.mjs).
import { glyphAt, INK, PINK } from './glyphs.mjs';

const FONT = 'Roboto';

// ---------- what a name means ----------

/** Glyphs by the words of a key's name, first match wins; "filled:" takes the set's solid form. */
const GLYPHS = [
  [/sound_off|mute/, 'volume-off'],
  [/sound_on/, 'volume'],
  [/backward_10s/, 'rewind-backward-10'],
  [/forward_10s/, 'rewind-forward-10'],
  [/close_keyboard/, 'keyboard-off'],
  [/remove_round|mini_delete|photo_remove/, 'circle-x'],
  [/close|remove|tag_close|_x$/, 'x'],
  [/delete/, 'trash'],
  [/report|warn|invalid|graphic_warning|analy_fail/, 'alert-triangle'],
  [/submit/, 'send'],
  [/share/, 'share'],
  [/back|_pre$|_pre_|pre_dark|left/, 'chevron-left'],
  [/camera_?rotate/i, 'camera-rotate'],
  [/camera|introcam|take_photo|facematching_camera|match_camera/i, 'camera'],
  [/fullscreen|_full$|full_video/, 'arrows-maximize'],
  [/hold$|_hold/, 'player-pause'],
  [/play|video_button|youtube_play/, 'filled:player-play'],
  [/video/, 'video'],
  [/youtube|youtude/, 'brand-youtube'],
  [/insta/, 'brand-instagram'],
  [/kakao/, 'brand-kakao-talk'],
  [/fbm/, 'brand-messenger'],
  [/facebook|_fb$|_fb_/, 'brand-facebook'],
  [/google/, 'brand-google'],
  [/apple/, 'brand-apple'],
  [/blog/, 'brand-blogger'],
  [/mail|email/, 'mail'],
  [/star_half/, 'filled:star-half'],
  [/star_(off|gray)|gray_star|star_off2/, 'star'],
  [/star|rating|score/, 'filled:star'],
  [/like_thumb|thumb_up|good(?!s)/, 'thumb-up'],
  [/thumb_down|_bad_/, 'thumb-down'],
  [/like.*(_on|pink|dark_on)|_like_on|like_on|emoji_heart|theme_like|quick_like/, 'filled:heart'],
  [/like/, 'heart'],
  [/alarm|noti_notice|notification|bell/, 'bell'],
  [/noti_comment|comment|reply|comm_|bubble|smile_comment|ai_msg/, 'message-circle'],
  [/noti_event|event_question|gift/, 'gift'],
  [/graph(?!ic)|ranking|rank_|tie_rank/, 'chart-bar'],
  [/recommend/, 'sparkles'],
  [/search/, 'search'],
  [/setting|config/, 'settings'],
  [/_my$|_my_on|icon_my/, 'user'],
  [/add_friend/, 'user-plus'],
  [/profile/, 'user-circle'],
  [/people|partner$/, 'users'],
  [/certified/, 'rosette-discount-check'],
  [/handshake/, 'heart-handshake'],
  [/class|teacher|school/, 'school'],
  [/menu|etc|option|more_button/, 'dots'],
  [
    /more_info|view_more|more_comments|unfold|expand_more$|_down|down_|bottomarrow|arrow_down/,
    'chevron-down',
  ],
  [/view_less|fold_button|expand_more_close|_up$|_up_|up_arrow|goods_top/, 'chevron-up'],
  [/next|right|forward|_go$|plus_go|_open$|link_btn|go_to|arrow$/, 'chevron-right'],
  [/help|question|faq/, 'help-circle'],
  [/info/, 'info-circle'],
  [/edit|pen|pencil|write/, 'pencil'],
  [/add|plus/, 'plus'],
  [/feed/, 'news'],
  [/url|link/, 'link'],
  [/lock/, 'lock'],
  [/eye/, 'eye'],
  [/lip/, 'mood-kid'],
  [/refresh|nochange/, 'refresh'],
  [/spinner|loader/, 'loader-2'],
  [/schedule|time_?jump|timelink/i, 'clock'],
  [/photo|gallary|image|option_noimg|noimg/, 'photo'],
  [/scan|facematch|fmatch|search_face|guide_face/, 'face-id'],
  [/check|agree|apply_completed|complete|succe|_ok$/, 'check'],
  [/apply/, 'hand-click'],
  [/stamp/, 'rubber-stamp'],
  [/sticker|vsticker/, 'sticker'],
  [/trophy|best|bonus_first|medal/, 'trophy'],
  [/bonus|mission/, 'target-arrow'],
  [/firecracker|confetti|ribbon/, 'confetti'],
  [/letter/, 'mail-opened'],
  [/raise_your_hand|onefinger|finger|press/, 'hand-finger'],
  [/joystick|game/, 'device-gamepad-2'],
  [/honey|stone|dong|coin/, 'coin'],
  [/fire/, 'flame'],
  [/versus|vote/, 'vs'],
  [/sad|sorry/, 'mood-sad'],
  [/smile|happy|hello|dance|emoji|emoticon|emo_|normal|satisf|sunny|chick/, 'mood-smile'],
  [/hotcoffee/, 'coffee'],
  [/palette/, 'palette'],
  [/lipstick|cosme|category_prop|buyagain/, 'bottle'],
  [/category_eye/, 'eye'],
  [/category_face|category_skincare|cleansing/, 'droplet'],
  [/category_suncare/, 'sun'],
  [/category_man/, 'man'],
  [/category_body/, 'body-scan'],
  [/category|sorting/, 'category'],
  [/soldout/, 'shopping-bag-x'],
  [/goods/, 'shopping-bag'],
  [/new/, 'sparkles'],
  [/listen/, 'headphones'],
  [/people|status/, 'circle-dot'],
  [/lv_?test|test/i, 'flask'],
  [/reason/, 'message-dots'],
  [/manage/, 'checklist'],
  [/text|txt|line_height|line_width/, 'text-size'],
  [/dot$/, 'filled:circle'],
  [/radio/, 'circle'],
  [/wave/, 'wave-sine'],
  [/theme/, 'palette'],
  [/duva|reaction|quick/, 'bolt'],
  // A name that ends in "home" is a button to Home, whatever page's family it belongs to.
  [/_home$/, 'home'],
  [/fan|vup|unni/, 'heart-handshake'],
  [/today|total|recent/, 'calendar'],
  [/thumb/, 'photo'],
  [/interest/, 'hash'],
  [/signup|sign_up|deco|tail/i, 'sparkles'],
  [/jtype|mtype|m_type/, 'player-play'],
  [/home/, 'home'],
  [/go$|before/, 'chevron-right'],
  [/ask/, 'message-question'],
  [/skip/, 'player-skip-forward'],
  [/general/, 'layout-grid'],
  [/notice/, 'speakerphone'],
  [/plz_review/, 'pencil-star'],
  [/ic_16|ic_20_logo|16_ic/, 'sparkles'],
];

/** Colours named in keys, brands first; the first match wins. */
const COLOURS = [
  [/kakao/i, '#fee500'],
  [/facebook|_fb|fbm/i, '#1877f2'],
  [/zalo/i, '#0068ff'],
  [/naver/i, '#03c75a'],
  [/youtube|youtude/i, '#ff0000'],
  [/insta/i, '#c13584'],
  [/google/i, '#ea4335'],
  [/apple/i, '#000000'],
  [/white|_w_|_w$/i, '#ffffff'],
  [/black|dark/i, INK],
  [/gray|grey|_off|off_|default|unselect|inactive|empty|deactivation|noimg|fallback|_off\d/i, '#b5b5b5'],
  [/yellow|_y_|honey|kakako/i, '#ffc400'],
  [/green/i, '#2fbf5b'],
  [/red|fire|soldout/i, '#e2333f'],
  [/blue|sky/i, '#23a3ff'],
  [/pink|purple|logo|wordmark|_on$|_on_|focus|active|select|like_on|_ok$/i, PINK],
];

export function colourOf(name) {
  for (const [re, c] of COLOURS) if (re.test(name)) return c;
  return INK;
}

function glyphOf(name) {
  const lower = name.toLowerCase();
  for (const [re, glyph] of GLYPHS) if (re.test(lower)) return glyph;
  return null;
}

const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// ---------- pieces ----------

function text(words, x, y, size, colour, weight = 'bold', anchor = 'middle') {
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${colour}" text-anchor="${anchor}" dominant-baseline="central">${esc(words)}</text>`;
}

/** Font size at which `words` fit in `width` (a rough average glyph width). */
const fitText = (words, width, height) =>
  Math.max(6, Math.min(height * 0.5, (width * 0.86) / (0.64 * Math.max(1, words.length))));

// ---------- kinds of picture ----------

const kinds = [
  // the empty star of the review form sits on a white page: white, with a grey rim to be seen
  [
    /review_star_white/,
    (n, w, h) => {
      const size = Math.min(w, h) * 0.84;
      const [x, y] = [(w - size) / 2, (h - size) / 2];
      return `${glyphAt('filled:star', x, y, size, '#ffffff')}${glyphAt('star', x, y, size, '#c4c4c4')}`;
    },
  ],
  // dividers and lines
  [
    /dash|divider|^icon_line(_review)?$|vote_line/,
    (n, w, h) => {
      const c = /white/.test(n) ? '#ffffff' : '#e5e5e5';
      const dash = /dash/.test(n) ? ` stroke-dasharray="${h * 3} ${h * 2}"` : '';
      return `<line x1="0" y1="${h / 2}" x2="${w}" y2="${h / 2}" stroke="${c}" stroke-width="${Math.max(1, h / 2)}"${dash}/>`;
    },
  ],
  [
    /white_gradient/,
    (n, w, h) =>
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff" stop-opacity="0"/><stop offset="1" stop-color="#fff"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/>`,
  ],
  [
    /section_paper/,
    (n, w, h) =>
      // A frame laid over a photo: only its edge is drawn.
      `<rect x="6" y="6" width="${w - 12}" height="${h - 12}" rx="16" fill="none" stroke="#fffdf7" stroke-width="12"/><rect x="12" y="12" width="${w - 24}" height="${h - 24}" rx="12" fill="none" stroke="#eee3c8" stroke-width="2"/>`,
  ],
  // triangles
  [
    /triangle/,
    (n, w, h) => {
      // The plain triangle is the search ranking's mark of a keyword that rose (the black one, of a
      // fall, also marks drop-downs): it points up, in the accent of the rise's number.
      const rise = n === 'icon_triangle';
      const c = /pink/.test(n) || rise ? PINK : /black/.test(n) ? INK : colourOf(n);
      const up = /up/.test(n) || rise;
      const pts = up ? `0,${h} ${w / 2},0 ${w},${h}` : `0,0 ${w},0 ${w / 2},${h}`;
      return `<polygon points="${pts}" fill="${c}"/>`;
    },
  ],
  // numbers
  [
    /^number_[wy]_mont_(\d+)$/,
    (n, w, h) => {
      const digit = /(\d+)$/.exec(n)[1];
      const c = /_y_/.test(n) ? '#ffc400' : '#ffffff';
      return text(digit, w / 2, h / 2, h * 0.8, c, 'bold').replace(
        '<text',
        `<text stroke="${INK}" stroke-width="1.5" paint-order="stroke"`,
      );
    },
  ],
  [
    /^(ranking_number_0|icon_ranking_|icon_mont_no_rank_0)(\d)$/,
    (n, w, h) => {
      const digit = /(\d)$/.exec(n)[1];
      const medal = { 1: '#ffc400', 2: '#b8c2cc', 3: '#d08a4f' }[digit] ?? '#dddddd';
      const c = /no_rank/.test(n) ? '#dddddd' : medal;
      const r = Math.min(w, h) / 2 - 2;
      return `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="${c}"/>${text(digit, w / 2, h / 2, r * 1.1, digit <= 3 ? '#ffffff' : INK)}`;
    },
  ],
  // cosmetic tags: the letter they carry
  [
    /^cosmetic_tag_([A-Z])$/,
    (n, w, h) => {
      const r = Math.min(w, h) / 2 - 2;
      return `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="${PINK}"/>${text(n.slice(-1), w / 2, h / 2, r * 1.2, '#ffffff')}`;
    },
  ],
  // the app's own logo
  [
    /^(logo_wordmark|home_logo|icon_logo(_pink|_white)?|logo_pink|splash_logo(_yellow)?)$/,
    (n, w, h) => {
      const c = /white/.test(n) ? '#ffffff' : /yellow/.test(n) ? '#ffc400' : PINK;
      return text('lorvane', w / 2, h / 2, fitText('lorvane', w, h * 1.8), c, 'bold');
    },
  ],
  [
    /^lorvane_(icon|goods)$/,
    (n, w, h) =>
      `<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="${w * 0.22}" fill="${PINK}"/>${/goods/.test(n) ? glyphAt('shopping-bag', w * 0.25, h * 0.25, w * 0.5, '#ffffff') : text('L', w / 2, h / 2, h * 0.55, '#ffffff')}`,
  ],
  // brand marks the icon set lacks
  [
    /zalo/,
    (n, w, h) => {
      const r = Math.min(w, h) / 2 - 1;
      return `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="#0068ff"/>${text('Zalo', w / 2, h / 2, r * 0.62, '#ffffff')}`;
    },
  ],
  [
    /naver/,
    (n, w, h) => {
      const r = Math.min(w, h) / 2 - 1;
      return `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${r * 0.3}" fill="#03c75a"/>${text('N', w / 2, h / 2, r * 1.2, '#ffffff')}`;
    },
  ],
  // brand marks that sit on the sign-in buttons' brand colours: the glyph in its colour on a white disc
  [
    /^icon_(facebook|apple|google)$/,
    (n, w, h) => {
      const r = Math.min(w, h) / 2 - 1;
      return `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="#ffffff"/>${glyphAt(glyphOf(n), w / 2 - r * 0.66, h / 2 - r * 0.66, r * 1.32, colourOf(n))}`;
    },
  ],
  // the app's mark, small: white, for the accent-coloured square of the search suggestions
  [
    /^icon_ic_20_logo$/,
    (n, w, h) =>
      `${text('L', w * 0.44, h / 2, h * 0.78, '#ffffff', 'bold')}${glyphAt('filled:sparkles', w * 0.6, h * 0.08, w * 0.34, '#ffffff')}`,
  ],
  // Apple's button is black: its logo is the icon set's glyph in white, with no disc of its own
  [
    /^icon_login_apple$/,
    (n, w, h) => glyphAt('filled:brand-apple', w * 0.08, h * 0.06, Math.min(w, h) * 0.84, '#ffffff'),
  ],
  // sign-in buttons: the brand's glyph in its colour
  [
    /^icon_login_/,
    (n, w, h) => {
      const c = colourOf(n);
      const r = Math.min(w, h) / 2 - 1;
      const ink = /kakao/.test(n) ? '#3c1e1e' : '#ffffff';
      return `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="${c}"/>${glyphAt(glyphOf(n), w / 2 - r * 0.6, h / 2 - r * 0.6, r * 1.2, ink)}`;
    },
  ],
  // full-screen illustrations and backgrounds
  [
    /^(intro\d|img_new_intro_0\d|splash_back|home_ai_bg|icon_creator_bg_img)$/,
    (n, w, h) => {
      const seed = Number(/(\d)$/.exec(n)?.[1] ?? 0);
      const [a, b] = [
        ['#ffd6f5', '#ffeede'],
        ['#e8ddff', '#ffd6f5'],
        ['#d9f2ff', '#ffe3f4'],
        ['#fff1d6', '#ffd6ea'],
      ][seed % 4];
      const glyph = ['sparkles', 'palette', 'brush', 'mood-smile'][seed % 4];
      const g = Math.min(w, h) * 0.4;
      return `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#bg)"/><circle cx="${w * 0.8}" cy="${h * 0.18}" r="${w * 0.22}" fill="#ffffff" opacity="0.35"/><circle cx="${w * 0.15}" cy="${h * 0.8}" r="${w * 0.3}" fill="#ffffff" opacity="0.25"/>${glyphAt(glyph, (w - g) / 2, (h - g) / 2, g, '#ffffff')}`;
    },
  ],
  // characters and mascots
  [
    /character|vuvid|vepma|unni|teacher|guide_face|beauty_sunny|chick/,
    (n, w, h) => {
      const r = Math.min(w, h) / 2 - 2;
      const face = /sad|sorry|error/.test(n) ? 'mood-sad' : /face/.test(n) ? 'face-id' : 'mood-smile';
      const bg = /nobackground/.test(n)
        ? ''
        : `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="#ffe0fb"/>`;
      return `${bg}${glyphAt(face, w / 2 - r * 0.7, h / 2 - r * 0.7, r * 1.4, PINK)}`;
    },
  ],
  [
    /^(error_image|image_default_(black|white))$/,
    (n, w, h) => {
      const bg = /black/.test(n) ? '#222222' : '#f1f1f1';
      const c = /black/.test(n) ? '#777777' : '#bbbbbb';
      const g = Math.min(w, h) * 0.5;
      return `<rect width="${w}" height="${h}" fill="${bg}"/>${glyphAt(/error/.test(n) ? 'mood-sad' : 'photo', (w - g) / 2, (h - g) / 2, g, c)}`;
    },
  ],
];

/**
 * Names of pictures that carry words: banners, buttons, notes, titles and language pictures. Each
 * must have its meaning in meanings.mjs; drawn from its name alone it would show its own file name.
 */
export const CARRIES_WORDS =
  /_(en|vi)$|_(android|ios)$|^(en|vi)_|banner|toast_|post_0|onboarding|event_title|_title$|subtitle|_txt|txt\d|text\d?_img|popup_copy|tooltip|floating|stone_txt|_copy(_0\d)?$|^btn_|^button_mission|invite_event|noti_to_beauty|go_to_sticker|feeds_go_input|sticker_go|event_getNewSticker|lvTest_btn|business_question|bill_(text|top|bottom)/i;

/** The picture for `name` at `w`×`h` as an SVG document. */
export function svgFor(name, w, h) {
  let body = null;
  for (const [re, draw] of kinds) {
    if (re.test(name)) {
      body = draw(name, w, h);
      break;
    }
  }
  if (body === null) {
    if (CARRIES_WORDS.test(name))
      throw new Error(`"${name}" carries words: give it a meaning in meanings.mjs`);
    const glyph = glyphOf(name) ?? 'sparkles';
    const colour = colourOf(name);
    const pad = Math.min(w, h) * 0.08;
    const size = Math.min(w, h) - 2 * pad;
    // Round buttons and stamps sit on a disc, with the glyph in white.
    if (
      /^(btn|button)_|_btn$|stamp|emoji|emo_|check_on|_checkbox_on|photo_select_active|_y_check|_w_check/.test(
        name,
      ) &&
      colour !== '#ffffff'
    ) {
      const r = Math.min(w, h) / 2 - 1;
      const disc = /_off|unselect|empty|inactive|default|_off\d/.test(name)
        ? '#d9d9d9'
        : colour === INK
          ? PINK
          : colour;
      body = `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="${disc}"/>${glyphAt(glyph, w / 2 - r * 0.62, h / 2 - r * 0.62, r * 1.24, '#ffffff')}`;
    } else {
      body = glyphAt(glyph, (w - size) / 2, (h - size) / 2, size, colour);
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

/** Names whose picture falls back to the generic glyph: a list to extend the table with. */
export function unmatched(names) {
  return names.filter((n) => !kinds.some(([re]) => re.test(n)) && glyphOf(n) === null);
}
