// What each picture that carries words stands for, so it is drawn as that: a button as a button with
// its glyph and label, a title as its words, a banner or an illustration as a small picture of its
// meaning. Keyed by the picture's name without its language ("feeds_go_input" for "feeds_go_input_en"
// and "feeds_go_input_vi"); each gives its size on the 720-unit design (as the screens show it), the
// layout of layouts.mjs and what that layout draws. Words are a key of the app's string tables
// (`s('key')`), a text per language (`{ en, vi }`), or one text for pictures without a language.
import { INK, LAVENDER, PINK, PURPLE } from './glyphs.mjs';

const s = (key) => ({ key });

/** @type {Record<string, { size: [number, number], layout: string, [k: string]: unknown }>} */
export const MEANINGS = {
  // ---------- buttons ----------
  // Under each product of the home's cosmetic battle; a tap opens the product.
  icon_en_versus_link_btn: {
    size: [280, 64],
    layout: 'button',
    label: s('homeHeaderDetail'),
    trailing: 'chevron-right',
  },
  feeds_go_input: {
    size: [250, 80],
    layout: 'button',
    glyph: 'pencil',
    label: { en: 'Write', vi: 'Viết bài' },
    shadow: true,
  },
  button_mission_start: {
    size: [500, 140],
    layout: 'button',
    fill: `gradient:${PINK},${PURPLE}`,
    glyph: 'flag',
    label: { en: 'Start the missions', vi: 'Bắt đầu nhiệm vụ', neutral: 'Start the missions' },
    trailing: 'chevron-right',
    shadow: true,
  },
  check_mission_button: {
    size: [508, 88],
    layout: 'button',
    fill: '#ffffff',
    ink: PURPLE,
    glyph: 'hand-finger',
    label: { en: 'Go to the mission', vi: 'Làm nhiệm vụ' },
    trailing: 'chevron-right',
  },
  complete_mission_button: {
    size: [508, 88],
    layout: 'button',
    fill: '#ffffff',
    ink: '#ff5fcf',
    glyph: 'circle-check',
    label: s('missionSuccess'),
  },
  empty_mission_button: {
    size: [508, 88],
    layout: 'button',
    fill: '#f3f3f3',
    ink: '#999999',
    glyph: 'lock',
    label: { en: 'Not open yet', vi: 'Chưa mở' },
  },
  btn_sticker_go: {
    size: [520, 120],
    layout: 'button',
    glyph: 'sticker',
    label: s('stickerTitle'),
    trailing: 'chevron-right',
    shadow: true,
  },
  btn_sticker_jump: {
    size: [300, 72],
    layout: 'button',
    fill: '#ffffff',
    ink: PINK,
    stroke: PINK,
    label: s('stickerJumpButtonTitle'),
    trailing: 'chevron-right',
  },
  btn_sticker_jump_inventory: {
    size: [360, 72],
    layout: 'button',
    fill: '#ffffff',
    ink: PINK,
    stroke: PINK,
    glyph: 'sticker',
    label: s('stickerInventoryTitle'),
    trailing: 'chevron-right',
  },
  go_to_sticker_page: {
    size: [320, 80],
    layout: 'button',
    glyph: 'sticker',
    label: s('quickMenu7'),
    trailing: 'chevron-right',
  },
  btn_beauty_class_new_video: {
    size: [300, 72],
    layout: 'button',
    glyph: 'filled:player-play',
    label: s('beautyClass/bannerNewLecture'),
  },
  btn_class_contact_us: {
    size: [300, 72],
    layout: 'button',
    fill: '#ffffff',
    ink: INK,
    stroke: '#dddddd',
    glyph: 'message-circle',
    label: s('footerTitle5'),
  },
  btn_go_vupbus: {
    size: [300, 72],
    layout: 'button',
    fill: LAVENDER,
    glyph: 'bus',
    label: s('vupbus'),
    trailing: 'chevron-right',
  },
  noti_to_beauty_class_home: {
    size: [320, 80],
    layout: 'button',
    glyph: 'school',
    label: 'Beauty Class',
    trailing: 'chevron-right',
  },
  icon_lvTest_btn: {
    size: [300, 80],
    layout: 'button',
    fill: LAVENDER,
    glyph: 'flask',
    label: 'Level test',
    trailing: 'chevron-right',
  },
  icon_fan_stone_txt: {
    // The vupstone page's way on to the attendance event, under its mission square.
    size: [418, 88],
    layout: 'button',
    fill: INK,
    glyph: 'diamond',
    label: s('fanEventTitle'),
    trailing: 'chevron-right',
  },

  // ---------- icon-only pictures named like buttons or banners ----------
  btn_question: { size: [48, 48], layout: 'glyph', glyph: 'help-circle', colour: INK },
  business_question: { size: [48, 48], layout: 'glyph', glyph: 'help-circle', colour: '#999999' },
  btn_review_ask: { size: [112, 112], layout: 'disc', glyph: 'message-question', colour: LAVENDER },
  btn_review_like: { size: [112, 112], layout: 'disc', glyph: 'heart', colour: PINK },
  btn_review_write: { size: [112, 112], layout: 'disc', glyph: 'pencil', colour: PINK },
  btn_take_photo: { size: [140, 140], layout: 'shutter' },
  icon_beauty_class_bottom_banner_play: {
    size: [50, 50],
    layout: 'disc',
    glyph: 'filled:player-play',
    colour: PINK,
  },
  icon_event_comment_banner_next: { size: [48, 48], layout: 'glyph', glyph: 'chevron-right', colour: INK },

  // ---------- speech bubbles, coach marks and toasts ----------
  icon_home_tooltip_timejump: {
    // Laid over the first card's thumbnail (518 × 290), pointing at the Zere Dide mark drawn at
    // x 170–350, y 138–214 of that area.
    size: [518, 290],
    layout: 'bubble',
    box: [120, 36, 280, 72],
    side: 'bottom',
    at: 260,
    fill: PINK,
    glyph: 'hand-finger',
    label: 'Time Jump',
  },
  icon_home_video_button_tooltip: {
    size: [400, 100],
    layout: 'bubble',
    box: [1, 1, 398, 72],
    glyph: 'clock-play',
    label: s('jTypeText2'),
  },
  icon_timejump_tooltip: {
    size: [320, 100],
    layout: 'bubble',
    box: [1, 1, 318, 72],
    fill: PINK,
    glyph: 'clock',
    label: 'Time Jump',
  },
  icon_timelink_tooltip: {
    size: [400, 100],
    layout: 'bubble',
    box: [1, 1, 398, 72],
    glyph: 'link',
    label: s('splashText3'),
  },
  icon_product_tooltip: {
    size: [520, 100],
    layout: 'bubble',
    box: [1, 1, 518, 72],
    glyph: 'hand-finger',
    label: s('videoTooltip'),
  },
  invite_event_tooltip: {
    // Below the profile's add-friend icon, pointing up at it: invite a friend, get a gift.
    size: [366, 76],
    layout: 'glyphBubble',
    box: [1, 18, 364, 56],
    side: 'top',
    at: 40,
    fill: PINK,
    glyphs: ['user-plus', 'gift'],
  },
  info_subtitle_android: {
    size: [672, 140],
    layout: 'coach',
    glyph: 'badge-cc',
    controls: ['settings', 'badge-cc'],
    text: {
      en: 'Tap Settings, then CC, to turn subtitles on',
      vi: 'Chạm Cài đặt rồi CC để bật phụ đề',
    },
  },
  info_subtitle_ios: {
    size: [672, 140],
    layout: 'coach',
    glyph: 'badge-cc',
    controls: ['badge-cc'],
    text: {
      en: 'Tap CC in the player to turn subtitles on',
      vi: 'Chạm CC trên trình phát để bật phụ đề',
    },
  },
  toast_achievement_complete: {
    size: [600, 300],
    layout: 'toast',
    glyph: 'trophy',
    label: s('missionSuccess'),
  },
  toast_achievement_progressing: {
    size: [600, 300],
    layout: 'toast',
    glyph: 'target-arrow',
    accent: LAVENDER,
    label: 'Mission in progress',
  },
  toast_sticker_introduction: {
    size: [600, 300],
    layout: 'toast',
    glyph: 'sticker',
    label: s('stickerJumpButtonTitle'),
  },

  // ---------- banners ----------
  beautyClassBanner: {
    // The class home's top banner; the member count is laid over its top-left corner.
    size: [720, 370],
    layout: 'banner',
    ground: ['#ffe1f6', '#e6ddff'],
    title: 'Beauty Class',
    subtitle: s('beautyClass/banner/title'),
    glyphs: ['school', 'brush', 'filled:heart', 'sparkles'],
    clearTop: 80,
  },
  banner_interest: {
    size: [720, 200],
    layout: 'banner',
    title: s('interestTag'),
    subtitle: s('interestTagModal/emptyTag'),
    glyphs: ['hash', 'filled:heart'],
  },
  banner_edit_interest: {
    size: [720, 200],
    layout: 'banner',
    ground: ['#e6ddff', '#ffe1f6'],
    title: s('interestTag'),
    subtitle: s('feed/change/category'),
    glyphs: ['hash', 'pencil'],
  },
  banner_ranking_copy: {
    size: [720, 240],
    layout: 'banner',
    ground: ['#fff1d6', '#ffe1f6'],
    title: s('rank/pageTitle'),
    subtitle: s('rank/updateNotice'),
    glyphs: ['chart-bar', 'filled:trophy'],
  },
  banner_ranking_week: {
    size: [720, 240],
    layout: 'banner',
    ground: ['#ddf1ff', '#e6ddff'],
    title: s('rankTitle'),
    subtitle: s('rank/updateTitle'),
    glyphs: ['calendar', 'filled:star'],
  },
  event_title: {
    size: [600, 300],
    layout: 'banner',
    ground: ['#ffe1f6', '#fff1d6'],
    title: s('fanEventTitle'),
    glyphs: ['confetti', 'gift', 'filled:star'],
  },
  onboarding_title: {
    size: [600, 300],
    layout: 'banner',
    ground: ['#e6ddff', '#ffe1f6'],
    title: 'Newcomer Missions',
    glyphs: ['target-arrow', 'gift', 'sticker'],
  },
  tutorial_timejump: {
    size: [320, 96],
    layout: 'button',
    fill: '#ffffff',
    ink: PINK,
    stroke: PINK,
    glyph: 'clock',
    label: s('jTypeText2'),
  },

  // ---------- titles and words ----------
  icon_sticker_home_title: { size: [274, 238], layout: 'stickers' },
  icon_fan_title: {
    // The vupstone page's title picture over its violet page.
    size: [628, 240],
    layout: 'title',
    text: 'Vupstone',
    colour: '#ffffff',
    glyph: 'filled:diamond',
    lines: 1,
  },
  icon_beauty_comment_preview_title: { size: [400, 64], layout: 'title', text: s('comments'), lines: 1 },
  icon_comm_title: { size: [400, 64], layout: 'title', text: s('comments'), lines: 1 },
  icon_comm_subtitle: {
    size: [600, 56],
    layout: 'title',
    text: s('emptyComments'),
    weight: 'Regular',
    colour: '#666666',
    lines: 1,
  },
  icon_comm_subtitle2: {
    size: [600, 56],
    layout: 'title',
    text: s('writeComment'),
    weight: 'Regular',
    colour: '#666666',
    lines: 1,
  },
  icon_class_contact_us_title: {
    size: [400, 64],
    layout: 'title',
    text: s('footerTitle5'),
    glyph: 'message-circle',
    lines: 1,
  },
  icon_beginner_txt1: { size: [600, 80], layout: 'title', text: 'Beauty Class for beginners', lines: 1 },
  icon_beginner_txt2: {
    size: [600, 64],
    layout: 'title',
    text: 'Follow along, step by step',
    weight: 'Regular',
    lines: 1,
  },
  icon_bonus_text1_img: {
    size: [300, 64],
    layout: 'title',
    text: 'Bonus 1',
    glyph: 'gift',
    colour: PINK,
    lines: 1,
  },
  icon_bonus_text2_img: {
    size: [300, 64],
    layout: 'title',
    text: 'Bonus 2',
    glyph: 'gift',
    colour: PINK,
    lines: 1,
  },
  icon_bonus_text2_img_lock: {
    size: [300, 64],
    layout: 'title',
    text: 'Bonus 2',
    glyph: 'lock',
    colour: '#b5b5b5',
    lines: 1,
  },
  icon_bonus_text3_img: {
    size: [300, 64],
    layout: 'title',
    text: 'Bonus 3',
    glyph: 'gift',
    colour: PINK,
    lines: 1,
  },
  icon_bonus_text3_img_lock: {
    size: [300, 64],
    layout: 'title',
    text: 'Bonus 3',
    glyph: 'lock',
    colour: '#b5b5b5',
    lines: 1,
  },
  icon_focus_copy: {
    size: [600, 80],
    layout: 'title',
    text: 'Focus on eyes & lips',
    glyph: 'eye',
    colour: PINK,
    lines: 1,
  },
  icon_popup_copy: { size: [600, 120], layout: 'title', text: s('splashText7'), colour: PINK },
  icon_popup_copy_01: { size: [600, 120], layout: 'title', text: s('splashText3') },
  icon_popup_copy_02: { size: [600, 120], layout: 'title', text: s('videoTooltip') },
  icon_popup_copy_03: { size: [600, 120], layout: 'title', text: s('shareMatchSubTitle') },
  icon_today_txt: { size: [120, 48], layout: 'title', text: 'Today', colour: PINK, lines: 1 },
  icon_total_txt: { size: [120, 48], layout: 'title', text: 'Total', colour: INK, lines: 1 },

  // ---------- cards and illustrations ----------
  // Badges over a sticker not earned yet: one of the check-in stickers, one of a limited period.
  icon_noti_sticker_login: {
    size: [160, 80],
    layout: 'button',
    glyph: 'calendar',
    label: 'Check-in',
  },
  icon_noti_sticker_special: {
    size: [160, 80],
    layout: 'button',
    fill: '#ffc400',
    ink: '#333333',
    glyph: 'sparkles',
    label: 'Special',
  },
  // Laid over the gap between the cosmetic battle's two products, its emblem by their pictures.
  icon_home_theme_versus: { size: [120, 502], layout: 'versusLine', label: 'VS', at: 140 },
  onboarding_popup_complete: {
    size: [592, 432],
    layout: 'card',
    glyph: 'trophy',
    title: s('mission/completeDayMain'),
    subtitle: s('mission/completeDaySub'),
    accent: PURPLE,
  },
  event_getNewSticker: { size: [240, 240], layout: 'badge', glyph: 'sticker', label: 'New sticker!' },
  floating: {
    // Home's floating newcomer-mission button.
    size: [244, 244],
    layout: 'floating',
    glyph: 'gift',
    label: { en: 'Missions', vi: 'Nhiệm vụ' },
  },
  feed_versus_A: {
    size: [324, 324],
    layout: 'slot',
    letter: 'A',
    accent: PINK,
    label: s('vupleReview/inputPageUploadPictureButton'),
  },
  feed_versus_B: {
    size: [324, 324],
    layout: 'slot',
    letter: 'B',
    accent: LAVENDER,
    label: s('vupleReview/inputPageUploadPictureButton'),
  },
  post_01: {
    size: [380, 140],
    layout: 'post',
    glyph: 'brush',
    chip: s('feed/category/talk'),
    accent: PINK,
    ground: '#ffe1f6',
  },
  post_02: {
    size: [380, 140],
    layout: 'post',
    glyph: 'palette',
    chip: s('feed/category/color'),
    accent: '#ff7a45',
    ground: '#ffe9d6',
  },
  post_03: {
    size: [380, 140],
    layout: 'post',
    glyph: 'vs',
    chip: s('feed/modal/versus'),
    accent: LAVENDER,
    ground: '#e6ddff',
  },

  // ---------- the receipt of the face analysis ----------
  icon_bill_top_blue: {
    size: [600, 100],
    layout: 'receipt',
    part: 'top',
    colour: '#23a3ff',
    label: 'Receipt',
  },
  icon_bill_top_green: {
    size: [600, 100],
    layout: 'receipt',
    part: 'top',
    colour: '#2fbf5b',
    label: 'Receipt',
  },
  icon_bill_top_red: {
    size: [600, 100],
    layout: 'receipt',
    part: 'top',
    colour: '#e2333f',
    label: 'Receipt',
  },
  icon_bill_text: { size: [600, 100], layout: 'receipt', part: 'text', label: 'Thank you!' },
  icon_bill_bottom: { size: [600, 40], layout: 'receipt', part: 'bottom' },
};

/** The language a picture's name carries ("en" or "vi"), or undefined. */
export function languageOf(name) {
  return /(?:^|_)(en|vi)(?:_|$)/.exec(name)?.[1];
}

/** The name without its language and platform: the key of its meaning. */
export function stemOf(name) {
  return name.replace(/^(en|vi)_/, '').replace(/_(en|vi)$/, '');
}

/** The meaning of a picture by its name, or undefined when it is drawn from its name's words alone. */
export function meaningOf(name) {
  return MEANINGS[stemOf(name)] ?? MEANINGS[name];
}
