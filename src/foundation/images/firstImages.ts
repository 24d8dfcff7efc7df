/* eslint-disable @typescript-eslint/no-unsafe-assignment -- the bundler resolves each required picture to an image source */
// The pictures of the first screens (the splash, sign-in, the tab bar and the shared widgets), in
// their own table so the first bundles carry these and not every picture of the app; the full
// table (\`imageTable\`) holds them too. Those the code before the sign-in button draws come from
// the start's own table (`startImages`), which this one takes in. Same format as the full table.

import type { ImageSourcePropType } from 'react-native';

import { startImages } from './startImages';

const table = {
  ...startImages,
  icon_back_24_black: require('../../../asset/images/icons/icon_back_24_black.png'),
  icon_back_arrow_dark: require('../../../asset/images/icons/icon_back_arrow_dark.png'),
  icon_beauty_onefinger: require('../../../asset/images/icons/icon_beauty_onefinger.png'),
  icon_fan_mission_start_btn: require('../../../asset/images/icons/icon_fan_mission_start_btn.png'),
  icon_feed: require('../../../asset/images/icons/icon_feed.png'),
  icon_feed_on: require('../../../asset/images/icons/icon_feed_on.png'),
  icon_goods_top_btn: require('../../../asset/images/icons/icon_goods_top_btn.png'),
  icon_share_facebook: require('../../../asset/images/icons/icon_share_facebook.png'),
  icon_share_fbm: require('../../../asset/images/icons/icon_share_fbm.png'),
  icon_share_more: require('../../../asset/images/icons/icon_share_more.png'),
  ic_24_home: require('../../../asset/images/icons/ic_24_home.png'),
  ic_24_home_on: require('../../../asset/images/icons/ic_24_home_on.png'),
  ic_24_my: require('../../../asset/images/icons/ic_24_my.png'),
  ic_24_my_on: require('../../../asset/images/icons/ic_24_my_on.png'),
  ic_24_ranking: require('../../../asset/images/icons/ic_24_ranking.png'),
  ic_24_ranking_on: require('../../../asset/images/icons/ic_24_ranking_on.png'),
  ic_24_search: require('../../../asset/images/icons/ic_24_search.png'),
  ic_24_search_on: require('../../../asset/images/icons/ic_24_search_on.png'),
  button_56_px_ask: require('../../../asset/images/icons/button_56_px_ask.png'),
  button_56_px_like: require('../../../asset/images/icons/button_56_px_like.png'),
  button_56_px_write_review: require('../../../asset/images/icons/button_56_px_write_review.png'),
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
  lorvane_goods: require('../../../asset/images/icons/lorvane_goods.png'),
};

export type FirstImageKey = keyof typeof table;

/** The first screens' pictures, each usable as an image source. */
export const firstImages: Readonly<Record<FirstImageKey, ImageSourcePropType>> = table;
