/** Fields of an event: the names a Part gives it, each optional, valued as the caller has it. */
type Fields<Name extends string> = { [N in Name]?: unknown };

/** An event that carries no fields of its own (every event gets the user's and the push's ids). */
type NoFields = Record<string, never>;

/** What the sign-in attempts report with each of their events. */
type SignAttemptField = 'account_type' | 'time' | 'delta' | 'device_id';

/** The share targets that name a share event. */
type ShareTarget = 'zalo' | 'fb' | 'fm';

/** Every event with its fields: a misspelt field name fails the type check. */
interface FieldsByEvent {
  /**
   * The check covers spelling, not completeness: both fields are optional and their values are
   * `unknown`, so `{ position: 1 }` passes without `codekey`, while a literal `{ positon: 1 }` is
   * refused. A caller that needs both fields sent has to make sure of that itself.
   */
  show_full_banner: Fields<'position' | 'codekey'>;
  click_full_banner: Fields<'position' | 'codekey'>;
  click_banner: Fields<'from' | 'banner_id'>;
  apply_interest: Fields<'tag_id' | 'place'>;
  /**
   * A `push_id` passed by the caller doesn't survive: the logger writes its own, set through
   * `setPushSts`, last. The tests pin this with `click_theme`, where 'caller' goes in and
   * 'push-77' comes out.
   */
  notification_inapp: Fields<'push_id'>;
  /**
   * `userId` is a separate key from the `user_id` that the logger adds, so an event logged with `{
   * userId: 7 }` carries both: `user_id`, then `userId`, then `push_id`.
   */
  click_btn_set_interest: Fields<'userId'>;
  event_fan_click_icon_at_home: Fields<'missionId'>;
  swipe_home_cosmeticbattle: Fields<'theme_id'>;
  /**
   * Listing `user_id` lets the caller replace the id the logger would fill in: with user 1001
   * signed in, passing '7' sends '7'. Events that don't list it still go out with the signed-in
   * user's id, as `show_rank` does in the tests.
   */
  click_home_cst_wish_cosmetic: Fields<'user_id' | 'goods_id'>;
  click_interest_class: Fields<'chapterId' | 'tag_id'>;
  click_interest_items_more: Fields<'tag_id'>;
  click_interest_items: Fields<'tag_id'>;
  swipe_interest_items: Fields<'tag_id'>;
  click_timejump: Fields<'user_id' | 'mov_id' | 'sec'>;
  click_rank_item: Fields<'category2' | 'shop_id' | 'goods_id' | 'chasu'>;
  click_cosmetics_in_video: Fields<'user_id' | 'mov_id' | 'goods_id'>;
  click_cosmetics_timejump: Fields<'goods_id' | 'mov_id' | 'sec'>;
  write_comment_video: Fields<'mov_id'>;
  write_comment_reply_video: Fields<'mov_id'>;
  write_bclass_chapter: Fields<'chapter_id'>;
  get_sticker: Fields<'stickerUID'>;
  show_sticker_detail_popup: Fields<'stickerUID'>;
  show_sticker_get_popup: Fields<'stickerUID'>;
  click_top_banner: Fields<'banner_id'>;
  Join_choose_account: Fields<'user_type' | 'account_type'>;
  Join_error: Fields<'code'>;
  Feed_share_post: Fields<'post_type'>;
  /** `sec_cd` holds milliseconds, whatever its name says. */
  video_time: Fields<'user_id' | 'mov_id' | 'sec_cd' | 'language'>;
  /**
   * The three outcomes of an attempt share `SignAttemptField`, so a field added to that type
   * becomes available to the start, success and failure events together. Only the failure adds
   * `code`; a literal that passes it to `Sign_account_success` is refused.
   */
  Sign_account_start: Fields<SignAttemptField>;
  Sign_account_success: Fields<SignAttemptField>;
  Sign_account_fail: Fields<SignAttemptField | 'code'>;
  show_edit_profile: Fields<'user_id'>;
  show_creator: Fields<'mem_id'>;
  show_cosmetics: Fields<'goods_id'>;
  show_withdraw: Fields<'user_id'>;
  click_home_cosmeticbattle: Fields<'goods_id' | 'theme_id'>;
  click_interest_tag_btn: Fields<'tag_id'>;
  click_home_interest_video: Fields<'tag_id'>;
  click_home_cst_wish_creator: Fields<'user_id' | 'movId' | 'bcId'>;
  click_home_cst_creator: Fields<'user_id' | 'bcId'>;
  wish_creator_in_creator: Fields<'user_id' | 'mem_id'>;
  wish_creator: Fields<'user_id' | 'mem_id'>;
  click_cosmetics_all: Fields<'goods_id' | 'mov_id'>;
  /**
   * Both `mov_id` and `movId` are accepted here, and they remain two different keys in what is
   * sent. The type doesn't ask for one or the other, nor stop a caller from giving both, so keep
   * to the spelling the existing caller uses when changing it.
   */
  show_video: Fields<'language' | 'origin' | 'mov_id' | 'goods_id' | 'user_id' | 'movId'>;
  click_comment_video: Fields<'mov_id'>;
  write_comment: Fields<'mov_id' | 'mov_name' | 'place'>;
  share_video: Fields<'user_id' | 'mov_id'>;
  /**
   * This event and the three after it take the same user, product and video keys, so one object
   * can serve them all. `wish_cosmetics_in_cosmetic_popup` doesn't list `mov_id`, so a literal
   * with all three keys fails the check there.
   */
  click_cosmetics_popup_title: Fields<'user_id' | 'goods_id' | 'mov_id'>;
  click_cosmetics_popup_review: Fields<'user_id' | 'goods_id' | 'mov_id'>;
  click_cosmetics_popup_detail_btn: Fields<'user_id' | 'goods_id' | 'mov_id'>;
  show_cosmetics_popup: Fields<'user_id' | 'goods_id' | 'mov_id'>;
  wish_cosmetics_in_cosmetic_popup: Fields<'user_id' | 'goods_id'>;
  wish_cosmetics: Fields<'user_id' | 'goods_id' | 'place'>;
  wish_video_in_video: Fields<'user_id' | 'mov_id' | 'chapter_id'>;
  /**
   * One name covers wishes made in several contexts: `goods_id` and `chapter_id` are optional
   * extras beside `mov_id`. `wish_video_in_video` takes the same keys except `goods_id`.
   */
  wish_video: Fields<'mov_id' | 'goods_id' | 'user_id' | 'chapter_id'>;
  click_cosmetics_video_review: Fields<'goods_id'>;
  click_cosmetics_option_in_video_review: Fields<'goods_id'>;
  write_comment_in_video_review: Fields<'goods_id' | 'mov_id'>;
  share_cosmetics_btn: Fields<'goods_id'>;
  wish_cometics_in_cosmetics: Fields<'goods_id'>;
  click_cosmetics_ingredient: Fields<'goods_id'>;
  click_cosmetics_option_in_tab_info: Fields<'goods_id'>;
  click_cosmetics_option_btn: Fields<'goods_id'>;
  wish_video_in_video_review: Fields<'mov_id' | 'goods_id'>;
  click_comment_in_video_reivew: Fields<'mov_id' | 'goods_id'>;
  click_fullvideo_btn_in_video_review: Fields<'mov_id' | 'goods_id'>;
  /**
   * The suffixes of these four names are irregular (`1st_recent`, `2nd`, `3rd`, `4th_ranking`), so
   * a name can't be built from the position alone; each has to be written out or looked up.
   */
  search_suggest_1st_recent: Fields<'keyword'>;
  search_suggest_2nd: Fields<'keyword'>;
  search_suggest_3rd: Fields<'keyword'>;
  search_suggest_4th_ranking: Fields<'keyword'>;
  /**
   * A product is keyed here by `shopId` and `goodsNo`, yet `wish_cosmetics_in_search` just below
   * takes a single `goods_id`. The fields of one can't be passed on to the other without
   * converting them first.
   */
  search_result_click_product: Fields<'shopId' | 'goodsNo'>;
  wish_cosmetics_in_search: Fields<'user_id' | 'goods_id'>;
  search_result_click_video: Fields<'memId' | 'movId'>;
  search_result_click_bc: Fields<'bcId'>;
  scroll_rank: Fields<'category2'>;
  scroll_rank_bc: Fields<'category2'>;
  click_rank_bc: Fields<'mem_id' | 'category2'>;
  click_rank_tab: Fields<'category1' | 'category2'>;
  click_image_review_in_cosmeitcs: Fields<'goods_id'>;
  click_review_recommend_in_cosmetics: Fields<'goods_id' | 'recommend_cnt'>;
  click_bclass_chapterlist: Fields<'chapter_id'>;
  start_bclass_chapter: Fields<'chapter_id'>;
  click_bclass_recent_video: Fields<'chapter_id' | 'mov_id'>;
  click_bclass_talk: Fields<'chapter_id'>;
  show_bclass_chapter: Fields<'chapter_id'>;
  click_bclass_video: Fields<'chapter_id' | 'mov_id'>;
  show_bclass_rate_popup: Fields<'chapter_id'>;
  click_bclass_interest_tag: Fields<'chapter_id'>;
  /**
   * This name and `click_bcalss_cosmetics` are spelt `bcalss`, unlike their neighbours with
   * `bclass`, so a text search for `bclass` misses both. Changing the spelling would break the
   * callers' type check and start a new event name at the sinks.
   */
  click_bcalss_navigation: Fields<'chapter_id'>;
  click_bclass_rate_complete: Fields<'chapter_id' | 'point'>;
  click_bcalss_cosmetics: Fields<'goods_id' | 'chapter_id'>;
  click_suggest_video: Fields<'mov_id'>;
  click_bclass_related_video: Fields<'chapter_id' | 'mov_id'>;
  wish_video_in_bclass: Fields<'chapter_id' | 'mov_id'>;
  /**
   * Separate from `Feed_share_post`, though both take just `post_type`. The two are logged under
   * their own names, so a total of shared posts has to add them up.
   */
  share_feed_post: Fields<'post_type'>;
  show_announce_detail: Fields<'no'>;
  click_bc_youtube: Fields<'mem_id'>;
  /**
   * `click_bc_cosmetics_all` and `click_bc_cosmetics_best` also match the template signature that
   * closes this interface. TypeScript requires their field types to be assignable to that
   * signature's, so a change to the fields of one has to be checked against the other.
   */
  click_bc_cosmetics_all: Fields<'mem_id' | 'goods_id'>;
  click_bc_cosmetics_best: Fields<'mem_id' | 'goods_id'>;
  click_bc_video: Fields<'mem_id' | 'mov_id'>;
  /**
   * No `sec` here, unlike `click_timejump` and `click_cosmetics_timejump`: passing the position of
   * the jump in a literal fails the check.
   */
  click_bc_timejump: Fields<'mem_id' | 'mov_id'>;
  click_bc_video_tag: Fields<'mem_id'>;
  /**
   * Written `mission_day` here but `missionDay` in `onboarding_show_popup`. They are different
   * keys, and each event refuses the other's spelling.
   */
  onboarding_daily_complete: Fields<'mission_day'>;
  event_fan_click_register_number: Fields<'user_id'>;
  event_fan_click_share: Fields<'user_id'>;
  event_fan_show_eventpage: Fields<'user_id'>;
  event_fan_show_myvupstone: Fields<'user_id'>;
  onboarding_show_popup: Fields<'missionId' | 'missionDay'>;
  tutorial_talk_click_1: Fields<'type'>;
  tutorial_talk_click_2: Fields<'video_category' | 'cosmetic_item'>;
  click_cosmetics_suggest_item: Fields<'mov_id' | 'goods_id'>;
  face_match: Fields<'user_id'>;
  click_noti_banner: Fields<'position' | 'codekey'>;
  /**
   * The date and time fields are camel case next to a snake-case `user_id`. Their values are
   * `unknown`, so the type says nothing about the format of a date or time; that is up to the
   * caller.
   */
  local_push: Fields<'user_id' | 'eventDate' | 'pushDate' | 'pushTime'>;
  click_theme: Fields<'push_id' | 'theme' | 'user_id'>;
  click_home_type_R: Fields<'movId'>;
  click_home_type_CV: Fields<'theme_id'>;
  Review_upload_photo: Fields<'goods_id' | 'photo_count'>;
  /**
   * A product can be given by `shopId` with `goodsNo`, by `goods_id`, or by all three, since the
   * type ties none of them together. `Review_show_review_page` takes the same set, while the
   * rating, photo and comment events accept only `goods_id` for the product.
   */
  Review_complete: Fields<'shopId' | 'goodsNo' | 'goods_id'>;
  Review_show_review_page: Fields<'shopId' | 'goodsNo' | 'goods_id'>;
  Review_rate_star: Fields<'goods_id' | 'place'>;
  Review_write_comment: Fields<'goods_id'>;
  /**
   * Of the `Feed_` events only this one lists `feed_id`; likes, polls, edits and comments report
   * the kind of post but not which post it was.
   */
  Feed_click_post: Fields<'post_type' | 'feed_id'>;
  Feed_like_post: Fields<'post_type'>;
  Feed_poll: Fields<'post_type'>;
  Feed_write_post: Fields<'post_type' | 'place'>;
  Feed_edit_post: Fields<'post_type' | 'place'>;
  Feed_write_comment: Fields<'post_type'>;
  TEST_Amplitude_log: Fields<'dev'>;
  search: Fields<'userId'>;
  /**
   * Only the second bar banner takes `from`, as `click_banner` does, so code shared by the two bar
   * banners can't pass the same literal to both.
   */
  click_home_bar_banner01: Fields<'banner_id'>;
  click_home_bar_banner02: Fields<'from' | 'banner_id'>;
  click_cosmetics_image: Fields<'goods_id'>;
  click_cosmetics_price_comparison: Fields<'goods_id'>;
  click_cosmetics_brandname: Fields<'goods_id' | 'brand_id'>;
  click_cosmetics_review_timejump: Fields<'language' | 'mov_id' | 'goods_id'>;
  show_video_in_video_review: Fields<'mov_id' | 'goods_id'>;
  show_bclass_video: Fields<'chapter_id' | 'mov_id' | 'language'>;
  click_navi_search: Fields<'place'>;
  click_navi_notice: Fields<'place'>;
  // A creator's product list, by the tab it was opened from.
  [name: `click_bc_cosmetics_${string}`]: Fields<'mem_id' | 'goods_id'>;
}

