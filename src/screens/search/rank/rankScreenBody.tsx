import { View } from 'react-native';

import RankContext from './rankContext';
import { CreatorRankPane, GoodsRankPane } from './RankPanes';
import { rankStyles as s } from './rankStyles';
import { TargetBannerSheet } from './targetBannerSheet';

/** The Rank screen: the rank state around both panes (one of which shows) and the banner sheet. */
export default function RankScreenBody() {
  return (
    <RankContext>
      <View style={s.body} testID="rank.screen">
        <GoodsRankPane />
        <CreatorRankPane />
      </View>
      <TargetBannerSheet />
    </RankContext>
  );
}
