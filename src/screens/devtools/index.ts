// The front door of the devtools area: what other areas use of it.
export { LazyDevToolsPanel } from './LazyDevTools';
export { renderDevInfo } from './renderDevInfo';
