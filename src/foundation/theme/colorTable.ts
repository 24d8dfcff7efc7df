// Plain data with no imports, so that data modules the stand-in server shares can name colours too.

/** The app's colour table; the `c`, `bg` and `bd` sheets are derived from it so they never drift apart. */
export const color = {
  black1: 'rgba(0, 0, 0, 1)',
  black2: 'rgba(20, 20, 20, 1)',
  black3: '#333',
  black4: 'rgba(88, 88, 88, 1)',
  black5: '#222',
  black6: '#555',
  gray0: 'rgba(120, 120, 120, 1)',
  gray1: 'rgba(153, 153, 153, 1)',
  gray2: '#888',
  gray3: '#999',
  gray4: '#555',
  gray5: '#aaa',
  gray6: '#ddd',
  // The lightest grey that small text on white can be read in (4.5:1).
  gray7: '#767676',
  grayC: '#ccc',
  kakako: '#fde400',
  kakakoText: '#401c1d',
  facebookBlue: '#0f7ee9',
  zaloText: '#ffffff',
  red1: 'rgba(197, 35, 47, 1)',
  pink1: '#ff3b66',
  purple: '#f917f9',
  blue2: '#5d73eb',
  main1: 'rgba(165, 0, 61, 1)',
  white: 'rgba(255, 255, 255, 1)',
  white2: 'rgba(221, 221, 221, 1)',
  blue1: '#23b3ff',
  white3: '#eee',
  green: '#5cff7f',
  alpha_5: '#0000000c',
  gray_10: '#f8f8f8',
  gray_50: '#f3f3f3',
  gray_100: '#eaeaea',
  gray_150: '#dddddd',
  gray_400: '#999999',
  gray_700: '#444444',
  gray_800: '#333',
  primary_skyblue: '#23b3ff',
  /** The sky blue, deepened so that text in it on white, or white text on it, reads at 4.5:1. */
  blue1_strong: '#0077b6',
  primary_pink: '#f917f9',
  /** The primary pink, deepened so that text in it on white, or white text on it, reads at 4.5:1. */
  primary_pink_strong: '#ce13ce',
  defaultFontColor: '#333',

  // The neutrals the screens write out, named by their value as written. One colour written two
  // ways is two entries (the short and the long form, the case): tests and animated interpolations
  // read the string back as written, so a token keeps its spelling.
  neutral_fff: '#fff',
  neutral_FFF: '#FFF',
  neutral_ffffff: '#ffffff',
  neutral_f5f5f5: '#f5f5f5',
  neutral_eeeeee: '#eeeeee',
  neutral_dbdbdb: '#dbdbdb',
  neutral_B8B8B8: '#B8B8B8',
  neutral_aaaaaa: '#aaaaaa',
  neutral_8c8c8c: '#8c8c8c',
  neutral_888888: '#888888',
  neutral_777777: '#777777',
  neutral_777: '#777',
  neutral_666: '#666',
  neutral_555555: '#555555',
  neutral_444: '#444',
  neutral_333333: '#333333',
  neutral_2c2c2c: '#2c2c2c',
  neutral_2C2C2C: '#2C2C2C',
  neutral_222222: '#222222',
  neutral_1a1a1a: '#1a1a1a',
  neutral_111: '#111',
  neutral_000: '#000',
  neutral_000000: '#000000',

  // Hues more than one place draws.
  /** The pink of the face-match screens' background. */
  rosePink: '#FF6FAD',
  /** The face-match screens' highlighted text. */
  magenta: '#fa0ffa',
  lightSkyBlue: '#78dbff',
  oceanBlue: '#0090dc',
  lilac: '#d9a6ff',
  violet: '#804fff',
  indigo: '#563ffa',
  lemon: '#fffb4c',
  apricot: '#ffc77d',
  coral: '#ff8396',
  tangerine: '#ff7849',
  leafGreen: '#4ed569',
  /** The red of error texts and of the password screen's button; `red1` in hex. */
  errorRed: '#c5232f',
  pinkTint: '#ffeeff',
  skyTint: '#e5f8ff',
  lavenderTint: '#eeedff',
  lemonTint: '#fffec7',
  peachTint: '#fff0dc',
  /** The pale grey-blue of report pills; `mistBlueClear` is the same with nothing of it showing. */
  mistBlue: '#f4f6fa',
  mistBlueClear: '#f4f6fa00',
  /** The light blue of the comment bar's Send and of the keyboard's Done. */
  actionLightBlue: '#40bdff',
  /** Where the face-match screens' pink gradient ends. */
  faceGradientEnd: '#F26BF2',
  /** The sky background of the mascot's chat: its screen, header and status bar. */
  botChatSky: '#99e4ff',
  // An ingredient's safety grade: 1-2 safe, 3-6 normal, 7-10 risk.
  ingredientSafe: '#37B549',
  ingredientNormal: '#ffcd00',
  ingredientRisk: '#f93636',
} as const;

export type ColorName = keyof typeof color;
