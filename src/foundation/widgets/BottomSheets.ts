export { Modalize } from './Modalize';
export { CustomModalize } from './CustomModalize';
export { ToolTip, type ToolTipHandle } from './ToolTip';
export { PortalHost, Portal } from './Portal';
export type { SheetHandle, BottomSheetProps } from './BottomSheet';
