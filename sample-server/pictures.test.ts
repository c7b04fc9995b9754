/*
 * Tests the generated pictures by decoding the PNG bytes back into pixels, so no reference images
 * are needed. The decoder returns the size and two probes, one reading a single pixel and one
 * counting white ones, from which the tests judge shape, initials and colour. The choice of
 * initials is also tested directly as text.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { drawnInitials, picturePng, type PictureShape } from './pictures';

/** Reads back what the encoder writes: RGBA, one IDAT chunk, every row "Sub"-filtered. */
function decode(png: Buffer) {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  // IHDR comes first: after the 8-byte signature, 4 bytes of length and 4 of type, the width is at
  // offset 16 and the height at 20.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  let at = 8;
  const data: Buffer[] = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') data.push(png.subarray(at + 8, at + 8 + length));
    // A chunk is its data plus 12 bytes: length, type and checksum, 4 each. The 13-byte IHDR at 8
    // therefore leads to the next chunk at 33. The checksum is not verified.
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * 4;
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    // Each inflated row starts with a filter byte, hence stride + 1: a 300 pixel row takes 1201
    // bytes. Type 1 is "Sub", the only filter undone here.
    expect(raw[y * (stride + 1)]).toBe(1);
    for (let x = 0; x < stride; x++) {
      // "Sub" stores the difference from the same channel one pixel to the left, 4 bytes back, so
      // bytes must be restored from left to right. Sums wrap at 256: 250 plus a left value of 10
      // gives 4.
      const left = x >= 4 ? pixels[y * stride + x - 4] : 0;
      pixels[y * stride + x] = (raw[y * (stride + 1) + 1 + x] + left) & 0xff;
    }
  }
  const pixel = (x: number, y: number) =>
    Array.from(pixels.subarray((y * width + x) * 4, (y * width + x) * 4 + 4));
  // Counts fully white pixels and ignores alpha, so a transparent white pixel would count as well.
  const white = () => {
    let count = 0;
    for (let i = 0; i < pixels.length; i += 4)
      if (pixels[i] === 255 && pixels[i + 1] === 255 && pixels[i + 2] === 255) count++;
    return count;
  };
  return { width, height, pixel, white };
}

describe('generated pictures', () => {
  it.each<[PictureShape, number, number]>([
    ['portrait', 300, 450],
    ['landscape', 480, 270],
    ['square', 240, 240],
    ['avatar', 200, 200],
    ['slide', 800, 400],
  ])('a %s picture is a PNG of %i by %i', (shape, width, height) => {
    const picture = decode(picturePng('Copper Valley', shape));
    expect([picture.width, picture.height]).toEqual([width, height]);
    expect(picture.white()).toBeGreaterThan(0); // the initials
  });

  it('draws an avatar as a disc: opaque in its middle, transparent in its corners', () => {
    const avatar = decode(picturePng('Ana Souza', 'avatar'));
    expect(avatar.pixel(0, 0)[3]).toBe(0);
    expect(avatar.pixel(199, 199)[3]).toBe(0);
    // This point is about 80 pixels above the centre of the 200 pixel square, inside a disc of
    // radius 100, while the corners are about 141 away.
    expect(avatar.pixel(100, 20)[3]).toBe(255);
  });

  it('draws the initials its font has, by their base letter, and leaves other scripts out', () => {
    expect(drawnInitials('Les Étoiles de Marseille')).toBe('LE');
    // "Ł" has no Unicode decomposition into L and a mark, unlike "É", so this case needs more than
    // accent stripping.
    expect(drawnInitials('Łódź Nights')).toBe('LN');
    expect(drawnInitials('Zoë')).toBe('ZO');
    expect(drawnInitials('夜明けの約束')).toBe('');
    expect(drawnInitials('Το Φως της Αθήνας')).toBe('');
    // No white at all here also shows that this background adds none to the count.
    expect(decode(picturePng('夜明けの約束', 'square')).white()).toBe(0);
  });

  it('gives the same picture for the same name, another colour for another name', () => {
    expect(picturePng('Midnight Ferry', 'square').equals(picturePng('Midnight Ferry', 'square'))).toBe(true);
    // Compares a point near the corner, where the background shows rather than the centred
    // initials.
    expect(decode(picturePng('Midnight Ferry', 'square')).pixel(5, 5)).not.toEqual(
      decode(picturePng('Hollow Pines', 'square')).pixel(5, 5),
    );
  });
});
