// The front door of the beauty-class area: what other areas use of it.
export { default as scrollAnchors } from './detail/scrollAnchors';
export { useCommentSection } from './detail/useCommentSection';
