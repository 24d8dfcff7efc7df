export { addPopup, clearAllPopups, hasPopup, popupQueue, removePopup } from './popupQueue';
