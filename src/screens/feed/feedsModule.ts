export { FEEDS_TYPE } from '@/data/feed/feedRecord';
export { FeedsRegister } from './FeedsRegister';
