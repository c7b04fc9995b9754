// Draws the short notices posted through showShortToast, one at a time, for about a second.
import { useEffect, useState } from 'react';
import Snackbar from '@mui/material/Snackbar';
import { onToast } from '../platform/toast/toast';

const SHORT_MS = 1000;

export function ToastHost() {
  const [notice, setNotice] = useState<{ message: string; id: number } | null>(null);
  const [open, setOpen] = useState(false);
  useEffect(() => {
    let id = 0;
    return onToast((message) => {
      id += 1;
      setNotice({ message, id });
      setOpen(true);
    });
  }, []);
  return (
    <Snackbar
      key={notice?.id}
      open={open && notice !== null}
      message={notice?.message}
      autoHideDuration={SHORT_MS}
      onClose={(_, reason) => {
        if (reason !== 'clickaway') setOpen(false);
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    />
  );
}
