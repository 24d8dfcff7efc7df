import type { StringKey, TutorialStringKey } from '@/foundation/locale';
import { isKeyOf } from '@/foundation/utils/isKeyOf';

import { missionList } from '@/data/missions/missionList';
import { color } from '@/foundation/theme';

/**
 * The newcomer tutorial as data: each script is a list of steps, each step a list of actions that
 * start together. The engine runs `delay`, `wait`, `setVariable` and `removeVariable`; the overlay
 * the visual actions; the page its own (scrolling, leaving the page); the bot chat `addChat` and
 * `showModal`. Positions and sizes are units of the 360-wide design grid, times milliseconds.
 */

export interface TutorialAction {
  type: string;
  args?: unknown;
}

export interface TutorialStep {
  actions: readonly TutorialAction[];
}

export interface TutorialScript {
  /** Only the bot chat's script carries one; lookups go by the script's name in the table. */
  id?: string;
  steps: readonly TutorialStep[];
}

/** Arguments of `showHole`; every missing number counts as 0 and every missing flag as false. */
export interface ShowHoleArgs {
  index?: number;
  viewId?: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
  radius?: number;
  emphasis?: boolean;
  animation?: boolean;
  reset?: boolean;
}

/** The speaker of the overlay's balloons (a chat profile of the tutorial data). */
const MASCOT = 'vuvidNoBackground';

const step = (...actions: TutorialAction[]): TutorialStep => ({ actions });
const delay = (ms: number): TutorialAction => ({ type: 'delay', args: ms });
const wait = (event: string): TutorialAction => ({ type: 'wait', args: event });
const blockInput = (blocked: boolean): TutorialAction => ({ type: 'blockInput', args: blocked });
const showMessage = (text: string, top: number): TutorialAction => ({
  type: 'showMessage',
  args: { userId: MASCOT, text, top },
});
const changeMessage = (text: string, canClick?: boolean): TutorialAction => ({
  type: 'changeMessage',
  args: canClick === undefined ? { userId: MASCOT, text } : { userId: MASCOT, text, canClick },
});
const hideMessage: TutorialAction = { type: 'hideMessage' };
const showBottomMessage = (text: string, bottom: number): TutorialAction => ({
  type: 'showBottomMessage',
  args: { text, bottom },
});
const hideBottomMessage: TutorialAction = { type: 'hideBottomMessage' };
const showHole = (args: ShowHoleArgs): TutorialAction => ({ type: 'showHole', args });
const hideHole = (index: number, animation: boolean): TutorialAction => ({
  type: 'hideHole',
  args: { index, animation },
});
const fadeInHole = (dimmed: boolean): TutorialAction => ({ type: 'fadeInHole', args: dimmed });
const showFinger = (x: number, y: number): TutorialAction => ({ type: 'showFinger', args: { x, y } });
const hideFinger: TutorialAction = { type: 'hideFinger' };
const showImage = (name: string, x: number, y: number): TutorialAction => ({
  type: 'showImage',
  args: { name, x, y },
});
const hideImage: TutorialAction = { type: 'hideImage' };
const showFinish: TutorialAction = { type: 'showFinish' };
const setVariable = (key: string, value: unknown): TutorialAction => ({
  type: 'setVariable',
  args: { key, value },
});
const removeVariable = (key: string): TutorialAction => ({ type: 'removeVariable', args: { key } });
const scrollToAnchor = (tag: string, offset?: number): TutorialAction => ({
  type: 'scrollToAnchor',
  args: offset === undefined ? { tag } : { tag, offset },
});

const VIDEO = 'tutorial:tutorial/fromCosmeticToVideoDetail/';
const COSMETIC = 'tutorial:tutorial/fromVideoDetailToCosmetic/';

/** Every page script opens by blocking the page, so nothing is tapped before the mascot speaks. */
const opening = step(delay(1000), blockInput(true));

/**
 * The video page from the chapter bar's explanation to the tap on the third product's Zere Dide
 * button; both video page scripts go through it.
 */
