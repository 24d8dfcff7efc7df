/*
 * Draws the title row of a chapter's comments, with the count beside the title and a button that
 * hands the wish to write back to the page. It keeps no state: the count and the tap handler come
 * from the caller.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { images } from '@/foundation/images/imageTable';
import { c, font, unit, unit2x, color } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { IconButton } from '@/foundation/widgets/IconButton';
import { heading } from '@/foundation/widgets/heading';

export interface ClassCommentsHeaderProps {
  /**
   * Shown beside the title as the number of comments; it isn't a number of views. Zero is shown as
   * "0" rather than hidden.
   */
  viewCount: number;
  onClickWrite: () => void;
}

/** The head of the chapter's comments: their count and the button that starts a comment. */
export function ClassCommentsHeader({ viewCount, onClickWrite }: ClassCommentsHeaderProps) {
  const { t } = useTranslation();
  // The count is nested in the title's text, so both run on as one line and the count takes over
  // the title's colour. The space after the title is part of the string, since JSX drops the line
  // break between them.
  return (
    <View style={styles.row}>
      <AppText style={[font.baseB32, c.black3]} {...heading(2)}>
        {`${t('comments')} `}
        <AppText style={font.baseR32} testID="chapter.commentCount">
          {String(viewCount)}
        </AppText>
      </AppText>
      <IconButton
        label={t('writeComment')}
        onPress={onClickWrite}
        style={styles.write}
        pressedOpacity={0.6}
        testID="chapter.writeComment"
      >
        <Image source={images.icon_bt_20_edit} style={styles.icon} accessible={false} />
        <AppText style={[font.baseB26, c.black3]} numberOfLines={2}>
          {t('writeComment')}
        </AppText>
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: unit(36),
    paddingTop: unit2x(24),
  },
  write: {
    flexDirection: 'row',
    alignItems: 'center',
    height: unit(70),
    borderRadius: unit(35),
    backgroundColor: color.neutral_eeeeee,
    paddingHorizontal: unit2x(12),
  },
  icon: { width: unit(36), height: unit(36), marginRight: unit(6) },
});
