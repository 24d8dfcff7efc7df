// The front door of the beauty-class area: what other areas use of it.
export {
  CommentSectionEmpty,
  CommentSectionHead,
  CommentSectionInput,
  CommentSectionRow,
} from './detail/components/CommentSectionParts';
