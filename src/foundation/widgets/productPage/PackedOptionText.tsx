import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { c, font } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { GoodsOptionLabel } from '@/foundation/widgets/goods';

import { unpackOption } from './packedOption';

export interface PackedOptionTextProps {
  /** The review row: its packed option text, whether the option has a colour picture, and its number. */
  item: { OPTION_NM?: string | null; colorImg?: string | null; CHASU: number };
  /** The product's profile, whose shop and goods numbers address the colour picture. */
  profile?: { SHOP_ID?: number | string | null; GOODS_NO?: number | string | null };
}

/**
 * What a video review row says of the option its video shows, over the thumbnail: the option chip
 * after "Option/Color:", or that the video names no option.
 */
export function PackedOptionText({ item, profile }: PackedOptionTextProps) {
  const { t } = useTranslation();
  const option = unpackOption(item.OPTION_NM);
  if (!option) {
    return (
      <AppText style={[font.baseR24, c.white]} numberOfLines={2}>
        {t('toUnni')}
      </AppText>
    );
  }
  return (
    <>
      <AppText style={[font.baseR24, c.white]}>{`${t('optionColor')} `}</AppText>
      <GoodsOptionLabel
        name={option.name}
        imgPath={
          item.colorImg === 'C' && profile
            ? { shopId: profile.SHOP_ID ?? '', goodsNo: profile.GOODS_NO ?? '', chasu: item.CHASU }
            : null
        }
        rgb={option.rgb}
        suffix={option.discontinued ? t('EOL2') : ''}
        optionNameStyle={c.white}
        containerStyle={styles.fit}
      />
    </>
  );
}

const styles = StyleSheet.create({ fit: { width: 'auto', marginTop: 0 } });
