// How the home page's slider and its slides look. The slider draws them with its carousel and
// taps live; the build draws the same components once more, to static markup, for the page's
// first look (`src/first_look_markup.tsx`).
import type { ReactNode, Ref } from 'react';
import { NetworkImage } from './network_image';
import { paintMark } from './slide_layout';
import '../../style/home.css';

export function SliderView({ viewport, children }: { viewport?: Ref<HTMLDivElement>; children: ReactNode }) {
  return (
    <div
      ref={viewport}
      role="region"
      aria-roledescription="carousel"
      aria-label="Slider"
      className="nq-slider"
    >
      {/* Centred like the carousel draws the first slide, until it takes over. */}
      <div className="nq-slider-track">{children}</div>
    </div>
  );
}

export interface SlideViewProps {
  title: string | null;
  imageLink: string | null;
  index: number;
  count: number;
  /** Loaded at once (the slide is on the first screen). */
  eager: boolean;
  onClick?: () => void;
}

export function SlideView({ title, imageLink, index, count, eager, onClick }: SlideViewProps) {
  return (
    <div
      role="group"
      aria-roledescription="slide"
      aria-label={`${index + 1} / ${count}`}
      className="nq-slide"
    >
      <button type="button" className="nq-tap" aria-label={title ?? ''} onClick={onClick}>
        {imageLink ? (
          // The button's label names the slide. The slides on the first screen (the centred one
          // and its neighbours) load at once, the centred one first.
          <NetworkImage src={imageLink} alt="" fit="cover" eager={eager} highPriority={index === 0} />
        ) : null}
        <span className="nq-slide-title" {...paintMark}>
          {title ?? ''}
        </span>
      </button>
    </div>
  );
}
