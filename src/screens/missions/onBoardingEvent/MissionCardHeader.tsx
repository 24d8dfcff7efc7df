/*
 * Draws the top of a mission card: the day line in its translated pattern and the title below it,
 * both in the text colour of the card's status.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { myMissionId } from '@/data/missions/missionEngine';
import { isStaging } from '@/foundation/environment';
import { format } from '@/foundation/format';
import { withTutorialTexts } from '@/foundation/locale/withTutorialTexts';
import { font, unit2x } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';

import { missionStatusStyle, type MissionStatus } from './missionStatus';

/** The day's number and title. */
export function MissionCardHeader({
  dayNumber,
  title,
  missionStatus,
}: {
  /**
   * Counted from 1 for display: the card passes record.day + 1, so day 0 reads as 1.
   */
  dayNumber: number;
  title: string;
  missionStatus: MissionStatus;
}) {
  const { t } = useTranslation(withTutorialTexts);
  const colour = { color: missionStatusStyle[missionStatus].text };
  // Test builds name the variant, so testers can tell which one they were given.
  const id = myMissionId();
  // Empty outside staging. In staging, an id that is neither string nor number still shows the
  // brackets, as ` - []`, rather than printing undefined.
  const variant = isStaging() ? ` - [${typeof id === 'string' || typeof id === 'number' ? id : ''}]` : '';
  return (
    <View>
      <AppText style={[font.baseR26, colour]}>
        {format(t('tutorial:tutorial/mission/date'), dayNumber)}
        {variant}
      </AppText>
      <AppText style={[font.baseB34, colour, styles.dayTitle]}>{title}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  dayTitle: { marginTop: unit2x(17) },
});
