// Colours are written as 32-bit ARGB numbers (0xAARRGGBB); this turns one into a CSS colour.

const hex2 = (n: number) => n.toString(16).padStart(2, '0');

/** `argb(0xFFFF9C00)` is "#ff9c00"; a colour that is not opaque keeps its alpha ("#7c7c7ce9"). */
export function argb(value: number): string {
  if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
    throw new RangeError(`Not an ARGB colour: ${value}`);
  }
  const a = Math.floor(value / 0x1000000);
  const rgb = value % 0x1000000;
  const r = Math.floor(rgb / 0x10000);
  const g = Math.floor(rgb / 0x100) % 0x100;
  const b = rgb % 0x100;
  return `#${hex2(r)}${hex2(g)}${hex2(b)}${a === 0xff ? '' : hex2(a)}`;
}
