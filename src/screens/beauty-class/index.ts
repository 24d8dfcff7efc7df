// The front door of the beauty-class area: what other areas use of it.
export { useCommentSection } from './detail/useCommentSection';
