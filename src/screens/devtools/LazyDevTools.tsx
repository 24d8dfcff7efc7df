import { Component, lazy, Suspense, type ReactNode } from 'react';

import { isDevToolsBuild } from '@/foundation/environment';

import type { DevToolsPanelProps } from './DevToolsPanel';
import type { DevInfoProps } from './devInfoProps';

// The tool set loads behind these imports, so a build without the tools never fetches or runs it,
// and the screens that mount it don't carry it in their own bundles.
const Block = lazy(() => import('./DevInfoBlock').then((m) => ({ default: m.DevInfoBlock })));
const Panel = lazy(() => import('./DevToolsPanel').then((m) => ({ default: m.DevToolsPanel })));

/** Tools whose code could not be fetched leave their place empty instead of taking the screen down. */
class ToolBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

function loadLater(node: ReactNode) {
  return (
    <ToolBoundary>
      <Suspense fallback={null}>{node}</Suspense>
    </ToolBoundary>
  );
}

/** The developer block of the settings drawer, fetched when first drawn; nothing in other builds. */
export function LazyDevInfoBlock(props: DevInfoProps) {
  return isDevToolsBuild() ? loadLater(<Block {...props} />) : null;
}

/** The developer panel, fetched when first drawn; nothing in other builds. */
export function LazyDevToolsPanel(props: DevToolsPanelProps) {
  return isDevToolsBuild() ? loadLater(<Panel {...props} />) : null;
}
