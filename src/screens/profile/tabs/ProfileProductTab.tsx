/*
 * Shows the wished goods as a two-column grid in which a picture opens the goods and a heart
 * removes the wish. Shop, goods number and option together name one wish, and the same three go
 * into both the server request and the local cut, so that both mean the same cell. Unlike the
 * creator tab, which loads its list again, this one edits the rows it already has.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/data/analytics';
import { profileGoodsOf, rowKeyOf, wishKind, withoutGoodsOption } from '@/data/resources/profileLists';
import { removeLike } from '@/data/resources/likes';
import { c, color, font, unit } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Picture } from '@/foundation/widgets/Picture';

import { ProfileEmptyState } from './ProfileEmptyState';
import { pushRoute, sharedListProps, type ProfileListTabProps } from './profileListTabProps';
import { ProfileTabList } from './ProfileTabList';
import { useWishRemoval } from './useWishRemoval';
import { WishHeart } from './WishHeart';

/** Wished goods in two columns, one cell per wished option. */
export function ProfileProductTab(props: ProfileListTabProps) {
  const { t } = useTranslation();
  const { navigation, userId, list, showToast } = props;
  const remove = useWishRemoval();
  // No initialRows is given, so ProfileTabList's default of 6 lines applies: up to 12 cells
  // besides the tab row.
  return (
    <ProfileTabList
      {...sharedListProps(props, 'C')}
      columns={2}
      renderRow={(row) => {
        const goods = profileGoodsOf(row);
        // option names the wished variant for the removal, while optionName is only the text drawn
        // under the name. The detail page gets just shopId and goodsNo, so two options of one
        // goods open it with the same data.
        const { shopId, goodsNo, name, option } = goods;
        return (
          <View style={styles.cellBox} testID={`profile.product.${rowKeyOf('C', row)}`}>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={name}
              onPress={() =>
                pushRoute(navigation, 'CosmeticsDetail', {
                  data: { shopId, goodsNo },
                })
              }
            >
              <Picture source={{ uri: goods.image }} style={styles.goodsImage} accessible={false} />
            </Pressable>
            <AppText style={[font.baseR24, c.black3, styles.cellName]} numberOfLines={1}>
              {name}
            </AppText>
            {goods.optionName ? (
              <AppText style={[font.baseR22, c.gray7]} numberOfLines={1}>
                {goods.optionName}
              </AppText>
            ) : null}
            <WishHeart
              label={`${t('deleteToMyVup')}: ${name}`}
              onPress={() =>
                void remove(
                  rowKeyOf('C', row),
                  () => removeLike(String(shopId), String(goodsNo), userId, wishKind.goods, option),
                  () => {
                    // The rows come in as an argument, so the cut doesn't rest on those captured
                    // when the heart was pressed. Leaving option out of the call would lose what
                    // tells this cell from the goods' other wished options.
                    list.update((rows) => withoutGoodsOption(rows, shopId, goodsNo, option));
                    showToast();
                  },
                )
              }
            >
              <AppText style={[font.baseR22, c.gray7, styles.heartText]} numberOfLines={1}>
                {`${goods.likes}  ${goods.likesLabel}`}
              </AppText>
            </WishHeart>
          </View>
        );
      }}
      emptyView={
        <ProfileEmptyState
          title={t('myVup/emptyProductsTitle')}
          desc={t('myVup/emptyProductsDesc')}
          button={t('myVup/buttonTitleProducts')}
          onPress={() => {
            // The button is there because a label is passed as well; ProfileEmptyState draws none
            // for an onPress alone.
            navigation.navigate('Rank', { idx: 2, onInit: true });
            logEvent('click_guide_cosmetics_in_profile');
          }}
          testID="profile.products.empty"
        />
      }
      testID="profile.products"
    />
  );
}

/**
 * The picture's width of 320 equals the cell width in ProfileTabList, so it fills its column
 * exactly; change both together.
 */
const styles = StyleSheet.create({
  cellBox: { paddingTop: unit(30) },
  cellName: { marginTop: unit(12) },
  goodsImage: { width: unit(320), height: unit(320), borderRadius: unit(10), backgroundColor: color.gray_50 },
  heartText: { flex: 1, marginLeft: unit(8) },
});
