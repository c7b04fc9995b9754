import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';

// Frames that the app loads on first use are loaded up front here, so that tests see dialogs,
// sheets and notices in the same render that opens them.
import { preloadOverlays } from '../platform/navigator';
import { toastNotice } from '../widgets/toast_host';
await Promise.all([preloadOverlays(), toastNotice.load()]);
