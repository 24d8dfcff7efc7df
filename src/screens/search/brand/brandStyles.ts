/*
 * Holds the sizes and colours of the brand screen and its header, with lengths given in layout
 * units and converted by unit. The two banner constants are exported because the banner list also
 * computes its snap distance from them, so drawing and snapping stay in step.
 */
import { StyleSheet } from 'react-native';

import { color, unit } from '@/foundation/theme';

/** Banners are 648 of the 720 layout units wide, 16 apart, the first and last centred. */
export const BANNER_WIDTH = unit(648);
/**
 * Width and gap make a snap step of 664 units. The list's side padding is (720 - 648) / 2 = 36, so
 * each step brings the next banner to the same centred place.
 */
export const BANNER_GAP = unit(16);

/**
 * The like button's base style sets a border width but no colour; likeOn or likeOff must be added
 * to it. Its radius of 32 is half its height of 64, which rounds the ends fully.
 */
export const brandStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  headerBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: unit(100),
    paddingHorizontal: unit(36),
  },
  headerTitle: { flex: 1, marginHorizontal: unit(24), color: color.black3 },
  headerEnd: { width: unit(48) },
  brandRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: unit(36),
    paddingVertical: unit(30),
  },
  pictureFrame: {
    width: unit(140),
    height: unit(140),
    borderRadius: unit(20),
    borderWidth: 1,
    borderColor: color.gray_100,
    overflow: 'hidden',
    backgroundColor: color.white,
  },
  picture: { width: '100%', height: '100%' },
  brandText: { flex: 1, marginLeft: unit(28) },
  brandName: { color: color.black3 },
  likeLine: { color: color.gray_400, marginTop: unit(8) },
  likeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    height: unit(64),
    paddingHorizontal: unit(24),
    borderRadius: unit(32),
    borderWidth: 1,
  },
  likeOff: { backgroundColor: color.black3, borderColor: color.black3 },
  likeOn: { backgroundColor: color.white, borderColor: color.gray_150 },
  likeIcon: { width: unit(40), height: unit(40), marginRight: unit(8) },
  likeLabelOff: { color: color.white },
  likeLabelOn: { color: color.black3 },
  banners: { paddingHorizontal: (unit(720) - BANNER_WIDTH) / 2, paddingBottom: unit(30) },
  banner: {
    width: BANNER_WIDTH,
    height: unit(270),
    borderRadius: unit(16),
    overflow: 'hidden',
    backgroundColor: color.gray_50,
  },
  bannerGap: { width: BANNER_GAP },
  bannerImage: { width: '100%', height: '100%' },
  divider: { height: unit(2), backgroundColor: color.gray_50 },
});
