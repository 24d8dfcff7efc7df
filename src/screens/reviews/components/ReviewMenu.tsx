import { useRef } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';

import { removeReview } from '@/data/resources/reviews';
import type { AppNavigation } from '@/foundation/navigation/routeParams';
import { c, font, unit2x } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { showDialog } from '@/platform/dialog';
import { systemToast } from '@/platform/systemToast';

import { reviewViewImages as images } from '../reviewViewImages';

/** What the menu needs of a navigator: opening the report form. */
export type ReviewMenuNavigation = Pick<AppNavigation, 'navigate'>;

/** What the report form is told about a review. */
export interface ReviewReportTarget {
  type: 'K';
  type2: 'vupleReview';
  id1: number | string;
}

export interface ReviewMenuProps {
  /** The owner decides: true when the signed-in user wrote the review. */
  isMyReview: boolean;
  id: number | string | null | undefined;
  /** Closes the owner's sheet. */
  onClose: () => void;
  /** Called once the service has deleted the review. */
  onModify?: () => void;
  navigation: ReviewMenuNavigation;
}

/**
 * The content of a review's "more" sheet: delete for one's own review, report for anybody else's.
 * A deletion counts only when the service says it deleted the review; otherwise the sheet stays
 * open with an error, so the user may try again.
 */
export function ReviewMenu({ isMyReview, id, onClose, onModify, navigation }: ReviewMenuProps) {
  const { t } = useTranslation();
  const deleting = useRef(false);
  if (!id || id === '0') return null;

  const remove = async () => {
    if (deleting.current) return;
    deleting.current = true;
    let removed = false;
    try {
      removed = Boolean(await removeReview(parseInt(String(id), 10)));
    } catch {
      removed = false;
    }
    deleting.current = false;
    if (!removed) {
      systemToast.show(t('alertError'));
      return;
    }
    onModify?.();
    onClose();
    systemToast.show(t('toast/successDelete'));
  };

  const confirmDelete = () =>
    showDialog({
      title: t('vupleReview/deleteTitle'),
      message: '',
      buttons: [
        { text: t('vupleReview/delete'), style: 'cancel', onPress: () => void remove() },
        { text: t('vupleReview/cancelDelete'), onPress: onClose },
      ],
      cancelable: false,
    });

  const report = () => {
    navigation.navigate('Question', { item: { type: 'K', type2: 'vupleReview', id1: id } });
    onClose();
  };

  return isMyReview ? (
    <ReviewMenuEntry icon={images.icon_comm_delete} title={t('commDelete')} onPress={confirmDelete} />
  ) : (
    <ReviewMenuEntry icon={images.icon_comm_report} title={t('commReport')} onPress={report} />
  );
}

function ReviewMenuEntry({
  icon,
  title,
  onPress,
}: {
  icon: ImageSourcePropType;
  title: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.menu}>
      <Button label={title} variant="custom" size="bare" onPress={onPress} style={styles.entry}>
        <Image source={icon} style={styles.icon} accessible={false} />
        <AppText style={[font.baseR28, c.black3]}>{title}</AppText>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { paddingHorizontal: unit2x(24), paddingVertical: unit2x(20) },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: unit2x(8) },
  icon: { width: unit2x(20), height: unit2x(20), marginRight: unit2x(8) },
});
