// The front door of the missions area: what other areas use of it.
export { LazyMissionGuideModal } from './LazyMissionGuideModal';
export { MissionGuideModal } from './MissionGuideModal';
export { MissionResultPopup } from './MissionResultPopup';
export { RizOririvaButton } from './sticker/RizOririvaButton';
