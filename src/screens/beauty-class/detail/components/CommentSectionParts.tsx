import { StyleSheet, View } from 'react-native';

import type { CommentSection } from '@/data/comments/useCommentSection';
import { unit } from '@/foundation/theme';
import type { Comment } from '@/screens/comments';
import {
  shouldShowMoreReply,
  CommentItem,
  EmptyComments,
  ReadMoreCommentsButton,
  CommentInput,
} from '@/screens/comments';

interface PartProps {
  section: CommentSection;
}

/** One row of the section's list, with its "more replies" link where the thread has more. */
export function CommentSectionRow({ section, item }: PartProps & { item: Comment }) {
  return (
    <CommentItem
      item={item}
      category={section.category}
      onClickMore={section.openReply}
      isShowMoreComment={shouldShowMoreReply(item)}
    />
  );
}

/** Above the rows, the link to the comments newer than the pivot's page, while there are any. */
export function CommentSectionHead({ section }: PartProps) {
  return section.hasRecentComments ? (
    <View>
      <View style={styles.centre}>
        <ReadMoreCommentsButton onClick={section.loadRecentComments} />
      </View>
      <View style={styles.gap40} />
    </View>
  ) : null;
}

/** The section's comment input; `hideInput` keeps it out of sight while it isn't used. */
export function CommentSectionInput({
  section,
  prefix,
  hideInput,
}: PartProps & { prefix?: string; hideInput?: boolean }) {
  const { attachInput, addComment, setInputHeight } = section;
  return (
    <CommentInput
      ref={attachInput}
      prefix={prefix}
      addComment={addComment}
      onChangeInputHeight={setInputHeight}
      hideAtKeyboardHiding={hideInput}
    />
  );
}

/** What an empty board shows once its first page is back. */
export function CommentSectionEmpty({ section }: PartProps) {
  return section.isFirstLoaded ? <EmptyComments /> : null;
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  gap40: { width: '100%', height: unit(40) },
});
