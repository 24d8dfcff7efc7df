/*
 * Renders one notification row: a category icon, then a box with the message, its age and
 * sometimes a picture. The row's category selects the icon, while rowText splits the message into
 * the parts that are joined again around the inline emoticons. The emoticon picture is exported
 * for use at other sizes too.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { timeAgo } from '@/foundation/date/timeAgo';
import { IsAndroid } from '@/foundation/environment';
import { images } from '@/foundation/images/imageTable';
import { color, font, unit2x } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Picture } from '@/foundation/widgets/Picture';
import { getEmoticon } from '@/foundation/text/emoticons';

import {
  messageType,
  rowText,
  showsThumbnail,
  type InlineEmoticon,
  type NotificationRow,
} from '../notificationText';

/**
 * Object.hasOwn keeps inherited names such as "toString" from passing as categories. A missing or
 * unknown category becomes "notice" and so takes the picture ic_noti_notice.
 */
const iconOf = (categ: string | undefined) => {
  const group = categ !== undefined && Object.hasOwn(messageType, categ) ? messageType[categ] : 'notice';
  // There is no picture of the "user" group: those rows keep an empty slot of the same size.
  return group === 'user' ? undefined : images[`ic_noti_${group!}` as keyof typeof images];
};

/** An emoticon picture, 120 units square unless told otherwise. */
export function EmoticonImage({
  group,
  index,
  width,
  height,
}: InlineEmoticon & { width?: number; height?: number }) {
  // Width and height fall back separately, so giving only one of them yields a picture that is not
  // square.
  return (
    <Image
      source={getEmoticon(group, index)}
      style={{ width: width ?? unit2x(120), height: height ?? unit2x(120) }}
      accessible={false}
    />
  );
}

/** The emoticons among a row's contents, in a 16-unit slot set into the line of text. */
function InlineEmoticons({ emoticons }: { emoticons: InlineEmoticon[] }) {
  // The slot is smaller than its content on purpose of layout: a 24-unit picture centred in 16
  // units reaches 4 units past each edge, while the text line makes room for 16 only. Keys are
  // positions, since the same emoticon may occur twice.
  return (
    <View style={styles.inlineSlot}>
      <View style={styles.inlineStrip}>
        {emoticons.map((e, i) => (
          <EmoticonImage key={i} group={e.group} index={e.index} width={unit2x(24)} height={unit2x(24)} />
        ))}
      </View>
    </View>
  );
}

/** One notification: its category icon and a box with its text, how long ago it came, and a picture. */
export const NotificationItem = memo(function NotificationItem({ row }: { row: NotificationRow }) {
  // memo compares the row by reference, so a changed notification must arrive as a new object; one
  // altered in place is not drawn again. The age text is likewise worked out only when the row
  // renders.
  const { t } = useTranslation();
  const icon = iconOf(row.categ);
  // All the parts go into one AppText, so the limit of two lines covers the message as a whole,
  // with the photo label at its end.
  const { head, emoticons, rest, hasPhoto } = rowText(row);
  // Decides the picture and the text width together: 196 units beside the 76-unit picture, or the
  // whole box without one.
  const thumbnail = showsThumbnail(row);
  return (
    <View style={styles.row}>
      {icon ? <Image source={icon} style={styles.icon} accessible={false} /> : <View style={styles.icon} />}
      <View style={styles.box}>
        <View style={thumbnail ? styles.textsBeside : styles.texts}>
          <AppText style={styles.text} numberOfLines={2}>
            {head}
            {emoticons.length > 0 ? (
              <>
                {'  '}
                <InlineEmoticons emoticons={emoticons} />
                {'  '}
              </>
            ) : null}
            {rest}
            {hasPhoto ? ` [${t('photo')}]` : ''}
          </AppText>
          <AppText style={styles.time}>{timeAgo(row.updDatm)}</AppText>
        </View>
        {thumbnail ? (
          <Picture source={{ uri: row.image }} style={styles.thumbnail} accessible={false} />
        ) : null}
      </View>
    </View>
  );
});

/**
 * The box has a fixed height of 100 units, of which 60 remain inside its padding, less the border.
 * Two text lines of 18 and the margin of 10 take 46, leaving about 14 for the age, so a larger
 * font or a third line would not fit. The slot's translateY moves the emoticons without changing
 * the layout, by a different amount on Android.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', marginBottom: unit2x(20) },
  icon: { width: unit2x(20), height: unit2x(20), marginRight: unit2x(8) },
  box: {
    flex: 1,
    height: unit2x(100),
    borderRadius: unit2x(10),
    borderWidth: 1,
    borderColor: color.gray_100,
    paddingHorizontal: unit2x(12),
    paddingVertical: unit2x(20),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  texts: { flex: 1 },
  textsBeside: { width: unit2x(196) },
  text: { ...font.baseR28, color: color.black1, lineHeight: unit2x(18) },
  time: { ...font.baseR22, color: color.gray1, marginTop: unit2x(10) },
  inlineSlot: {
    width: unit2x(16),
    height: unit2x(16),
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ translateY: unit2x(IsAndroid ? 4.5 : 1.5) }],
  },
  inlineStrip: { flexDirection: 'row' },
  thumbnail: {
    width: unit2x(76),
    height: unit2x(50),
    borderRadius: unit2x(2),
    borderWidth: 1,
    borderColor: color.alpha_5,
  },
});
