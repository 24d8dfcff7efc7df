/*
 * Builds the one style table of the tutorial product page when the module is first loaded. The
 * platform and device checks run at that moment, so their results stay fixed for the session. Many
 * sizes depend on each other: the product header's 36 margin on both sides of its 648 width fills
 * the 720 design, and inside it image 240, gap 40 and text 368 make 648 again. A recommended card
 * is 196 wide because its 164 picture has 16 on each side. Change one such number and its partners
 * must follow.
 */
import { StyleSheet } from 'react-native';

import { isIPhoneX, unit, unit2x, color } from '@/foundation/theme';
import { isAndroid } from '@/foundation/theme/device';

/**
 * Shared by the page background, the list, the list's footer and the blank rows between videos.
 * They have to stay the same colour, or the edges between them would show.
 */
const dark = color.black5;
/**
 * Used for the header and for the forMargin strip, so that the strip looks like part of the header
 * and not like a gap above the darker list.
 */
const headerDark = color.neutral_2c2c2c;

/**
 * The tutorial product page's dark look: a near-black list under a dark grey header, white text.
 * Sizes are on the 720-unit design.
 */
export const tutorialDetailStyles = StyleSheet.create({
  background: { flex: 1, backgroundColor: dark },
  list: { flex: 1, backgroundColor: dark },
  headerBack: { backgroundColor: headerDark },
  forMargin: { height: unit2x(26), backgroundColor: headerDark },
  noDataView: { height: unit(550), alignItems: 'center', justifyContent: 'center' },
  movNodata: { height: unit(360), justifyContent: 'flex-end', paddingBottom: unit(20) },
  noDataImg: { width: unit(180), height: unit(180) },
  noDataText: { lineHeight: unit(48), textAlign: 'center', color: color.neutral_ffffff },
  footerMargin: { width: '100%', backgroundColor: dark, height: isIPhoneX() ? unit(210) : unit(170) },
  topBtn: {
    position: 'absolute',
    width: unit(80),
    height: unit(80),
    right: unit(44),
    bottom: isIPhoneX() ? unit(74) : unit(44),
  },
  reviewItemContainer: { paddingHorizontal: unit2x(18) },

  // the video review rows
  blankBlack: { height: unit(20), backgroundColor: dark },
  forCenterView: {
    position: 'absolute',
    width: unit(720),
    bottom: unit(80),
    alignItems: 'center',
  },
  optNcolorView: {
    height: unit(54),
    borderRadius: unit(26),
    backgroundColor: 'rgba(0,0,0,0.6)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: unit(24),
  },
  feedbackCnt: {
    marginLeft: unit(8),
    color: color.neutral_ffffff,
    // sits on the icons' line: the platforms' fonts lie 2 higher or lower
    top: isAndroid() ? -unit(2) : unit(2),
  },

  // the option filter
  optColorView: { height: unit(68), borderWidth: unit2x(1), borderRadius: unit2x(5) },
  optionImgSmall: { width: unit(24), height: unit(24), borderRadius: unit(4) },
  filterBlank: { width: unit(24) },

  // the recommended goods
  horizonView: { paddingLeft: unit(36) },
  relativeGoodsView: {
    width: unit(196),
    height: unit(340),
    marginRight: unit(16),
    borderWidth: 1,
    borderColor: color.black3,
    borderRadius: unit(10),
    overflow: 'hidden',
  },
  whiteBG: { position: 'absolute', backgroundColor: color.neutral_ffffff },
  relativeGoodImg: {
    position: 'absolute',
    top: unit(16),
    left: unit(16),
    width: unit(164),
    height: unit(164),
    borderRadius: unit(10),
  },
  relativeGoodNm: { position: 'absolute', top: unit(200), left: unit(16), width: unit(164) },
  relativeItemTxt: { color: color.neutral_ffffff },
  recommBlank: { width: unit(30) },

  // the product header
  productDetailCosme: {
    width: unit(648),
    marginLeft: unit(36),
    marginTop: unit(20),
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  productImage: { width: unit(240), height: unit(240), borderRadius: unit(10) },
  bigBG: { width: unit(240), height: unit(240), borderRadius: unit(10) },
  prodDescView: { marginLeft: unit(40), flex: 1 },
  productBrandCosme: {
    lineHeight: unit(40),
    maxWidth: unit(368),
    marginBottom: unit(6),
    color: color.neutral_ffffff,
  },
  productTitle: {
    lineHeight: unit(40),
    maxWidth: unit(368),
    marginBottom: unit(6),
    color: color.neutral_ffffff,
  },
  prodEmptyRow: { maxWidth: unit(366), flexDirection: 'row' },
});
