// A grid of three equal square columns, as tall as its content (it does not scroll by itself).
import { Children } from 'react';
import type { ReactNode } from 'react';

// Plain elements, not the toolkit's: the home page draws without the toolkit's styling engine.
const gridStyle = { display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))' } as const;
const cellStyle = { aspectRatio: '1', minWidth: 0, display: 'flex', overflow: 'hidden' } as const;

export function ThreeColumnGrid({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div role="list" aria-label={label} style={gridStyle}>
      {Children.map(children, (child) => (
        <div role="listitem" style={cellStyle}>
          {child}
        </div>
      ))}
    </div>
  );
}
