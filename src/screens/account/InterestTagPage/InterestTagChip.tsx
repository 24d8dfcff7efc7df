import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { screenImages as images } from '@/foundation/images/screenImages';
import { font } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';

import type { InterestTag } from '../interestTag';
import { interestTagStyles as styles } from './interestTagStyles';

/** What `changeLen` answers when a change would pass the limit. */
export const OVER_LIMIT = 99;

export type TagNodeKind = 'add' | 'delete';

export interface InterestTagChipProps {
  tag: InterestTag;
  isColorTag: boolean;
  isNew: string;
  isChecked: string;
  /** The page's reset flag: a change to a non-zero value unselects the chip. */
  reset: number;
  /** Changes the page's count by +1 or -1; answers the new count, or `OVER_LIMIT` when refused. */
  changeLen: (delta: 1 | -1) => number;
  onClickTagNode: (kind: TagNodeKind, tag: InterestTag) => void;
  /** Shows the limit alert. */
  onLimit: () => void;
}

/** One interest tag chip; it keeps its own selected state. */
export function InterestTagChip({
  tag,
  isColorTag,
  isNew,
  isChecked,
  reset,
  changeLen,
  onClickTagNode,
  onLimit,
}: InterestTagChipProps) {
  const [selected, setSelected] = useState(isChecked === 'Y');

  useEffect(() => {
    // "Unselect all" clears every chip at once; the page has already emptied its codes.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (reset !== 0) setSelected(false);
  }, [reset]);

  const onPress = () => {
    if (selected) {
      changeLen(-1);
      onClickTagNode('delete', tag);
      setSelected(false);
      return;
    }
    if (changeLen(1) === OVER_LIMIT) {
      onLimit();
      return;
    }
    onClickTagNode('add', tag);
    setSelected(true);
  };

  return (
    <Button
      label={tag.tagName}
      variant="custom"
      size="bare"
      checked={selected}
      onPress={onPress}
      style={[
        styles.chip,
        isColorTag ? styles.colorChip : styles.plainChip,
        selected ? styles.chipSelected : null,
      ]}
    >
      {isColorTag ? <View style={[styles.dot, { backgroundColor: tag.tagColor }]} /> : null}
      <AppText style={[font.baseR26, styles.chipText]}>{tag.tagName}</AppText>
      {isNew === 'Y' && !selected ? (
        <Image source={images.icon_new} style={styles.newBadge} testID="interestTag.new" accessible={false} />
      ) : null}
      {selected ? <View pointerEvents="none" style={styles.chipFrame} /> : null}
    </Button>
  );
}
