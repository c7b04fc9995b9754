/*
 * Renders the picture with a table of addresses, checking which address reaches the `img` and that
 * the outermost element keeps its size whether or not a picture is drawn.
 */
import { render } from '@testing-library/react';
import { NetworkImage } from './network_image';

describe('NetworkImage', () => {
  it.each([
    ['https://cdn.example/p.jpg', 'https://cdn.example/p.jpg'],
    ['http://cdn.example/p.jpg', 'http://cdn.example/p.jpg'],
    ['/assets/images/logo.png', '/assets/images/logo.png'],
    ['file:///sdcard/p.jpg', null],
    ['javascript:alert(1)', null],
    ['data:image/svg+xml,<svg/>', null],
    ['blob:https://site.example/1', null],
    [null, null],
  ])('draws %j as %j, else the placeholder of the same size', (src, drawn) => {
    const { container } = render(<NetworkImage src={src} alt="" width={140} height={200} />);
    const img = container.querySelector('img');
    // With no `img` the chain gives undefined, which `??` turns into the null used in the table.
    expect(img?.getAttribute('src') ?? null).toBe(drawn);
    const box = container.firstElementChild as HTMLElement;
    expect(box).toHaveStyle({ width: '140px', height: '200px' });
  });
});
