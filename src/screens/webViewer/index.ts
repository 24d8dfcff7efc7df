// The front door of the webViewer area: what other areas use of it.
export { loggedEvent, parseBridgeMessage } from './bridgeMessage';
