import { StyleSheet } from 'react-native';

import { color, unit } from '@/foundation/theme';

/**
 * The named styles the home sections share. Sizes are design units; each section states what
 * shapes it and may add to these.
 */
export const homeSectionStyles = StyleSheet.create({
  themeContainer: { backgroundColor: color.neutral_fff, paddingTop: unit(40), marginBottom: unit(40) },
  themeUpper: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: unit(36),
    marginBottom: unit(30),
  },
  themeImage: { width: unit(108), height: unit(108), marginRight: unit(24), borderRadius: unit(10) },
  themeTitle: { flex: 1, color: color.black3 },

  themeHotVideoList: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    paddingHorizontal: unit(36),
    marginBottom: unit(30),
  },
  themeHotVideo: { width: unit(312), marginRight: unit(24) },

  themeAds: { width: unit(720), minHeight: unit(500) },
  themeAdsScroll: { marginTop: unit(40) },
  themeAdsItem: {
    width: unit(352),
    backgroundColor: color.neutral_fff,
    borderRadius: unit(10),
    padding: unit(20),
    marginRight: unit(20),
  },
  themeAdsBanner: { width: unit(648), height: unit(108), alignSelf: 'center', marginVertical: unit(30) },

  themeCosmeticsTimejupmList: { paddingLeft: unit(36) },
  themeCosmeticsTimejumpItem: {
    width: unit(520),
    height: unit(472),
    borderRadius: unit(10),
    borderWidth: 1,
    borderColor: color.white3,
    marginRight: unit(20),
    overflow: 'hidden',
  },
  themeVideoTimejumpItem: { width: unit(720), marginBottom: unit(40) },
  themeVideoTimejumpScroll: { height: unit(172), marginBottom: unit(20) },

  wishRow: { paddingLeft: unit(36) },
  wishCard: {
    borderRadius: unit(10),
    borderWidth: 1,
    borderColor: color.white3,
    marginRight: unit(20),
    overflow: 'hidden',
    backgroundColor: color.neutral_fff,
  },
});
