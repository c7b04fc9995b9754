// The home page's slider: a looping carousel of slides, 200 high, each page 0.8 of the width.
// A tap opens what the slider's type names, for every slide alike. The page first draws the
// slides in place (the first one centred) without measuring anything; the carousel's code loads
// and takes them over once the page is on screen.
import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import type { HomeContentSlider, Slide } from '../../models/home_content';
import { useNavigator } from '../../platform/navigator';
import { slideOnFirstScreen } from './slide_layout';
import { SlideView, SliderView } from './slide_view';
import { liveTvDetailsPage, movieDetailArgs, movieDetailRoute } from './title_pages';
import '../../style/home.css';

export function ImageSlider({ slider }: { slider: HomeContentSlider }) {
  const navigator = useNavigator();
  const viewport = useRef<HTMLDivElement>(null);
  const count = slider.slide.length;
  useCarousel(viewport, count);

  const open = (slide: Slide) => {
    switch (slider.sliderType) {
      case 'movie':
        console.log('printing_movie');
        void navigator.pushNamed(movieDetailRoute, movieDetailArgs(slide.actionId));
        break;
      case 'tv':
        void navigator.push(liveTvDetailsPage(slide.actionId));
        break;
      default:
        console.log('Inside_others!');
    }
  };

  return (
    <SliderView viewport={viewport}>
      {slider.slide.map((slide, i) => (
        <SlideView
          key={`${slide.sliderId ?? ''}-${i}`}
          title={slide.title}
          imageLink={slide.imageLink}
          index={i}
          count={count}
          eager={slideOnFirstScreen(i, count)}
          onClick={() => open(slide)}
        />
      ))}
    </SliderView>
  );
}

/** Turns the viewport's slides into a looping carousel once the page has been drawn. */
function useCarousel(viewport: RefObject<HTMLDivElement | null>, count: number): void {
  useEffect(() => {
    const element = viewport.current;
    if (!element || count === 0) return;
    let live = true;
    let destroy: (() => void) | null = null;
    // After the next frame: the first drawing of the page is not held up by the carousel.
    const frame = requestAnimationFrame(() => {
      setTimeout(() => {
        void import('embla-carousel')
          .then(({ default: EmblaCarousel }) => {
            if (!live) return;
            const api = EmblaCarousel(element, { loop: true, align: 'center', startIndex: 0 });
            destroy = () => api.destroy();
          })
          .catch(() => {}); // without its code the slides stay where they are, still tappable
      }, 0);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      destroy?.();
    };
  }, [viewport, count]);
}
