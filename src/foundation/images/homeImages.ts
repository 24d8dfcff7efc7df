/* eslint-disable @typescript-eslint/no-unsafe-assignment -- the bundler resolves each required picture to an image source */
// The Home tab's pictures (and the first screens'), so they come in Home's own bundle.
// Same format as the full table (`imageTable`), which holds these too.

import type { ImageSourcePropType } from 'react-native';

import { firstImages } from './firstImages';

/**
 * Beyond Home, other shares take pictures from this table: Search the two like icons, Profile the
 * pink like and the alarm, the creator channel the first three ranking icons. Removing or renaming
 * one of those keys breaks their tables too. A picture that another share already requires should
 * be read from that share, since a second `require` makes the image table's test count more files
 * than keys. `button_mission_start_` and `floating_` need both their `en` and `vi` pictures, which
 * the same test looks up by name.
 */
const table = {
  ...firstImages,
  icon_timeJump_on: require('../../../asset/images/icons/icon_timeJump_on.png'),
  icon_category_cleansing: require('../../../asset/images/icons/icon_category_cleansing.png'),
  icon_category_eye: require('../../../asset/images/icons/icon_category_eye.png'),
  icon_category_face: require('../../../asset/images/icons/icon_category_face.png'),
  icon_category_lip: require('../../../asset/images/icons/icon_category_lip.png'),
  icon_category_prop: require('../../../asset/images/icons/icon_category_prop.png'),
  icon_category_skincare: require('../../../asset/images/icons/icon_category_skincare.png'),
  icon_category_suncare: require('../../../asset/images/icons/icon_category_suncare.png'),
  icon_facematching: require('../../../asset/images/icons/icon_facematching.png'),
  icon_fan_dong_home_new: require('../../../asset/images/icons/icon_fan_dong_home_new.png'),
  icon_home_creator: require('../../../asset/images/icons/icon_home_creator.png'),
  icon_home_lip: require('../../../asset/images/icons/icon_home_lip.png'),
  icon_home_search: require('../../../asset/images/icons/icon_home_search.png'),
  icon_home_theme_versus: require('../../../asset/images/icons/icon_home_theme_versus.png'),
  icon_home_timejump: require('../../../asset/images/icons/icon_home_timejump.png'),
  icon_home_tooltip_timejump: require('../../../asset/images/icons/icon_home_tooltip_timejump.png'),
  icon_interest_next: require('../../../asset/images/icons/icon_interest_next.png'),
  icon_interest_setting: require('../../../asset/images/icons/icon_interest_setting.png'),
  icon_like_black: require('../../../asset/images/icons/icon_like_black.png'),
  icon_like_pink: require('../../../asset/images/icons/icon_like_pink.png'),
  icon_m_type_play: require('../../../asset/images/icons/icon_m_type_play.png'),
  icon_personal_reason_01: require('../../../asset/images/icons/icon_personal_reason_01.png'),
  icon_personal_reason_02: require('../../../asset/images/icons/icon_personal_reason_02.png'),
  icon_personal_reason_03: require('../../../asset/images/icons/icon_personal_reason_03.png'),
  icon_personal_reason_04: require('../../../asset/images/icons/icon_personal_reason_04.png'),
  icon_personal_reason_05: require('../../../asset/images/icons/icon_personal_reason_05.png'),
  icon_personal_reason_06: require('../../../asset/images/icons/icon_personal_reason_06.png'),
  icon_personal_reason_07: require('../../../asset/images/icons/icon_personal_reason_07.png'),
  icon_personal_reason_08: require('../../../asset/images/icons/icon_personal_reason_08.png'),
  icon_personal_reason_09: require('../../../asset/images/icons/icon_personal_reason_09.png'),
  icon_plus_go: require('../../../asset/images/icons/icon_plus_go.png'),
  icon_ranking_1: require('../../../asset/images/icons/icon_ranking_1.png'),
  icon_ranking_2: require('../../../asset/images/icons/icon_ranking_2.png'),
  icon_ranking_3: require('../../../asset/images/icons/icon_ranking_3.png'),
  icon_ranking_4: require('../../../asset/images/icons/icon_ranking_4.png'),
  icon_ranking_5: require('../../../asset/images/icons/icon_ranking_5.png'),
  icon_ranking_6: require('../../../asset/images/icons/icon_ranking_6.png'),
  icon_sns_blog: require('../../../asset/images/icons/icon_sns_blog.png'),
  icon_sns_facebook: require('../../../asset/images/icons/icon_sns_facebook.png'),
  icon_sns_insta: require('../../../asset/images/icons/icon_sns_insta.png'),
  icon_theme_like: require('../../../asset/images/icons/icon_theme_like.png'),
  icon_theme_new: require('../../../asset/images/icons/icon_theme_new.png'),
  ic_24_alarm: require('../../../asset/images/icons/ic_24_alarm.png'),
  ic_24_class: require('../../../asset/images/icons/ic_24_class.png'),
  button_noti_back: require('../../../asset/images/icons/button_noti_back.png'),
  button_mission_start_en: require('../../../asset/images/icons/button_mission_start_en.png'),
  button_mission_start_vi: require('../../../asset/images/icons/button_mission_start_vi.png'),
  floating_en: require('../../../asset/images/icons/floating_en.png'),
  floating_vi: require('../../../asset/images/icons/floating_vi.png'),
  icon_en_versus_link_btn: require('../../../asset/images/icons/icon_en_versus_link_btn.png'),
  logo_wordmark: require('../../../asset/images/icons/logo_wordmark.png'),
  timejump_circle_38: require('../../../asset/images/icons/timejump_circle_38.png'),
};

/**
 * The union of the first screens' keys and those written out above, so a numeral such as
 * `number_y_mont_1` is a valid Home key without being listed here. It stays exact because
 * `firstImages` is typed by its own keys; were that a plain string record, the spread would accept
 * any name and a misspelt key would no longer fail to compile.
 */
export type HomeImageKey = keyof typeof table;

/**
 * The annotation turns the loosely typed results of `require` into image sources, and makes
 * writing to an entry a compile error. No copy is made, so a picture read here is identical to the
 * one in the first screens' table. The shares that borrow from Home read this constant while they
 * load, so Home must not import Search, Profile or the creator channel.
 */
export const homeImages: Readonly<Record<HomeImageKey, ImageSourcePropType>> = table;
