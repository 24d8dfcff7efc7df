// The front door of the comments area: what other areas use of it.
export { getCommentNick, getCommentProfileUri, isBeautyCreatorComment } from './commentAuthor';
export { type Comment, type CommentIndex } from '@/data/comments/commentRecord';
export { getPropsForParsedText } from './commentTextRules';
export { separateComm, shouldShowMoreReply } from '@/data/comments/commentTree';
export { CommentInput, type CommentInputHandle } from './components/CommentInput';
export { CommentItem } from './components/CommentItem';
export { CommentRows, RowGap } from './components/CommentListView';
export { CommentMenuModal } from './components/CommentMenuModal';
export { type MoreRecord } from './components/CommentRowParts';
export { EmptyComments } from './components/EmptyComments';
export { ReadMoreCommentsButton } from './components/ReadMoreButtons';
