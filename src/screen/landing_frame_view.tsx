// How the landing screen's frame looks: the app bar, the page under it and the bottom bar. The
// screen draws it with its controls live; the build draws the same components once more, to
// static markup, as the page's first look before the app's code has loaded
// (`src/first_look_markup.tsx`).
import type { ReactNode } from 'react';
import { AppColors } from '../style/colors';
import { landingTabs, menuIconPath, searchIconPath } from './landing_frame';
import '../style/landing.css';

export function LandingFrameView({ isDark, children }: { isDark: boolean; children: ReactNode }) {
  return (
    <div className="nq-landing" style={{ backgroundColor: isDark ? AppColors.black : AppColors.white }}>
      {children}
    </div>
  );
}

export function AppBarView({ isDark, children }: { isDark: boolean; children: ReactNode }) {
  return (
    <header className="nq-appbar" style={{ backgroundColor: isDark ? AppColors.black87 : AppColors.orange }}>
      <div className="nq-toolbar">{children}</div>
    </header>
  );
}

export function MenuButton({ onClick }: { onClick?: () => void }) {
  return (
    <button
      type="button"
      className="nq-tap nq-icon-button nq-edge-start"
      aria-label="Open navigation menu"
      onClick={onClick}
    >
      <Icon path={menuIconPath} />
    </button>
  );
}

export function AppBarTitle({ title }: { title: string }) {
  return <h1 className="nq-appbar-title">{title}</h1>;
}

export function SearchButton({ onClick }: { onClick?: () => void }) {
  return (
    <button type="button" className="nq-tap nq-icon-button nq-edge-end" aria-label="Search" onClick={onClick}>
      <Icon path={searchIconPath} />
    </button>
  );
}

/** The page the bottom bar has chosen. */
export function LandingPageView({ isDark, children }: { isDark: boolean; children: ReactNode }) {
  return (
    <main className="nq-landing-page" style={{ backgroundColor: isDark ? AppColors.black : AppColors.white }}>
      <div>{children}</div>
    </main>
  );
}

export function BottomNavView({
  isDark,
  selectedIndex,
  onSelect,
  tabs = landingTabs,
}: {
  isDark: boolean;
  selectedIndex: number;
  onSelect?: (index: number) => void;
  /** The tabs' labels and icons (the page's first look leaves the icons to its entry script). */
  tabs?: ReadonlyArray<{ label: string; icon: string | undefined }>;
}) {
  return (
    <nav
      aria-label="Pages"
      className="nq-bottom-nav"
      style={{ backgroundColor: isDark ? AppColors.black : AppColors.nearWhite }}
    >
      {tabs.map((tab, index) => (
        <button
          key={tab.label}
          type="button"
          className="nq-tap nq-tab"
          aria-current={index === selectedIndex ? 'page' : undefined}
          onClick={onSelect && (() => onSelect(index))}
        >
          <TintedPicture src={tab.icon} size={24} />
          <span className="nq-tab-label">{tab.label}</span>
        </button>
      ))}
    </nav>
  );
}

/** A one-colour picture drawn in the current text colour (its own colours are ignored). */
export function TintedPicture({ src, size }: { src: string | undefined; size: number }) {
  return (
    <span
      aria-hidden
      className="nq-tinted"
      style={{
        width: size,
        height: size,
        mask: src ? `url("${src}") center / contain no-repeat` : undefined,
      }}
    />
  );
}

function Icon({ path }: { path: string }) {
  return (
    <svg className="nq-icon" viewBox="0 0 24 24" aria-hidden focusable="false">
      <path d={path} />
    </svg>
  );
}