/** Names built from a share target. */
type ShareEvents = { [T in ShareTarget as `share_video_${T}`]: Fields<'user_id' | 'mov_id'> } & {
  /**
   * The key remapping yields `share_cosmetics_zalo`, `share_cosmetics_fb` and
   * `share_cosmetics_fm`. A new member of `ShareTarget` adds a video, a cosmetics and a face-match
   * name at once. `share_cosmetics_btn` isn't built from a target and has its own line above.
   */
  [T in ShareTarget as `share_cosmetics_${T}`]: Fields<'goods_id'>;
} & { [T in ShareTarget as `share_facematch_${T}`]: Fields<'user_id'> };

/** Events sent without fields of their own. */
type EventWithoutFields =
  | 'show_class_test_result'
  | 'click_class_register_in_test'
  | 'click_class_test_result_explain'
  | 'click_class_test_result_tryagain'
  | 'show_home'
  | 'show_search'
  | 'show_rank'
  | 'show_notification'
  | 'show_profile'
  | 'show_question'
  | 'first_open'
  | 'sign_up'
  | 'auth_created_user'
  | 'join_show_firstpage_new'
  | 'join_show_firstpage_old'
  | 'join_click_signup_success_new'
  | 'join_click_all_agree_on_popup_new'
  | 'join_show_popup_agreement_new'
  | 'join_click_email_id_success'
  | 'join_show_email_id_signup'
  | 'join_show_email_id_login'
  | 'click_home_type_todaynew'
  | 'click_home_type_general'
  | 'show_store_review_popup'
  | 'click_btn_like_in_store_review_popup'
  | 'click_btn_donno_in_store_review_popup'
  | 'click_btn_write_review'
  | 'click_btn_suggest_in_store_review_popup'
  | 'click_btn_next_in_store_review_popup'
  | 'click_interest_tag_more'
  | 'click_home_bc_rank'
  | 'click_home_custombox'
  | 'click_home_cstbox_creator'
  | 'click_home_cstbox_interest'
  | 'click_home_theme'
  | 'click_home_search'
  | 'error_movie'
  | 'close_banner'
  | 'includes_error_comment'
  | 'show_rank_bc'
  | 'click_profile_myreview'
  | 'show_bclass_main'
  | 'click_bclass_mystatus'
  | 'write_comment_class'
  | 'includes_error_contents'
  | 'click_sticker_in_profile'
  | 'click_mywish'
  | 'click_profile_watched_video'
  | 'click_btn_setting'
  | 'click_profile_cosmetics'
  | 'click_profile_brand'
  | 'show_bulletin'
  | 'click_btn_notification_on'
  | 'click_btn_notification_off'
  | 'show_sticker'
  | 'tutorial_cosmetic_start'
  | 'tutorial_cosmetic_click'
  | 'tutorial_complete'
  | 'tutotial_video_click'
  | 'tutorial_talk_start'
  | 'click_camera'
  | 'show_photo_gallary'
  | 'share_facematch'
  | 'click_btn_notification_noti_off'
  | 'click_timelink'
  | 'click_cosmetics_timelink'
  | 'add_to_wishlist_video'
  | 'add_to_wishlist_creator'
  | 'add_to_wishlist_cosmetics'
  | 'click_rank_video'
  | 'click_rank_creator'
  | 'click_rank_cosmetics'
  | 'click_btn_price_comparison'
  | 'click_btn_dont_know_in_store_review_popup'
  | 'click_btn_go_makeup_kit'
  | 'click_btn_vupbus_search'
  | 'click_btn_vupbus_youtube'
  | 'show_vupbus_event_page'
  | 'click_video_on_matchpopup'
  | 'join_click_nickname_success_new'
  | 'join_show_nickname_new'
  | 'click_home_type_M_adv'
  | 'Review_show_user_infopage'
  | 'Review_enter_user_info'
  | 'Feed_show_default'
  | 'Feed_stop_poll'
  | 'Feed_del_post'
  | 'feedInput_uploadImageVersus'
  | 'click_profile_video'
  | 'Show_others_profile'
  | 'tutorial_video_start'
  | 'join_write_nickname_new'
  | 'withdraw'
  | 'click_home_sticker'
  | 'click_home_class'
  | 'click_home_news'
  | 'click_home_cstbox_video'
  | 'click_home_cstbox_item'
  | 'click_home_cstbox_recentsearch_video'
  | 'click_home_cstbox_recentwish_video'
  | 'click_home_cstbox_recentsearch_item'
  | 'click_home_cstbox_recentwish_item'
  | 'click_home_cstbox_recentview_video'
  | 'click_home_cstbox_recentview_item'
  | 'click_home_type_P_timejump'
  | 'click_home_type_Q_items'
  | 'click_cosmetics_blog_review'
  | 'click_cosmetics_tab_user_review'
  | 'click_cosmetics_tab_info'
  | 'click_profile_creator'
  | 'click_guide_watched_in_profile'
  | 'click_guide_cosmetics_in_profile'
  | 'click_guide_video_in_profile'
  | 'click_guide_bc_in_profile'
  | 'click_btn_notification_noti_on';

/**
 * Every analytics event the app logs, by name, with its fields: the one list `logEvent` accepts, so a
 * misspelt name or field fails the type check. Names are kept exactly as the service's dashboards know
 * them, odd spellings included.
 */
export type AnalyticsEvents = FieldsByEvent & ShareEvents & { [N in EventWithoutFields]: NoFields };

/**
 * `keyof` an intersection is the union of its parts' keys, including the open
 * `click_bc_cosmetics_` pattern: 'click_bc_cosmetics_new' is accepted though no line spells it
 * out, while 'click_hom_search' is refused. A plain `string` doesn't fit either; the tests send
 * such names through `logNamedEvent`.
 */
export type EventName = keyof AnalyticsEvents;
