// The first look of the home page, drawn by the page's entry script from the first requests'
// answers while the app's code is still on its way: the landing screen's frame and the home
// page's slider. The build draws them from the screens' own components into templates in the page
// (`src/first_look_markup.tsx`); this clones them and fills in the slides. It is hidden from screen
// readers and out of the focus order; it goes when the app has drawn the home page in its place
// (or start-up shows something else). A tap on one of its controls is kept and made on the app's
// own control once the app is there.
import { pictureAddress } from '../platform/web_address';
import { landingTabs } from '../screen/landing_frame';
import '../style/home.css';
import '../style/landing.css';

/** The ids of the page's templates of the first look. */
export const firstLookTemplateIds = {
  dark: 'nq-first-look-dark',
  light: 'nq-first-look-light',
  slide: 'nq-first-look-slide',
  slidePlaceholder: 'nq-first-look-slide-placeholder',
  slideWithoutPicture: 'nq-first-look-slide-bare',
} as const;

/** The controls of the first look that keep a tap, by the selector of their kind. */
const controls = [
  '.nq-appbar .nq-edge-start',
  '.nq-appbar .nq-edge-end',
  '.nq-bottom-nav .nq-tab',
  '.nq-slider .nq-slide > button',
];

export interface FirstLookSlide {
  title: string | null;
  imageLink: string | null;
}

export interface FirstLook {
  isDark: boolean;
  slides: readonly FirstLookSlide[];
}

/** How long the first look may stay at most, should the app never draw the home page. */
const LATEST_MS = 10_000;
/** How long the app's code waits at most for the first slide's picture. */
const PICTURE_WAIT_MS = 300;

let shown: HTMLElement | null = null;
let closed = false;
/** The control last tapped on the first look: its selector and its place among those it selects. */
let tapped: { selector: string; index: number } | null = null;

/** Keeps a tap on a control of the first look (marked with the selector of its kind). */
function keepTap(look: HTMLElement, event: Event): void {
  const control = event.target instanceof Element ? event.target.closest<HTMLElement>('[data-tap]') : null;
  const selector = control?.dataset.tap;
  if (!control || !selector) return;
  tapped = { selector, index: [...look.querySelectorAll(selector)].indexOf(control) };
}

/** Makes the kept tap on the app's own control of the same kind and place, if it is there. */
function replayTap(): void {
  const tap = tapped;
  tapped = null;
  if (!tap) return;
  // In a task of its own, once the app's screen that took over is in the page.
  setTimeout(() => {
    const control = document.getElementById('root')?.querySelectorAll<HTMLElement>(tap.selector)[tap.index];
    control?.click();
  }, 0);
}

/**
 * Draws the first look over the page, unless the app has already taken over. Its first frame is
 * the slides' texts in the frame's bars; the bars' contents come with the next frame and the
 * pictures with the one after (a picture can take the page a while to prepare, and the bars'
 * icons and texts cost the first frame more than the slides). Resolves once the first slide's
 * picture has arrived (or failed, or has taken too long), so that the app's code does not compete
 * with it for the network.
 */
export function drawFirstLook(look: FirstLook): Promise<void> {
  if (closed || shown || typeof document === 'undefined') return Promise.resolve();
  const later: Array<() => void> = [];
  const drawn = frame(look, later);
  if (!drawn) return Promise.resolve(); // a page without the templates
  shown = drawn;
  drawn.addEventListener('click', (event) => keepTap(drawn, event));
  document.body.appendChild(drawn);
  setTimeout(dismissFirstLook, LATEST_MS);
  const pictures = [...drawn.querySelectorAll<HTMLImageElement>('img[data-src]')];
  return new Promise((resolve) => {
    if (pictures.length > 0) {
      pictures[0].addEventListener('load', () => resolve());
      pictures[0].addEventListener('error', () => resolve());
    }
    afterNextFrame(() => {
      if (shown !== drawn) return resolve();
      for (const draw of later) draw();
      afterNextFrame(() => {
        if (shown !== drawn) return resolve();
        for (const picture of pictures) picture.src = picture.dataset.src ?? '';
        setTimeout(resolve, pictures.length > 0 ? PICTURE_WAIT_MS : 0);
      });
    });
  });
}

/** Runs `step` in a task after the next frame has been drawn. */
export function afterNextFrame(step: () => void): void {
  requestAnimationFrame(() => setTimeout(step, 0));
}

/** The app is about to draw its own screen: a first look not yet drawn is not drawn any more. */
export function closeFirstLook(): void {
  closed = true;
}

/** The app's own screen is drawn (or start-up stopped): the first look goes. */
export function dismissFirstLook(): void {
  closed = true;
  shown?.remove();
  shown = null;
  replayTap();
}

/** A copy of the element `selector` of the page's template `id`; null when the page has none. */
function copyOf(id: string, selector: string): HTMLElement | null {
  const template = document.getElementById(id);
  if (!(template instanceof HTMLTemplateElement)) return null;
  const copy = template.content.querySelector(selector)?.cloneNode(true);
  return copy instanceof HTMLElement ? copy : null;
}

function frame({ isDark, slides }: FirstLook, later: Array<() => void>): HTMLElement | null {
  const root = copyOf(isDark ? firstLookTemplateIds.dark : firstLookTemplateIds.light, '.nq-first-look');
  const track = root?.querySelector('.nq-slider-track');
  if (!root || !track) return null;
  const shown = slides.slice(0, SLIDES_IN_VIEW);
  for (const [i, slide] of shown.entries()) {
    const drawn = slideOf(slide, i, slides.length);
    if (drawn) track.appendChild(drawn);
  }
  // The tabs' icons at the addresses of this build.
  root.querySelectorAll<HTMLElement>('.nq-bottom-nav .nq-tinted').forEach((icon, i) => {
    const address = landingTabs[i]?.icon;
    if (address) icon.style.mask = `url("${address}") center / contain no-repeat`;
  });
  for (const selector of controls) {
    for (const control of root.querySelectorAll<HTMLElement>(selector)) {
      control.tabIndex = -1;
      control.dataset.tap = selector;
    }
  }
  // The bars' contents come a frame after the slides' texts.
  for (const bar of root.querySelectorAll('.nq-toolbar, .nq-bottom-nav')) {
    const contents = [...bar.childNodes];
    bar.replaceChildren();
    later.push(() => bar.append(...contents));
  }
  return root;
}

/** The slides in view before the carousel takes over (the centred one and the next), loaded at once. */
const SLIDES_IN_VIEW = 2;

function slideOf(slide: FirstLookSlide, index: number, count: number): HTMLElement | null {
  const address = slide.imageLink ? pictureAddress(slide.imageLink) : null;
  const drawn = copyOf(
    !slide.imageLink
      ? firstLookTemplateIds.slideWithoutPicture
      : address
        ? firstLookTemplateIds.slide
        : firstLookTemplateIds.slidePlaceholder,
    '.nq-slide',
  );
  if (!drawn) return null;
  const title = slide.title ?? '';
  drawn.setAttribute('aria-label', `${index + 1} / ${count}`);
  drawn.querySelector('button')?.setAttribute('aria-label', title);
  const text = drawn.querySelector('.nq-slide-title');
  if (text) text.textContent = title;
  const picture = drawn.querySelector('img');
  if (picture && address) {
    // Loaded once the frame is up (see `drawFirstLook`).
    picture.removeAttribute('src');
    picture.dataset.src = address;
    if (index !== 0) picture.removeAttribute('fetchpriority');
  }
  return drawn;
}
