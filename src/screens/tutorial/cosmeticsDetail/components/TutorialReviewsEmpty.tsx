/*
 * Shows the message for a tab that has no reviews. On the video tab it adds a second line inviting
 * the user to look at other products, then lists the goods that came with the product's details.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { font } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import type { GoodsDetail } from '@/data/api/records/goodsRecords';

import { tutorialDetailImages as images } from '../tutorialDetailImages';
import { tutorialDetailStyles as looks } from '../tutorialDetailStyles';
import { RecommendedGoods } from './RecommendedGoods';

/** A tab without reviews; the video tab offers other products beneath. */
export function TutorialReviewsEmpty({ activeTab, details }: { activeTab: string; details: GoodsDetail }) {
  const { t } = useTranslation();
  // One flag drives the extra style, the longer message and the recommended goods, so the three
  // appear together. Any tab other than 'movTab' gets the plain message.
  const videoTab = activeTab === 'movTab';
  return (
    <View>
      <View style={[looks.noDataView, videoTab && looks.movNodata]} testID="tutorialCosmeticsDetail.empty">
        <Image source={images.icon_sorry} style={[looks.noDataImg, styles.centred]} accessible={false} />
        <AppText style={[font.baseR28, looks.noDataText]}>
          {videoTab
            ? `${t('vupleReview/reviewEmpty')}\n다른 제품 한 번 보실래요?`
            : t('vupleReview/reviewEmpty')}
        </AppText>
      </View>
      {videoTab && <RecommendedGoods memId="emptyMov" movId="emptyMov" relativeGoods={details.goodslist} />}
    </View>
  );
}

/**
 * Centres the picture on its own, whatever alignment the surrounding box gives its other children.
 */
const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
});
