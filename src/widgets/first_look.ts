// The first look of the home page, drawn by the page's entry script from the first requests'
// answers while the app's code is still on its way: the landing screen's frame and the home
// page's slider, in the same markup and style sheets as the screens themselves. It is hidden
// from screen readers and out of the focus order; it goes when the app has drawn the home page in
// its place (or start-up shows something else). A tap on one of its controls is kept and made on
// the app's own control once the app is there.
import { pictureAddress } from '../platform/web_address';
import { AppColors } from '../style/colors';
import { landingTabs, menuIconPath, searchIconPath, tabTitles } from '../screen/landing_frame';
import { paintMark } from './home_screen/slide_layout';
import '../style/home.css';
import '../style/landing.css';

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

type Child = Node | string;

function el(tag: string, attributes: Record<string, string>, ...children: Child[]): HTMLElement {
  const element = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  element.append(...children);
  return element;
}

/** A button of the first look, out of the focus order; `tap` selects the app's controls of its kind. */
function control(tap: string, attributes: Record<string, string>, ...children: Child[]): HTMLElement {
  return el('button', { type: 'button', tabindex: '-1', 'data-tap': tap, ...attributes }, ...children);
}

function icon(path: string): SVGElement {
  const ns = 'http://www.w3.org/2000/svg';
  const svg = document.createElementNS(ns, 'svg');
  svg.setAttribute('class', 'nq-icon');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('focusable', 'false');
  const shape = document.createElementNS(ns, 'path');
  shape.setAttribute('d', path);
  svg.appendChild(shape);
  return svg;
}

function frame({ isDark, slides }: FirstLook, later: Array<() => void>): HTMLElement {
  const page = isDark ? AppColors.black : AppColors.white;
  const root = el('div', {
    'aria-hidden': 'true',
    // The page's own defaults for text, as the app's style reset sets them.
    style:
      `position: fixed; inset: 0; z-index: 1500; box-sizing: border-box; font: 400 16px/1.5 var(--nq-ui-font); ` +
      `color: ${isDark ? AppColors.white : 'rgba(0, 0, 0, 0.87)'}; background-color: ${page};`,
  });
  root.className = 'nq-first-look';
  const toolbar = el('div', { class: 'nq-toolbar' });
  later.push(() =>
    toolbar.append(
      control(
        '.nq-appbar .nq-edge-start',
        { class: 'nq-tap nq-icon-button nq-edge-start' },
        icon(menuIconPath),
      ),
      el('h1', { class: 'nq-appbar-title' }, tabTitles[0]),
      control(
        '.nq-appbar .nq-edge-end',
        { class: 'nq-tap nq-icon-button nq-edge-end' },
        icon(searchIconPath),
      ),
    ),
  );
  const header = el(
    'header',
    { class: 'nq-appbar', style: `background-color: ${isDark ? AppColors.black87 : AppColors.orange}` },
    toolbar,
  );
  const home = el(
    'div',
    {
      style: `min-height: 100%; display: flex; flex-direction: column; background-color: ${isDark ? AppColors.black : 'transparent'}`,
    },
    el('div', { style: 'display: flex; flex-direction: column; overflow-x: hidden' }, slider(slides)),
  );
  const main = el(
    'main',
    { class: 'nq-landing-page', style: `background-color: ${page}` },
    el('div', {}, home),
  );
  const nav = el('nav', {
    class: 'nq-bottom-nav',
    style: `background-color: ${isDark ? AppColors.black : AppColors.nearWhite}`,
  });
  later.push(() =>
    nav.append(
      ...landingTabs.map((tab, index) =>
        control(
          '.nq-bottom-nav .nq-tab',
          { class: 'nq-tap nq-tab', ...(index === 0 ? { 'aria-current': 'page' } : {}) },
          el('span', {
            class: 'nq-tinted',
            style: `width: 24px; height: 24px; mask: url("${tab.icon}") center / contain no-repeat`,
          }),
          el('span', { class: 'nq-tab-label' }, tab.label),
        ),
      ),
    ),
  );
  root.appendChild(el('div', { class: 'nq-landing', style: `background-color: ${page}` }, header, main, nav));
  return root;
}

/** The slides in view before the carousel takes over (the centred one and the next), loaded at once. */
const SLIDES_IN_VIEW = 2;

function slider(slides: readonly FirstLookSlide[]): HTMLElement {
  return el(
    'div',
    { class: 'nq-slider' },
    el(
      'div',
      { class: 'nq-slider-track' },
      ...slides.slice(0, SLIDES_IN_VIEW).map((slide, i) => {
        const button = control('.nq-slider .nq-slide > button', { class: 'nq-tap' });
        const src = slide.imageLink ? pictureAddress(slide.imageLink) : null;
        if (slide.imageLink) {
          const box = 'display: block; width: 100%; height: 100%; flex-shrink: 0';
          button.appendChild(
            src
              ? el('img', {
                  'data-src': src,
                  alt: '',
                  loading: 'eager',
                  ...(i === 0 ? { fetchpriority: 'high' } : {}),
                  decoding: 'async',
                  draggable: 'false',
                  style: `${box}; object-fit: cover; overflow: hidden`,
                })
              : el('span', { style: box }),
          );
        }
        button.appendChild(el('span', { class: 'nq-slide-title', ...paintMark }, slide.title ?? ''));
        return el('div', { class: 'nq-slide' }, button);
      }),
    ),
  );
}
