// Generated pictures, as PNG like a real catalogue's posters: a coloured gradient with the
// initials of a name drawn in a small pixel font. Pictures are made once and kept.
import { encodePng } from './png';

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

// Five by seven pixels a glyph, row by row; Latin capitals and digits.
const GLYPHS: Record<string, string> = {
  A: '01110 10001 10001 11111 10001 10001 10001',
  B: '11110 10001 10001 11110 10001 10001 11110',
  C: '01110 10001 10000 10000 10000 10001 01110',
  D: '11110 10001 10001 10001 10001 10001 11110',
  E: '11111 10000 10000 11110 10000 10000 11111',
  F: '11111 10000 10000 11110 10000 10000 10000',
  G: '01110 10001 10000 10111 10001 10001 01111',
  H: '10001 10001 10001 11111 10001 10001 10001',
  I: '01110 00100 00100 00100 00100 00100 01110',
  J: '00111 00010 00010 00010 00010 10010 01100',
  K: '10001 10010 10100 11000 10100 10010 10001',
  L: '10000 10000 10000 10000 10000 10000 11111',
  M: '10001 11011 10101 10101 10001 10001 10001',
  N: '10001 11001 10101 10011 10001 10001 10001',
  O: '01110 10001 10001 10001 10001 10001 01110',
  P: '11110 10001 10001 11110 10000 10000 10000',
  Q: '01110 10001 10001 10001 10101 10010 01101',
  R: '11110 10001 10001 11110 10100 10010 10001',
  S: '01111 10000 10000 01110 00001 00001 11110',
  T: '11111 00100 00100 00100 00100 00100 00100',
  U: '10001 10001 10001 10001 10001 10001 01110',
  V: '10001 10001 10001 10001 10001 01010 00100',
  W: '10001 10001 10001 10101 10101 10101 01010',
  X: '10001 10001 01010 00100 01010 10001 10001',
  Y: '10001 10001 01010 00100 00100 00100 00100',
  Z: '11111 00001 00010 00100 01000 10000 11111',
  '0': '01110 10001 10011 10101 11001 10001 01110',
  '1': '00100 01100 00100 00100 00100 00100 01110',
  '2': '01110 10001 00001 00010 00100 01000 11111',
  '3': '11110 00001 00001 01110 00001 00001 11110',
  '4': '00010 00110 01010 10010 11111 00010 00010',
  '5': '11111 10000 11110 00001 00001 10001 01110',
  '6': '00110 01000 10000 11110 10001 10001 01110',
  '7': '11111 00001 00010 00100 01000 01000 01000',
  '8': '01110 10001 10001 01110 10001 10001 01110',
  '9': '01110 10001 10001 01111 00001 00010 01100',
  '?': '01110 10001 00001 00010 00100 00000 00100',
};
// Letters the font draws by their base letter ("É" as "E", "Ł" as "L").
const BASE: Record<string, string> = { Ł: 'L', Ø: 'O', Đ: 'D', Æ: 'A', Œ: 'O', ß: 'S' };

/** The initials the font can draw: others (Greek, Japanese, Arabic, ...) are left out. */
export function drawnInitials(name: string): string {
  return Array.from(initials(name))
    .map((c) => BASE[c] ?? c.normalize('NFD').charAt(0))
    .filter((c) => c in GLYPHS)
    .join('');
}

function hslToRgb(hue: number, saturation: number, lightness: number): [number, number, number] {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

function render(name: string, shape: PictureShape): Buffer {
  const [width, height] = sizes[shape];
  const hue = hash(name) % 360;
  const from = hslToRgb(hue, 0.7, 0.52);
  const to = hslToRgb((hue + 70) % 360, 0.65, 0.24);
  // The gradient's colours at 1024 steps along the diagonal, looked up for each pixel.
  const steps = 1024;
  const colours = new Uint8Array(steps * 3);
  for (let i = 0; i < steps; i++)
    for (let c = 0; c < 3; c++)
      colours[i * 3 + c] = Math.round(from[c] + ((to[c] - from[c]) * i) / (steps - 1));
  const pixels = new Uint8Array(width * height * 4);
  const radius = Math.min(width, height) / 2;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4;
      const step = 3 * Math.floor(((x / width + y / height) / 2) * (steps - 1));
      pixels[at] = colours[step];
      pixels[at + 1] = colours[step + 1];
      pixels[at + 2] = colours[step + 2];
      // The avatar is a disc: outside it transparent, its edge smoothed over one pixel.
      const edge = shape === 'avatar' ? radius - Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2) : 1;
      pixels[at + 3] = Math.round(255 * Math.max(0, Math.min(1, edge + 0.5)));
    }
  }
  const text = drawnInitials(name);
  if (text) {
    const scale = Math.max(1, Math.round((Math.min(width, height) * 0.3) / 7));
    const textWidth = (text.length * 6 - 1) * scale;
    const left = Math.round((width - textWidth) / 2);
    const top = Math.round((height - 7 * scale) / 2);
    Array.from(text).forEach((char, index) => {
      GLYPHS[char].split(' ').forEach((row, gy) => {
        for (let gx = 0; gx < 5; gx++) {
          if (row[gx] !== '1') continue;
          for (let dy = 0; dy < scale; dy++) {
            const y = top + gy * scale + dy;
            const x0 = left + (index * 6 + gx) * scale;
            pixels.fill(255, (y * width + x0) * 4, (y * width + x0 + scale) * 4);
          }
        }
      });
    });
  }
  return encodePng(width, height, pixels);
}

// Every picture is the same on each request; the most recent ones are kept.
const KEPT = 500;
const made = new Map<string, Buffer>();

export function picturePng(name: string, shape: PictureShape): Buffer {
  const key = `${shape}\u0000${name}`;
  let picture = made.get(key);
  if (picture) {
    made.delete(key);
  } else {
    picture = render(name, shape);
    if (made.size >= KEPT) made.delete(made.keys().next().value as string);
  }
  made.set(key, picture);
  return picture;
}
