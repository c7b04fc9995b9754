// The frames of dialog and bottom-sheet routes, in the widget toolkit's theme. They load with the
// first dialog or sheet shown, not with the first screen.
import type { CSSProperties, ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import { Themed } from '../../style/themed';

export interface OverlayProps {
  onClose: () => void;
  paperStyle?: CSSProperties;
  fullScreen?: boolean;
  /** The dialog's name for screen readers. */
  label?: string;
  children: ReactNode;
}

export function DialogFrame({ onClose, paperStyle, fullScreen, label, children }: OverlayProps) {
  return (
    <Themed>
      <Dialog
        open
        fullScreen={fullScreen}
        onClose={onClose}
        slotProps={{ paper: { style: paperStyle, 'aria-label': label } }}
      >
        {children}
      </Dialog>
    </Themed>
  );
}

export function SheetFrame({ onClose, paperStyle, children }: OverlayProps) {
  return (
    <Themed>
      <Drawer anchor="bottom" open onClose={onClose} slotProps={{ paper: { style: paperStyle } }}>
        {children}
      </Drawer>
    </Themed>
  );
}
