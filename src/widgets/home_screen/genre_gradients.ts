// The six gradients of the genre tiles and the counter that hands them out in turn. Each row of
// tiles makes its own picker, so a row that is made again starts over.
import { argb } from '../../style/argb';

const gradientColours: readonly (readonly number[])[] = [
  [0xff355c7d, 0xff6c5b7b, 0xffc06c84],
  [0xfffc4a1a, 0xfff7b733],
  [0xff799f0c, 0xffacbb78],
  [0xff1a2980, 0xff26d0ce],
  [0xff00467f, 0xffa5cc82],
  [0xffc0392b, 0xff8e44ad],
];

/** The gradients as CSS values, top centre to bottom centre, the first and last colour at the ends. */
export const genreGradients: readonly string[] = gradientColours.map((colours) => {
  const stops = colours.map(
    (c, i) => `${argb(c)}${i === 0 ? ' 0%' : i === colours.length - 1 ? ' 100%' : ''}`,
  );
  return `linear-gradient(to bottom, ${stops.join(', ')})`;
});

export class GenreGradientPicker {
  private counter = 0;

  /** The gradient for the next tile: entries 1 to 5 in turn (entry 0 is never handed out). */
  getRandomColor(): string {
    if (this.counter >= 5) this.counter = 0;
    this.counter += 1;
    return genreGradients[this.counter];
  }
}
