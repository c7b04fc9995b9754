// The notice frame of the short notices; loaded with the first notice.
import Snackbar from '@mui/material/Snackbar';

export interface ToastNoticeProps {
  open: boolean;
  message: string | undefined;
  autoHideDuration: number;
  onClose: () => void;
}

export function ToastNotice({ open, message, autoHideDuration, onClose }: ToastNoticeProps) {
  return (
    <Snackbar
      open={open}
      message={message}
      autoHideDuration={autoHideDuration}
      onClose={(_, reason) => {
        if (reason !== 'clickaway') onClose();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    />
  );
}
