// A card that reacts to a tap: rounded, raised by one step, in the colour it is given.
import type { CSSProperties, ReactNode } from 'react';
import '../../style/home.css';

export interface TapCardProps {
  onTap: () => void;
  /** The name screen readers give the card (the title it opens). */
  label: string;
  color: string;
  radius?: number;
  style?: CSSProperties;
  children: ReactNode;
}

export function TapCard({ onTap, label, color, radius = 5, style, children }: TapCardProps) {
  return (
    <button
      type="button"
      className="nq-tap nq-card"
      aria-label={label}
      onClick={onTap}
      style={{ borderRadius: radius, backgroundColor: color, ...style }}
    >
      {children}
    </button>
  );
}
