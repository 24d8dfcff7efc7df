import { Component, type ReactNode } from 'react';

import { logError } from '@/data/analytics';
import { cutText } from '@/foundation/utils/graphemes';

interface Props {
  /** Names the section in the report. */
  name: string;
  children: ReactNode;
}

/** Keeps a section that fails to draw (a malformed entry) from taking the rest of the list with it. */
export class SectionBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logError('home_section_failed', {
      section: this.props.name,
      message: error instanceof Error ? cutText(error.message, 100) : '',
    });
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
