// The home page's slider: a looping carousel of slides, 200 high, each page 0.8 of the width.
// A tap opens what the slider's type names, for every slide alike.
import useEmblaCarousel from 'embla-carousel-react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { HomeContentSlider, Slide } from '../../models/home_content';
import { useNavigator } from '../../platform/navigator';
import { NetworkImage } from './network_image';
import { liveTvDetailsPage, movieDetailArgs, movieDetailRoute } from './title_pages';

export function ImageSlider({ slider }: { slider: HomeContentSlider }) {
  const navigator = useNavigator();
  const [viewport] = useEmblaCarousel({ loop: true, align: 'center', startIndex: 0 });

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
    <Box
      ref={viewport}
      role="region"
      aria-roledescription="carousel"
      aria-label="Slider"
      sx={{ height: 200, overflow: 'hidden', touchAction: 'pan-y pinch-zoom' }}
    >
      <Box sx={{ display: 'flex', height: '100%' }}>
        {slider.slide.map((slide, i) => (
          <Box
            key={`${slide.sliderId ?? ''}-${i}`}
            role="group"
            aria-roledescription="slide"
            aria-label={`${i + 1} / ${slider.slide.length}`}
            sx={{ flex: '0 0 80%', minWidth: 0, height: '100%' }}
          >
            <ButtonBase
              aria-label={slide.title ?? ''}
              onClick={() => open(slide)}
              sx={{
                position: 'relative',
                display: 'block',
                width: '100%',
                height: '100%',
                borderRadius: '6px',
                overflow: 'hidden',
              }}
            >
              {slide.imageLink ? <NetworkImage src={slide.imageLink} alt="" fit="cover" /> : null}
              <Box
                component="span"
                sx={{
                  position: 'absolute',
                  left: 8,
                  right: 8,
                  bottom: 8,
                  color: '#ffffff',
                  fontSize: 12,
                  textAlign: 'start',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                  textShadow: '0 1px 2px rgba(0, 0, 0, 0.6)',
                }}
              >
                {slide.title ?? ''}
              </Box>
            </ButtonBase>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
