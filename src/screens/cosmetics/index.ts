// The front door of the cosmetics area: what other areas use of it.
export { type PushNavigation } from './cosmeticsDetailLinks';
