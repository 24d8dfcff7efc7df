// The creator channel and the screens it opens come as one bundle: they share most of their code.
export { ChannelScreen } from './ChannelScreen';
export { BCPouchDetailScreen } from './BCPouchDetailScreen';
export { CreatorTagEditScreen } from './CreatorTagEditScreen';
export { PartnerApplyScreen } from './PartnerApplyScreen';
