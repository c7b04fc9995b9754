// How the home tab's page and its column of sections look; the home screen fills them, and the
// build draws them once more, to static markup, for the page's first look
// (`src/first_look_markup.tsx`).
import type { ReactNode } from 'react';
import { AppColors } from '../../style/colors';

export function HomePageView({ isDark, children }: { isDark: boolean; children: ReactNode }) {
  return (
    <div
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: isDark ? AppColors.black : 'transparent',
      }}
    >
      {children}
    </div>
  );
}

/** The loaded page's sections, one under the other; `busy` while more are still to come. */
export function HomeSectionsView({ busy, children }: { busy?: boolean; children: ReactNode }) {
  return (
    <div
      role="region"
      aria-label="Home"
      aria-busy={busy || undefined}
      style={{ display: 'flex', flexDirection: 'column', overflowX: 'hidden' }}
    >
      {children}
    </div>
  );
}