const videoPageTour: readonly TutorialStep[] = [
  step(changeMessage(`${VIDEO}2`), hideImage, delay(780), blockInput(true)),
  step(
    wait('clickVideoTimeJump'),
    blockInput(false),
    showHole({ index: 1, viewId: 'videoTimeJump', emphasis: true }),
    showFinger(180, 310),
  ),
  step(
    delay(2000),
    blockInput(true),
    showHole({ index: 1, viewId: 'videoTimeJump', emphasis: false }),
    hideFinger,
  ),
  step(changeMessage(`${VIDEO}3`, true), wait('clickDialogue'), blockInput(true)),
  step(hideMessage, delay(800), blockInput(true)),
  step(fadeInHole(false), delay(300), blockInput(true)),
  step(showBottomMessage(`${VIDEO}8`, 80), delay(1200), blockInput(true)),
  step(delay(800), blockInput(true), scrollToAnchor('#Products/#Product_0', -20)),
  step(delay(800), blockInput(true), scrollToAnchor('#Products/#Product_1', -20)),
  step(delay(800), blockInput(true), scrollToAnchor('#Products/#Product_2', -20), hideBottomMessage),
  step(
    delay(100),
    blockInput(true),
    showHole({
      index: 1,
      viewId: 'Product_2',
      emphasis: false,
      animation: false,
      top: -20,
      bottom: 5,
      left: -20,
      right: -20,
    }),
  ),
  step(delay(400), blockInput(true), fadeInHole(true)),
  step(
    showMessage(`${VIDEO}4`, 410),
    wait('clickCosmeticTimeJump'),
    blockInput(false),
    setVariable('emphasisButtonKey', 'Product_2'),
    showFinger(290, 336),
  ),
];

/**
 * The cosmetics page from the option filter to the tap on the third video review's Zere Dide
 * button. The bot chat's road arrives with the balloon already up, so it changes the text instead
 * of showing the balloon.
 */
function cosmeticPageTour(balloonUp: boolean): TutorialStep[] {
  const filterText = `${COSMETIC}1`;
  return [
    step(
      balloonUp ? changeMessage(filterText) : showMessage(filterText, 280),
      delay(1400),
      blockInput(true),
      showHole({ index: 0, viewId: 'optionFilter', emphasis: false, bottom: -5 }),
      showHole({ index: 1, viewId: 'head', emphasis: false, top: -60 }),
    ),
    step(
      wait('clickOptionFilter'),
      blockInput(false),
      showHole({ index: 0, viewId: 'optionFilter', emphasis: true, bottom: -5 }),
      showFinger(160, 220),
    ),
    step(hideMessage, delay(1000), blockInput(true), hideHole(1, true)),
    step(delay(1000), blockInput(true), hideFinger, fadeInHole(false)),
    step(
      showBottomMessage(`${COSMETIC}2`, 100),
      delay(1500),
      blockInput(true),
      scrollToAnchor('#Video_0'),
      showHole({ index: 0, animation: true, emphasis: false, x: 0, y: -50, width: 360, height: 350 }),
    ),
    step(delay(1500), blockInput(true), scrollToAnchor('#Video_1')),
    step(delay(1000), blockInput(true), scrollToAnchor('#Video_2')),
    step(delay(500), blockInput(true), fadeInHole(true), hideBottomMessage),
    step(
      showMessage(`${COSMETIC}3`, 342),
      wait('clickTimeJump'),
      blockInput(false),
      showFinger(206, 200),
      setVariable('emphasisButtonKey', 'videoTimeJump_2'),
    ),
    step(
      changeMessage(`${COSMETIC}4`),
      removeVariable('emphasisButtonKey'),
      hideFinger,
      delay(7000),
      blockInput(true),
    ),
  ];
}

const botChat: TutorialScript = {
  id: 'botChat',
  steps: [
    step(delay(1000)),
    step(
      {
        type: 'addChat',
        args: {
          userId: 'vuvid',
          text: 'chat/tutorial/1',
          imageUrl: 'emoticon_tutorial_hello',
          imageOptions: { fromLocal: true },
        },
      },
      delay(1000),
    ),
    step({ type: 'addChat', args: { userId: 'vuvid', text: 'chat/tutorial/2' } }, delay(1800)),
    step({ type: 'addChat', args: { userId: 'vuvid', text: 'chat/tutorial/3' } }, delay(1800)),
    step({ type: 'showModal', args: 'category' }),
  ],
};

const fromCosmeticToVideoDetail: TutorialScript = {
  steps: [
    opening,
    step(
      showMessage(`${VIDEO}7`, 370),
      showImage('TimeJumpButton', 180, 309),
      delay(2200),
      blockInput(true),
      showHole({ index: 0, viewId: 'video', emphasis: false }),
    ),
    ...videoPageTour,
    step(hideFinger, delay(2000), hideHole(1, true), hideMessage),
    step(showFinish),
  ],
};

const fromBotChatToVideoDetail: TutorialScript = {
  steps: [
    opening,
    step(
      showMessage(`${VIDEO}1`, 370),
      delay(800),
      blockInput(true),
      showHole({ index: 0, viewId: 'video', emphasis: false }),
    ),
    step(changeMessage(`${VIDEO}7`), showImage('TimeJumpButton', 180, 309), delay(2200), blockInput(true)),
    ...videoPageTour,
    step(changeMessage(`${VIDEO}5`), delay(4000), blockInput(true), hideFinger),
    step(
      changeMessage(`${VIDEO}6`),
      wait('clickCosmeticMore'),
      blockInput(false),
      showHole({
        index: 1,
        viewId: 'Product_2',
        emphasis: true,
        animation: false,
        top: -10,
        bottom: 5,
        left: -5,
        right: 85,
        radius: 10,
      }),
      showFinger(113, 353),
    ),
    step({ type: 'navigateToCosmeticPage', args: 2 }, blockInput(false)),
  ],
};

