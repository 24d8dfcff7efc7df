/*
 * Defines the style records for pop-ups, product lists, video rows and the action sheet. Both
 * sheets are computed once at import from the fixed design scale, so they must load after the
 * device is known and do not follow later size changes. Text records spread a `font` entry first
 * and then add colour and margins, so a property written after the spread overrides the font's.
 * Two records depend on the notch: `modalFooter` grows from 136 to 176 design units and pads 40 at
 * the bottom, leaving the buttons 136 either way, and the action sheet gains 20 units of bottom
 * padding.
 */
import { Platform, StyleSheet } from 'react-native';

import { absoluteFill } from './fill';
import { color } from './colors';
import { isIPhoneX } from './device';
import { font } from './fonts';
import { unit, unit2x, vh } from './metrics';

/**
 * Used for the border and the label of the time-jump button, which should stay the same colour.
 * The value equals `purple` in the colour table, as the metrics test pins it, but it is written
 * out here, so changing the table does not change this button.
 */
const BRAND = '#f917f9';

/** Layouts that several areas share: pop-ups of the video detail, share icons, sheets and overlays. */
export const sharedStyleSheet = StyleSheet.create({
  // back button
  backIcon: { width: unit(80), height: unit(80) },
  backIconBlack: { width: unit(48), height: unit(48) },

  // share pop-up icons
  socialShare: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  shareIconView: { width: unit(200), height: unit(160), alignItems: 'center', justifyContent: 'center' },
  shareIcon: { width: unit(90), height: unit(90), marginBottom: unit(12) },

  // banner overlay
  overlay: {
    ...absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 200,
  },

  // mission-guide mascot on Home
  dongContainer: {
    position: 'absolute',
    right: unit2x(8),
    bottom: unit2x(8),
    width: unit2x(122),
    height: unit2x(122),
  },
  dongHome: {
    position: 'absolute',
    right: unit2x(8),
    bottom: unit(10),
    width: unit2x(122),
    height: unit2x(122),
  },
  dongHomeNewTag: {
    position: 'absolute',
    right: unit2x(18),
    bottom: unit2x(70),
    width: unit2x(22),
    height: unit2x(22),
  },
  fullDimmed: { ...absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },

  // sort-order bottom sheet
  modalPopup: { justifyContent: 'flex-end', margin: 0 },
  modalPopupView: {
    height: vh(67),
    width: '100%',
    backgroundColor: '#fff',
    borderTopLeftRadius: unit(20),
    borderTopRightRadius: unit(20),
  },
  modalPopupHeader: {
    height: unit(110),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: unit(30),
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  modalPopupClose: { width: unit(48), height: unit(48) },

  // product pop-up of the video detail
  slideModalView: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    zIndex: 999,
    backgroundColor: '#fff',
    borderTopLeftRadius: unit(20),
    borderTopRightRadius: unit(20),
  },
  slideModalShadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.45,
    shadowRadius: 12,
    elevation: 30,
  },
  modalHeader: {
    height: unit(108),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: unit(30),
  },
  modalHeaderClose: { width: unit(48), height: unit(48) },
  modalBody: { paddingHorizontal: unit(36) },
  modalCosmeticsDesc: { flex: 1, marginLeft: unit(30) },
  modalCosmeticsImgView: { width: unit(250), height: unit(250) },
  modalCosmseticsImg: { width: unit(250), height: unit(250) },
  modalComseticsPrice: { ...font.baseB32, color: color.black3, marginTop: unit(10) },
  modalComseticsText2: { ...font.baseR26, color: color.gray3 },
  modalRelatedLabel: { ...font.baseB28, color: color.black3, marginTop: unit(40), marginBottom: unit(20) },
  videoThumbnail: { width: unit(204), height: unit(110), marginRight: unit(10) },
  viewMoreImg: {
    position: 'absolute',
    left: unit(432),
    top: 0,
    width: unit(204),
    height: unit(110),
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  moreViewText: { ...font.baseB26, color: color.white },
  videoReviewText: { ...font.baseR26, color: color.black3 },
  goodsBrandText: { ...font.baseR26, color: color.gray3, marginBottom: unit(6) },
  optionView: { flexDirection: 'row', alignItems: 'center', marginTop: unit(20) },
  optionImg: {
    width: unit(46),
    height: unit(46),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.alpha_5,
    marginRight: unit(8),
  },
  optionNmView: {
    height: unit(46),
    maxWidth: unit(300),
    paddingHorizontal: unit(14),
    justifyContent: 'center',
    backgroundColor: '#f4f6fa',
    marginRight: unit(8),
  },
  optionRestLen: {
    height: unit(46),
    paddingHorizontal: unit(14),
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#ddd',
  },
  optionListText: { ...font.baseR22, color: color.black3 },
  optionColorText: { ...font.baseR22, color: color.gray3 },
  productEOL: {
    position: 'absolute',
    top: unit(8),
    left: unit(8),
    paddingHorizontal: unit(8),
    paddingVertical: unit(4),
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  modalFooter: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: unit(36),
    height: isIPhoneX() ? unit(176) : unit(136),
    paddingBottom: isIPhoneX() ? unit(40) : 0,
    borderTopWidth: 1,
    borderTopColor: '#f3f3f3',
    backgroundColor: '#fff',
  },
  modalFooterLikeBtn: { width: unit(40), height: unit(40) },
  modalFooterDetailBtn: {
    width: unit(314),
    height: unit(96),
    backgroundColor: '#f3f3f3',
    justifyContent: 'center',
    alignItems: 'center',
  },
  likeButtonText: { ...font.baseR22, color: color.black3, textAlign: 'center' },
  detailButtonText: { ...font.baseB28, color: color.black3 },
  absoluteBtn: { position: 'absolute', right: unit(30), top: unit(30) },
  absoluteBottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },

  // products-in-video list
  productItemMain: {
    width: unit(648),
    flexDirection: 'row',
    alignSelf: 'center',
    paddingVertical: unit(30),
    borderBottomWidth: 1,
    borderBottomColor: '#f3f3f3',
  },
  productImgViewMain: { width: unit(160), height: unit(160) },
  productItemImgMain: { width: unit(160), height: unit(160) },
  prodcutItemDesc: { flex: 1, marginLeft: unit(24), justifyContent: 'center' },
  productBrandMain: { ...font.baseR24, color: color.gray3 },
  productNameMain: { ...font.baseR28, color: color.black3, marginTop: unit(6) },
  playingOverlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: unit(160),
    height: unit(160),
    backgroundColor: 'rgba(0, 0, 0, 0.85)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  playingOverlayText: { ...font.baseB24, color: color.white, textAlign: 'center' },
  timeJumpView: {
    width: unit(152),
    height: unit(76),
    borderRadius: unit(10),
    borderWidth: 2,
    borderColor: BRAND,
    backgroundColor: '#fff',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: unit(16),
  },
  iconProductTimelink: { width: unit(32), height: unit(32), marginRight: unit(6) },
  timelinkTxt: { ...font.baseB24, color: BRAND, top: Platform.OS === 'ios' ? unit(4) : 0 },
  viewMoreLink: { ...font.baseR24, color: '#5d73eb', marginTop: unit(12) },

  // related videos under a class lecture
  videoView: { flexDirection: 'row', paddingVertical: unit(20) },
  videoImage: { width: unit(260), height: unit(140), borderRadius: unit(10) },
  videoDesc: { ...font.baseR26, color: color.black3 },
  videoDescContainer: { flex: 1, marginLeft: unit(24), justifyContent: 'center' },
  relativeVideoNonHeadItem: { marginTop: unit(10) },
  captionContainer: { flexDirection: 'row', alignItems: 'center', marginTop: unit(8) },
  recommImg: { width: unit(260), height: unit(140), borderRadius: unit(10), overflow: 'hidden' },
  recommImgTxt: { ...font.baseB20, color: '#5cff7f' },
  beauLabel: { ...font.baseB20, color: '#5cff7f' },
  beauLabelContainer: {
    alignSelf: 'flex-start',
    paddingHorizontal: unit(14),
    paddingVertical: unit(4),
    backgroundColor: 'rgba(0, 0, 0, .8)',
    borderRadius: unit(36),
  },
  beauLabelContainerForAbsolute: {
    position: 'absolute',
    top: unit(10),
    left: unit(10),
    paddingHorizontal: unit(14),
    paddingVertical: unit(4),
    backgroundColor: 'rgba(0, 0, 0, .8)',
    borderRadius: unit(36),
  },
});

/** The bottom action-sheet menu (for example the menu of one comment). */
export const actionSheetStyles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', alignItems: 'center', margin: 0 },
  modalView: {
    width: '100%',
    backgroundColor: '#fff',
    borderTopLeftRadius: unit(30),
    borderTopRightRadius: unit(30),
    paddingTop: unit(60),
    paddingBottom: isIPhoneX() ? unit(20) : 0,
  },
  flexRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: unit(60),
    paddingHorizontal: unit(36),
  },
  menuIcon: { width: unit(40), height: unit(40), marginRight: unit(20), top: -unit(3) },
});
