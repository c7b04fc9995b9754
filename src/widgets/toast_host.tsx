// Draws the short notices posted through showShortToast, one at a time, for about a second. The
// notice frame's code loads with the first notice (or ahead, when the page is idle).
import { useEffect, useState } from 'react';
import { afterFirstContent, deferredModule, useDeferredModule } from '../platform/deferred_module';
import { onToast } from '../platform/toast/toast';

const SHORT_MS = 1000;

export const toastNotice = deferredModule(() => import('./toast_notice'));

export function ToastHost() {
  const [notice, setNotice] = useState<{ message: string; id: number } | null>(null);
  const [open, setOpen] = useState(false);
  useEffect(() => afterFirstContent(() => void toastNotice.load().catch(() => {})), []);
  useEffect(() => {
    let id = 0;
    return onToast((message) => {
      id += 1;
      setNotice({ message, id });
      setOpen(true);
    });
  }, []);
  if (notice === null) return null;
  return <Notice key={notice.id} open={open} message={notice.message} onClose={() => setOpen(false)} />;
}

function Notice(props: { open: boolean; message: string; onClose: () => void }) {
  const frame = useDeferredModule(toastNotice);
  if (!frame) return null;
  return <frame.ToastNotice {...props} autoHideDuration={SHORT_MS} />;
}
