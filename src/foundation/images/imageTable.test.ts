/*
 * Checks the picture tables from two sides: the text of the table files, read from disk for the
 * paths they require, and the loaded objects, looked up by key. The full table is the reference,
 * and each share must agree with it. Counts are exact, so adding a picture means changing them
 * here.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { imageFonts } from './imageFonts';
import { firstImages } from './firstImages';
import { startImages } from './startImages';
import { cosmeticsImages } from './cosmeticsImages';
import { homeImages } from './homeImages';
import { screenImages } from './screenImages';
import { commentImages } from './commentImages';
import { searchImages } from './searchImages';
import { videoImages } from './videoImages';
import { profileImages } from './profileImages';
import { channelImages } from './channelImages';
import { images, type ImageKey } from './imageTable';

const keys = Object.keys(images) as ImageKey[];

describe('image table', () => {
  it('resolves every key to a picture file that exists', () => {
    const source = [
      'imageTable.ts',
      'startImages.ts',
      'firstImages.ts',
      'homeImages.ts',
      'screenImages.ts',
      'cosmeticsImages.ts',
      'commentImages.ts',
      'searchImages.ts',
      'videoImages.ts',
      'profileImages.ts',
      'channelImages.ts',
      'stickerImages.ts',
      'tutorialImages.ts',
    ]
      .map((f) => readFileSync(resolve(__dirname, f), 'utf8'))
      .join('\n');
    // Works on the raw text, so a `require` with a quoted path inside a comment would be counted
    // too. Each path is resolved from this folder, where the tables are.
    const files = [...source.matchAll(/require\('([^']+)'\)/g)].map((m) => resolve(__dirname, m[1]!));
    // One `require` per key: a picture that two shares both require makes this list longer than
    // the keys.
    expect(files).toHaveLength(keys.length);
    expect(files.filter((f) => !existsSync(f))).toEqual([]);
    // Catches a key that is present but has no picture, as when a share borrows one that isn't
    // there.
    expect(keys.filter((k) => images[k] == null)).toEqual([]);
  });

  it('holds the 699 pictures of the app and the few added since', () => {
    // 711 keys in all; a new picture raises the second number.
    expect(keys.length).toBe(699 + 12);
    expect(keys).toEqual(
      expect.arrayContaining(['icon_40_px_play', 'ic_24_menu_dark', 'invite_event_tooltip']),
    );
  });

  it.each([
    ['icon_option_noimg', 'icon_fallback'],
    ['icon_status2', 'icon_status3'],
    ['icon_sad_slider', 'icon_notReally_slider'],
    ['icon_good_slider', 'icon_satisfaction_slider'],
  ] as [ImageKey, ImageKey][])('%s and %s show the same picture', (a, b) => {
    expect(images[a]).toEqual(images[b]);
    // Shows that the comparison can tell two pictures apart; otherwise the line above could pass
    // for any pair.
    expect(images.icon_status1).not.toEqual(images.icon_status2);
  });

  it('has numerals 1 to 10 in both colours and no other', () => {
    for (let n = 1; n <= 10; n++) {
      expect(imageFonts.number_y_mont(n)).toBe(images[`number_y_mont_${n}` as ImageKey]);
      expect(imageFonts.number_w_mont(n)).toBeDefined();
    }
    // The white numeral is tried when the other gives nothing, so `undefined` means that neither
    // colour has that number. 1.5 looks up `number_y_mont_1.5`, which doesn't exist.
    expect([0, 11, -1, 1.5].map((n) => imageFonts.number_y_mont(n) ?? imageFonts.number_w_mont(n))).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('has every language picture in both languages and both platforms', () => {
    const stems = [
      'btn_sticker_go_',
      'button_mission_start_',
      'check_mission_button_',
      'complete_mission_button_',
      'empty_mission_button_',
      'feed_versus_A_',
      'feed_versus_B_',
      'feeds_go_input_',
      'floating_',
      'onboarding_popup_complete_',
      'post_01_',
      'post_02_',
      'post_03_',
    ];
    // The language ends most names (`floating_vi`) but begins three of them
    // (`vi_info_subtitle_ios`): 16 names for each language, 32 in all.
    const wanted = ['en', 'vi'].flatMap((lang) => [
      ...stems.map((s) => s + lang),
      `${lang}_beautyClassBanner`,
      `${lang}_info_subtitle_android`,
      `${lang}_info_subtitle_ios`,
    ]);
    expect(wanted.filter((k) => !(k in images))).toEqual([]);
  });
});

describe.each([
  ['start', startImages],
  ['first screens', firstImages],
  ['Home', homeImages],
  ['other screens', screenImages],
  ['product detail', cosmeticsImages],
  ['comment screens', commentImages],
  ['Search', searchImages],
  ['video detail', videoImages],
  ['profile screens', profileImages],
  ['creator channel screens', channelImages],
] as const)("the %s' share of the pictures", (_area, share) => {
  it("holds the full table's pictures under the same keys", () => {
    const keys = Object.keys(share) as ImageKey[];
    // An empty share would pass the next check without comparing anything.
    expect(keys.length).toBeGreaterThan(0);
    // Compared by identity, so a key unknown to the full table fails, and so does one that holds
    // another picture there.
    expect(keys.filter((k) => images[k] !== (share as Record<string, unknown>)[k])).toEqual([]);
  });
});
