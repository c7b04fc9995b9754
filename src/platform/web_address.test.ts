/*
 * Runs one table of addresses through webAddress and pictureAddress, where null means refused. The
 * rows differ in scheme, letter case, stray blanks and relative form, and the relative asset paths
 * are where the two functions part.
 */
import { pictureAddress, webAddress } from './web_address';

describe('addresses from outside', () => {
  // [address, as media (played, fetched, opened), as a picture]
  it.each([
    ['http://cdn.example/a.mp4', 'http://cdn.example/a.mp4', 'http://cdn.example/a.mp4'],
    ['https://cdn.example/a b.jpg', 'https://cdn.example/a%20b.jpg', 'https://cdn.example/a%20b.jpg'],
    ['HTTPS://CDN.example/x.png', 'https://cdn.example/x.png', 'https://cdn.example/x.png'],
    ['//cdn.example/x.png', null, null],
    ['/assets/images/logo.png', null, '/assets/images/logo.png'],
    ['assets/images/logo.png', null, 'assets/images/logo.png'],
    ['javascript:alert(1)', null, null],
    [' JavaScript:alert(1)', null, null],
    ['java\tscript:alert(1)', null, null],
    ['data:image/png;base64,AAAA', null, null],
    ['file:///etc/passwd', null, null],
    ['blob:https://site.example/0d4e', null, null],
    ['ftp://cdn.example/a.mp4', null, null],
    ['', null, null],
    ['   ', null, null],
    [null, null, null],
  ])('%j: media %j, picture %j', (address, media, picture) => {
    // The URL parser drops tabs and leading blanks and lowers the scheme, so "java\tscript:" is
    // still seen as javascript.
    expect(webAddress(address)).toBe(media);
    expect(pictureAddress(address)).toBe(picture);
  });
});
