export { FEEDS_TYPE } from './feedRecord';
export { FeedsRegister } from './FeedsRegister';
