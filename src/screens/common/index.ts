// The front door of the common area: what other areas use of it.
export { CameraRollGrid } from './cameraRoll/CameraRollGrid';
export { checkPermission } from './cameraRoll/albumPermission';
