import { StyleSheet } from 'react-native';

import { font, unit, color } from '@/foundation/theme';

/** The card shapes the two wish sections share. */
export const wishStyles = StyleSheet.create({
  videoCard: { width: unit(520), height: unit(472) },
  upper: {
    flexDirection: 'row',
    alignItems: 'center',
    height: unit(120),
    paddingLeft: unit(30),
    marginTop: unit(30),
    marginBottom: unit(30),
  },
  upperPicture: { width: unit(120), height: unit(120), marginRight: unit(50) },
  upperText: { flex: 1, paddingRight: unit(20) },
  thumbnail: {
    width: unit(518),
    height: unit(290),
    borderBottomLeftRadius: unit(10),
    borderBottomRightRadius: unit(10),
    backgroundColor: color.white3,
  },
  likeBadge: { position: 'absolute', left: unit(120), top: unit(90), width: unit(60), height: unit(60) },
  newBadge: { position: 'absolute', left: unit(24), bottom: unit(224), width: unit(80), height: unit(44) },

  heartCard: { width: unit(292), height: unit(420), borderRadius: unit(4) },
  heart: { position: 'absolute', top: unit(12), right: unit(12), width: unit(40), height: unit(40) },
  heartIcon: { width: '100%', height: '100%' },

  seeMore: {
    width: unit(292),
    height: unit(472),
    borderRadius: unit(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  seeMoreIcon: { width: unit(80), height: unit(80), marginBottom: unit(20) },
  seeMoreText: { ...font.baseR28, color: color.black3, textAlign: 'center' },
});
