// The front door of the face area: what other areas use of it.
export { ProfileVupButtons } from './ProfileVupButtons';
