import type { ReactNode } from 'react';

export interface ActionSheetProps {
  open: boolean;
  /** The open sheet's height in points. */
  height: number;
  /** The user closed the sheet. */
  onClose: () => void;
  children: ReactNode;
}
