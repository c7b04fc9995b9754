// The spinner: a ring of twelve dots that fade in turn, one turn every 1200 ms. Plain elements
// and a static style sheet (the fade's keyframes), so that the first screen draws it without the
// widget toolkit.
import type { CSSProperties } from 'react';
import { argb } from '../style/argb';
import '../style/home.css';

const DOTS = 12;
const TURN_MS = 1200;

const ring: CSSProperties = { position: 'absolute', inset: 0 };

export function FadingCircle({ color, size }: { color: string; size: number }) {
  const dot = size * 0.15;
  return (
    <div role="progressbar" aria-label="Loading" style={{ position: 'relative', width: size, height: size }}>
      {Array.from({ length: DOTS }, (_, i) => (
        <div key={i} style={{ ...ring, transform: `rotate(${(360 / DOTS) * i}deg)` }}>
          <div
            style={{
              width: dot,
              height: dot,
              marginLeft: 'auto',
              marginRight: 'auto',
              borderRadius: '50%',
              backgroundColor: color,
              opacity: 0,
              animation: `nq-fade ${TURN_MS}ms infinite ease-in-out both`,
              animationDelay: `${(TURN_MS / DOTS) * i - TURN_MS}ms`,
            }}
          />
        </div>
      ))}
    </div>
  );
}

/** The one shared spinner: orange, 50 across. */
export const spinkit = <FadingCircle color={argb(0xffff9c00)} size={50} />;

/** The spinner centred, with 8 of padding on every side. */
export function LoadingIndicator() {
  return (
    <div style={{ padding: 8, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      {spinkit}
    </div>
  );
}
