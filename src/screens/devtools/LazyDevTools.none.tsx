import type { DevToolsPanelProps } from './DevToolsPanel';
import type { DevInfoProps } from './devInfoProps';

// What a build without the developer tools bundles in place of `LazyDevTools`: the same two
// components, drawing nothing, and none of the tools' code behind them.

export function LazyDevInfoBlock(_props: DevInfoProps) {
  return null;
}

export function LazyDevToolsPanel(_props: DevToolsPanelProps) {
  return null;
}
