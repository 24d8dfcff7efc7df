import type { EventFields } from '@/platform/analytics';

/** Fields of an event: the names a Part gives it, each optional, valued as the caller has it. */
type Fields<Name extends string> = { [N in Name]?: unknown };

/** Events whose fields are fixed: a misspelt field name fails the type check. */
interface FieldsByEvent {
  show_full_banner: Fields<'position' | 'codekey'>;
  click_full_banner: Fields<'position' | 'codekey'>;
  click_banner: Fields<'from' | 'banner_id'>;
  apply_interest: Fields<'tag_id' | 'place'>;
  notification_inapp: Fields<'push_id'>;
  click_btn_set_interest: Fields<'userId'>;
  event_fan_click_icon_at_home: Fields<'missionId'>;
  swipe_home_cosmeticbattle: Fields<'theme_id'>;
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
}

/** Events whose fields are left to their callers. */
type OtherEvent =
  | 'show_class_test_result'
  | 'click_class_register_in_test'
  | 'click_class_test_result_explain'
  | 'click_class_test_result_tryagain'
  | 'show_home'
  | 'show_search'
  | 'show_rank'
  | 'show_notification'
  | 'show_profile'
  | 'show_edit_profile'
  | 'show_question'
  | 'show_creator'
  | 'show_cosmetics'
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
  | 'show_withdraw'
  | 'click_home_type_todaynew'
  | 'click_home_type_general'
  | 'show_store_review_popup'
  | 'click_btn_like_in_store_review_popup'
  | 'click_btn_donno_in_store_review_popup'
  | 'click_btn_write_review'
  | 'click_btn_suggest_in_store_review_popup'
  | 'click_btn_next_in_store_review_popup'
  | 'click_home_cosmeticbattle'
  | 'click_interest_tag_btn'
  | 'click_home_interest_video'
  | 'click_interest_tag_more'
  | 'click_home_cst_wish_creator'
  | 'click_home_cst_creator'
  | 'wish_creator_in_creator'
  | 'wish_creator'
  | 'click_home_bc_rank'
  | 'click_home_custombox'
  | 'click_home_cstbox_creator'
  | 'click_home_cstbox_interest'
  | 'click_home_theme'
  | 'click_home_search'
  | 'click_cosmetics_all'
  | 'show_video'
  | 'error_movie'
  | 'click_comment_video'
  | 'write_comment'
  | 'share_video'
  | 'click_cosmetics_popup_title'
  | 'click_cosmetics_popup_review'
  | 'click_cosmetics_popup_detail_btn'
  | 'show_cosmetics_popup'
  | 'wish_cosmetics_in_cosmetic_popup'
  | 'wish_cosmetics'
  | 'wish_video_in_video'
  | 'wish_video'
  | 'close_banner'
  | 'click_cosmetics_video_review'
  | 'click_cosmetics_option_in_video_review'
  | 'write_comment_in_video_review'
  | 'share_cosmetics_btn'
  | 'wish_cometics_in_cosmetics'
  | 'click_cosmetics_ingredient'
  | 'click_cosmetics_option_in_tab_info'
  | 'click_cosmetics_option_btn'
  | 'wish_video_in_video_review'
  | 'click_comment_in_video_reivew'
  | 'click_fullvideo_btn_in_video_review'
  | 'includes_error_comment'
  | 'search_suggest_1st_recent'
  | 'search_suggest_2nd'
  | 'search_suggest_3rd'
  | 'search_suggest_4th_ranking'
  | 'search_result_click_product'
  | 'wish_cosmetics_in_search'
  | 'search_result_click_video'
  | 'search_result_click_bc'
  | 'scroll_rank'
  | 'scroll_rank_bc'
  | 'show_rank_bc'
  | 'click_rank_bc'
  | 'click_rank_tab'
  | 'click_image_review_in_cosmeitcs'
  | 'click_review_recommend_in_cosmetics'
  | 'click_profile_myreview'
  | 'show_bclass_main'
  | 'click_bclass_chapterlist'
  | 'start_bclass_chapter'
  | 'click_bclass_recent_video'
  | 'click_bclass_mystatus'
  | 'click_bclass_talk'
  | 'write_comment_class'
  | 'show_bclass_chapter'
  | 'click_bclass_video'
  | 'show_bclass_rate_popup'
  | 'click_bclass_interest_tag'
  | 'click_bcalss_navigation'
  | 'click_bclass_rate_complete'
  | 'click_bcalss_cosmetics'
  | 'click_suggest_video'
  | 'click_bclass_related_video'
  | 'wish_video_in_bclass'
  | 'includes_error_contents'
  | 'click_sticker_in_profile'
  | 'click_mywish'
  | 'click_profile_watched_video'
  | 'click_btn_setting'
  | 'click_profile_cosmetics'
  | 'click_profile_brand'
  | 'share_feed_post'
  | 'show_bulletin'
  | 'show_announce_detail'
  | 'click_btn_notification_on'
  | 'click_btn_notification_off'
  | 'click_bc_youtube'
  | 'click_bc_cosmetics_all'
  | 'click_bc_cosmetics_best'
  | 'click_bc_video'
  | 'click_bc_timejump'
  | 'click_bc_video_tag'
  | 'onboarding_daily_complete'
  | 'show_sticker'
  | 'tutorial_cosmetic_start'
  | 'tutorial_cosmetic_click'
  | 'event_fan_click_register_number'
  | 'event_fan_click_share'
  | 'event_fan_show_eventpage'
  | 'event_fan_show_myvupstone'
  | 'onboarding_show_popup'
  | 'tutorial_complete'
  | 'tutotial_video_click'
  | 'tutorial_talk_start'
  | 'tutorial_talk_click_1'
  | 'tutorial_talk_click_2'
  | 'click_camera'
  | 'click_cosmetics_suggest_item'
  | 'show_photo_gallary'
  | 'face_match'
  | 'share_facematch'
  | 'click_noti_banner'
  | 'click_btn_notification_noti_off'
  | 'local_push'
  | 'click_timelink'
  | 'click_cosmetics_timelink'
  | 'add_to_wishlist_video'
  | 'add_to_wishlist_creator'
  | 'add_to_wishlist_cosmetics'
  | 'click_theme'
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
  | 'Sign_account_start'
  | 'Sign_account_success'
  | 'Sign_account_fail'
  | 'join_click_nickname_success_new'
  | 'join_show_nickname_new'
  | 'click_home_type_M_adv'
  | 'click_home_type_R'
  | 'click_home_type_CV'
  | 'Review_upload_photo'
  | 'Review_complete'
  | 'Review_show_review_page'
  | 'Review_rate_star'
  | 'Review_write_comment'
  | 'Review_show_user_infopage'
  | 'Review_enter_user_info'
  | 'Feed_click_post'
  | 'Feed_like_post'
  | 'Feed_poll'
  | 'Feed_write_post'
  | 'Feed_edit_post'
  | 'Feed_show_default'
  | 'Feed_stop_poll'
  | 'Feed_del_post'
  | 'feedInput_uploadImageVersus'
  | 'Feed_write_comment'
  | 'click_profile_video'
  | 'Show_others_profile'
  | 'tutorial_video_start'
  | 'TEST_Amplitude_log'
  | 'join_write_nickname_new'
  | 'withdraw'
  | 'search'
  | 'click_home_sticker'
  | 'click_home_class'
  | 'click_home_news'
  | 'click_home_bar_banner01'
  | 'click_home_bar_banner02'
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
  | 'click_cosmetics_image'
  | 'click_cosmetics_price_comparison'
  | 'click_cosmetics_brandname'
  | 'click_cosmetics_review_timejump'
  | 'show_video_in_video_review'
  | 'show_bclass_video'
  | 'click_navi_search'
  | 'click_navi_notice'
  | 'click_profile_creator'
  | 'click_guide_watched_in_profile'
  | 'click_guide_cosmetics_in_profile'
  | 'click_guide_video_in_profile'
  | 'click_guide_bc_in_profile'
  | 'click_btn_notification_noti_on'
  // Names built from a share target or a tab.
  | `share_video_${ShareTarget}`
  | `share_cosmetics_${ShareTarget}`
  | `share_facematch_${ShareTarget}`
  | `click_bc_cosmetics_${string}`;

/** The share targets that name a share event. */
type ShareTarget = 'zalo' | 'fb' | 'fm';

/**
 * Every analytics event the app logs, by name, with its fields: the one list `logEvent` accepts, so a
 * misspelt name fails the type check. Names are kept exactly as the service's dashboards know them,
 * odd spellings included.
 */
export type AnalyticsEvents = FieldsByEvent & { [N in OtherEvent]: EventFields };

export type EventName = keyof AnalyticsEvents;
