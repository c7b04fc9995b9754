// Generated pictures: a coloured gradient with the initials of a name, as SVG text.

export type PictureShape = 'portrait' | 'landscape' | 'square' | 'avatar' | 'slide';

const sizes: Record<PictureShape, [number, number]> = {
  portrait: [300, 450],
  landscape: [480, 270],
  square: [240, 240],
  avatar: [200, 200],
  slide: [800, 400],
};

function hash(text: string): number {
  let h = 2166136261;
  for (const char of text) {
    h ^= char.codePointAt(0) ?? 0;
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/** The first letter of the first two words; for a name without spaces, its first two letters. */
export function initials(name: string): string {
  const words = name.split(/[\s\-–—:·,.'’&]+/u).filter((word) => /\p{L}|\p{N}/u.test(word));
  if (words.length === 0) return '?';
  const letters = (word: string) => Array.from(word).filter((c) => /\p{L}|\p{N}/u.test(c));
  if (words.length === 1) return letters(words[0]).slice(0, 2).join('').toLocaleUpperCase();
  return (letters(words[0])[0] + letters(words[1])[0]).toLocaleUpperCase();
}

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function pictureSvg(name: string, shape: PictureShape): string {
  const [width, height] = sizes[shape];
  const hue = hash(name) % 360;
  const short = Math.min(width, height);
  const caption =
    shape === 'portrait' || shape === 'slide' || shape === 'landscape'
      ? `<text x="50%" y="${height - short * 0.08}" text-anchor="middle" font-family="sans-serif" ` +
        `font-size="${Math.round(short * 0.07)}" fill="#fff" fill-opacity="0.85">${escapeXml(name)}</text>`
      : '';
  const background =
    shape === 'avatar'
      ? `<circle cx="${width / 2}" cy="${height / 2}" r="${short / 2}" fill="url(#g)"/>`
      : `<rect width="${width}" height="${height}" fill="url(#g)"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue},70%,52%)"/>` +
    `<stop offset="1" stop-color="hsl(${(hue + 70) % 360},65%,24%)"/>` +
    `</linearGradient></defs>${background}` +
    `<text x="50%" y="50%" dominant-baseline="central" text-anchor="middle" font-family="sans-serif" ` +
    `font-weight="bold" font-size="${Math.round(short * 0.36)}" fill="#fff">${escapeXml(initials(name))}</text>` +
    `${caption}</svg>`
  );
}