const fromVideoDetailToCosmetic: TutorialScript = {
  steps: [
    opening,
    ...cosmeticPageTour(false),
    step(delay(500), hideMessage, blockInput(true)),
    step(blockInput(false), showFinish),
  ],
};

const fromBotChatToCosmetic: TutorialScript = {
  steps: [
    opening,
    step(showMessage(`${COSMETIC}fromBotChat`, 280), delay(1000), blockInput(true)),
    ...cosmeticPageTour(true),
    step(
      setVariable('emphasisButtonKey', 'videoFull_2'),
      showHole({
        index: 0,
        viewId: 'videoFull_2',
        animation: true,
        emphasis: false,
        left: -10,
        right: -10,
        top: -5,
        bottom: -10,
        radius: 10,
      }),
      changeMessage(`${COSMETIC}5`, true),
      blockInput(false),
      wait('clickDialogue'),
    ),
    step({ type: 'navigateToVideoDetail', args: 2 }),
  ],
};

/** A video style the bot chat offers: the video the tutorial video page opens, and its button. */
export interface BotChatVideoCategory {
  memId: number;
  movId: number;
  /** String key of the picker button's label (it starts with an emoji). */
  title: StringKey;
  /** String key of the plain style name, which the video page's script calls `videoCategory`. */
  name: StringKey;
  fontColor: string;
  backgroundColor: string;
}

/** A cosmetic the bot chat offers: the product the tutorial cosmetics page opens, and its button. */
export interface BotChatCosmeticCategory {
  shopId: number;
  goodsNo: number;
  fontColor: string;
  backgroundColor: string;
}

type StyleNumber = 1 | 2 | 3 | 4 | 5 | 6;
const styleKey = (n: StyleNumber): TutorialStringKey => `tutorial:tutorial/selectStyle/${n}`;
const styleNameKey = (n: StyleNumber): TutorialStringKey => `tutorial:tutorial/selectStyle/${n}Name`;
const videoCategory = (
  memId: number,
  movId: number,
  n: StyleNumber,
  fontColor: string,
  backgroundColor: string,
): BotChatVideoCategory => ({
  memId,
  movId,
  title: styleKey(n),
  name: styleNameKey(n),
  fontColor,
  backgroundColor,
});

const botChatVideoCategory: readonly BotChatVideoCategory[] = [
  videoCategory(12689, 10067, 5, color.oceanBlue, color.skyTint),
  videoCategory(10448, 10250, 2, '#ff6666', color.lemonTint),
  videoCategory(10621, 10272, 6, '#00a130', '#ddffe4'),
  videoCategory(13142, 10086, 1, color.violet, color.lavenderTint),
  videoCategory(11045, 10206, 3, color.tangerine, color.peachTint),
  videoCategory(10004, 10167, 4, color.primary_pink, color.pinkTint),
];

const botChatCosmeticCategory: readonly BotChatCosmeticCategory[] = [
  { shopId: 10004, goodsNo: 98930, fontColor: color.oceanBlue, backgroundColor: color.skyTint },
  { shopId: 10004, goodsNo: 111170, fontColor: '#ff4a4a', backgroundColor: '#ffe0dd' },
  { shopId: 10004, goodsNo: 95089, fontColor: '#f6a200', backgroundColor: color.lemonTint },
  { shopId: 10004, goodsNo: 6340, fontColor: color.violet, backgroundColor: color.lavenderTint },
  { shopId: 10004, goodsNo: 116786, fontColor: color.tangerine, backgroundColor: color.peachTint },
  { shopId: 10003, goodsNo: 2191, fontColor: color.primary_pink, backgroundColor: color.pinkTint },
];

const scripts = {
  botChat,
  fromBotChatToVideoDetail,
  fromBotChatToCosmetic,
  fromVideoDetailToCosmetic,
  fromCosmeticToVideoDetail,
};

export type TutorialName = keyof typeof scripts;

/** The app's tutorial scripts by name, the two lists of the bot chat's pickers and the newcomer days. */
export const tutorialScripts = { ...scripts, botChatVideoCategory, botChatCosmeticCategory, missionList };

/**
 * The script stored under `name`; nothing for any other text. Only the table's own script names
 * count, so a name from a route parameter can't reach a list or an inherited member.
 */
export function getTutorial(name: unknown): TutorialScript | undefined {
  return typeof name === 'string' && isKeyOf(scripts, name) ? scripts[name] : undefined;
}
