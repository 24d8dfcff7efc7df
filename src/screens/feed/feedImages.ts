/* eslint-disable @typescript-eslint/no-unsafe-assignment -- the bundler resolves each required picture to an image source */
// The pictures of the Feed tab and its sheets, so they come in its own bundle.
// Same keys and files as the full table (`imageTable`), which holds these too.

import type { ImageSourcePropType } from 'react-native';

/**
 * Each path is written out in full because the React Native bundler resolves `require` at build
 * time and needs a literal string; a path put together from the key would not be found. The keys
 * are the source of the `FeedImageKey` type, so an entry added or removed here changes what the
 * rest of the code may ask for. Take care with the `number_` keys: `numberPicture` builds them as
 * plain strings, so renaming one raises no type error and simply leaves that number without a
 * picture.
 */
const table = {
  emo_100_hotcoffee: require('../../../asset/images/icons/emo_100_hotcoffee.png'),
  emo_100_lipstick: require('../../../asset/images/icons/emo_100_lipstick.png'),
  emo_100_palette: require('../../../asset/images/icons/emo_100_palette.png'),
  emo_100_pencil: require('../../../asset/images/icons/emo_100_pencil.png'),
  number_y_mont_1: require('../../../asset/images/icons/number_y_mont_1.png'),
  number_y_mont_2: require('../../../asset/images/icons/number_y_mont_2.png'),
  number_y_mont_3: require('../../../asset/images/icons/number_y_mont_3.png'),
  number_y_mont_4: require('../../../asset/images/icons/number_y_mont_4.png'),
  number_y_mont_5: require('../../../asset/images/icons/number_y_mont_5.png'),
  number_y_mont_6: require('../../../asset/images/icons/number_y_mont_6.png'),
  number_y_mont_7: require('../../../asset/images/icons/number_y_mont_7.png'),
  number_y_mont_8: require('../../../asset/images/icons/number_y_mont_8.png'),
  number_y_mont_9: require('../../../asset/images/icons/number_y_mont_9.png'),
  number_y_mont_10: require('../../../asset/images/icons/number_y_mont_10.png'),
  number_w_mont_1: require('../../../asset/images/icons/number_w_mont_1.png'),
  number_w_mont_2: require('../../../asset/images/icons/number_w_mont_2.png'),
  number_w_mont_3: require('../../../asset/images/icons/number_w_mont_3.png'),
  number_w_mont_4: require('../../../asset/images/icons/number_w_mont_4.png'),
  number_w_mont_5: require('../../../asset/images/icons/number_w_mont_5.png'),
  number_w_mont_6: require('../../../asset/images/icons/number_w_mont_6.png'),
  number_w_mont_7: require('../../../asset/images/icons/number_w_mont_7.png'),
  number_w_mont_8: require('../../../asset/images/icons/number_w_mont_8.png'),
  number_w_mont_9: require('../../../asset/images/icons/number_w_mont_9.png'),
  number_w_mont_10: require('../../../asset/images/icons/number_w_mont_10.png'),
  ic_24_etc: require('../../../asset/images/icons/ic_24_etc.png'),
  icon_big_check: require('../../../asset/images/icons/icon_big_check.png'),
  icon_closeButton_40_white: require('../../../asset/images/icons/icon_closeButton_40_white.png'),
  icon_default_profile_img: require('../../../asset/images/icons/icon_default_profile_img.png'),
  icon_like_thumb_off: require('../../../asset/images/icons/icon_like_thumb_off.png'),
  icon_like_thumb_on: require('../../../asset/images/icons/icon_like_thumb_on.png'),
  icon_notification: require('../../../asset/images/icons/icon_notification.png'),
  icon_partner: require('../../../asset/images/icons/icon_partner.png'),
  icon_reply: require('../../../asset/images/icons/icon_reply.png'),
  icon_share: require('../../../asset/images/icons/icon_share.png'),
  icon_w_check: require('../../../asset/images/icons/icon_w_check.png'),
  icon_y_check: require('../../../asset/images/icons/icon_y_check.png'),
  feeds_go_input_en: require('../../../asset/images/icons/feeds_go_input_en.png'),
  feeds_go_input_vi: require('../../../asset/images/icons/feeds_go_input_vi.png'),
  ic_12_checkmark: require('../../../asset/images/icons/ic_12_checkmark.png'),
  ic_24_alarm: require('../../../asset/images/icons/ic_24_alarm.png'),
  ic_24_general: require('../../../asset/images/icons/ic_24_general.png'),
  ic_24_versus: require('../../../asset/images/icons/ic_24_versus.png'),
  ic_24_vote: require('../../../asset/images/icons/ic_24_vote.png'),
  ic_check_off: require('../../../asset/images/icons/ic_check_off.png'),
  ic_check_on: require('../../../asset/images/icons/ic_check_on.png'),
  ic_eye: require('../../../asset/images/icons/ic_eye.png'),
  icon_edit_button: require('../../../asset/images/icons/icon_edit_button.png'),
  icon_feed_dropbox: require('../../../asset/images/icons/icon_feed_dropbox.png'),
  icon_mini_delete: require('../../../asset/images/icons/icon_mini_delete.png'),
  icon_mini_vote: require('../../../asset/images/icons/icon_mini_vote.png'),
  icon_search: require('../../../asset/images/icons/icon_search.png'),
  icon_search_dark: require('../../../asset/images/icons/icon_search_dark.png'),
};

/**
 * Derived from the table so the two can't drift apart: a misspelled or removed key used on
 * `feedImages` fails at compile time.
 */
export type FeedImageKey = keyof typeof table;

/**
 * The same object as `table` under a stricter type: each entry is an image source instead of what
 * `require` returns, and assigning to an entry is a type error. The read-only part exists for the
 * compiler and freezes nothing at run time.
 */
export const feedImages: Readonly<Record<FeedImageKey, ImageSourcePropType>> = table;

/**
 * Looks at the table's own keys only, so a name inherited from `Object.prototype`, such as
 * "toString", is refused. The type predicate is what lets a checked string index `feedImages`
 * without a cast.
 */
const isFeedImageKey = (key: string): key is FeedImageKey => Object.hasOwn(table, key);

/** A poll choice's number drawn in yellow or white; the pictures exist for 1 to 10 only. */
export function numberPicture(tint: 'yellow' | 'white', n: number): ImageSourcePropType | undefined {
  // Yellow and 3 give "number_y_mont_3", which is in the table; white and 11 give
  // "number_w_mont_11", which isn't, so the result is undefined and the caller must be ready to
  // draw no picture. `n` counts from 1, so a zero-based index passed as it stands finds nothing
  // for the first choice and the wrong number for those after it.
  const key = `number_${tint === 'yellow' ? 'y' : 'w'}_mont_${n}`;
  return isFeedImageKey(key) ? feedImages[key] : undefined;
}
