import type { ComponentType, ReactElement } from 'react';

export interface ActionSheetRequest {
  title?: string;
  message?: string;
  /** The buttons, top to bottom. */
  options: string[];
  /** The option that closes the sheet; iOS sets it apart at the bottom. */
  cancelIndex?: number;
  /** An option drawn as destructive (red). */
  destructiveIndex?: number;
}

export interface ActionSheetAdapter {
  /** Draws the sheets; wraps the app's root view once. */
  ActionSheetHost: ComponentType<{ children: ReactElement }>;
  /**
   * Shows a sheet; `onChoice` gets the pressed option's index, or undefined when the sheet was
   * dismissed without a choice (or no host is mounted to show it).
   */
  showActionSheet(request: ActionSheetRequest, onChoice: (index: number | undefined) => void): void;
}
