// The comment pages load as one piece of code: they share most of it, and two pieces would put what
// they share into the code every start loads.
export { CommentsScreen } from './Comments/CommentsScreen';
export { ReplyPage } from './ReplyPage/ReplyPage';
