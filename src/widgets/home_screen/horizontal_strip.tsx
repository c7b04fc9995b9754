// A horizontally scrolling row of items that takes the rest of its section's height; a list to
// screen readers, named after its section. A long row draws only the items near the visible part
// (the others are left out of the page until they scroll near), so a row of thousands costs no
// more than a row of a few dozen.
import { Children, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { onWindowResize } from '../../platform/viewport_events';
import '../../style/home.css';

/** Rows up to this many items are drawn whole. */
export const WHOLE_ROW_LIMIT = 24;
/** Items drawn beyond each edge of the visible part of a long row. */
const OVERSCAN = 4;

interface StripBase {
  label: string;
  gap?: number;
  /** The row itself is a tab stop, so that a keyboard can scroll a row with nothing focusable. */
  focusable?: boolean;
}

/** A row of the items it is given, all drawn. */
interface WholeStripProps extends StripBase {
  children: ReactNode;
}

/** A row that draws its items itself, only those near the visible part once it is long. */
interface CountedStripProps extends StripBase {
  count: number;
  /** The width of one item in pixels (every item is as wide). */
  itemWidth: number;
  renderItem: (index: number) => ReactNode;
  /** The key of the item at an index. */
  itemKey: (index: number) => string;
}

export type HorizontalStripProps = WholeStripProps | CountedStripProps;

export function HorizontalStrip(props: HorizontalStripProps) {
  if ('children' in props) {
    return (
      <div
        role="list"
        aria-label={props.label}
        // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scrolling row, so keys can scroll it
        tabIndex={props.focusable ? 0 : undefined}
        className="nq-strip"
        style={{ gap: props.gap ?? 0 }}
      >
        {Children.map(props.children, (child) => (
          <div role="listitem" className="nq-item">
            {child}
          </div>
        ))}
      </div>
    );
  }
  return <CountedStrip {...props} />;
}

type Range = readonly [first: number, end: number];

function visibleRange(scrollLeft: number, width: number, step: number, count: number): Range {
  const first = Math.max(0, Math.floor(scrollLeft / step) - OVERSCAN);
  const end = Math.min(count, Math.ceil((scrollLeft + width) / step) + OVERSCAN);
  return [first, Math.max(first, end)];
}

function CountedStrip({
  label,
  gap = 0,
  focusable,
  count,
  itemWidth,
  renderItem,
  itemKey,
}: CountedStripProps) {
  const strip = useRef<HTMLDivElement>(null);
  const windowed = count > WHOLE_ROW_LIMIT;
  const step = Math.max(1, itemWidth + gap);
  // The first drawing assumes the row starts at its beginning and spans the window.
  const [range, setRange] = useState<Range>(() =>
    visibleRange(0, typeof window === 'undefined' ? 0 : window.innerWidth, step, count),
  );

  useEffect(() => {
    const element = strip.current;
    if (!windowed || !element) return;
    let frame = 0;
    const update = () => {
      frame = 0;
      const next = visibleRange(element.scrollLeft, element.clientWidth, step, count);
      setRange((current) => (current[0] === next[0] && current[1] === next[1] ? current : next));
    };
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(update);
    };
    element.addEventListener('scroll', schedule, { passive: true });
    const stopResize = onWindowResize(schedule);
    schedule();
    return () => {
      if (frame !== 0) cancelAnimationFrame(frame);
      element.removeEventListener('scroll', schedule);
      stopResize();
    };
  }, [windowed, step, count]);

  const [first, end] = windowed ? [Math.min(range[0], count), Math.min(range[1], count)] : [0, count];
  const items: ReactNode[] = [];
  for (let i = first; i < end; i++) {
    const edges =
      windowed && (i === first || i === end - 1)
        ? {
            marginInlineStart: i === first ? first * step : undefined,
            marginInlineEnd: i === end - 1 ? (count - end) * step : undefined,
          }
        : undefined;
    items.push(
      <div
        key={itemKey(i)}
        role="listitem"
        className="nq-item"
        aria-posinset={windowed ? i + 1 : undefined}
        aria-setsize={windowed ? count : undefined}
        style={edges}
      >
        {renderItem(i)}
      </div>,
    );
  }
  return (
    <div
      ref={strip}
      role="list"
      aria-label={label}
      // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scrolling row, so keys can scroll it
      tabIndex={focusable ? 0 : undefined}
      className="nq-strip"
      style={{ gap }}
    >
      {items}
    </div>
  );
}
