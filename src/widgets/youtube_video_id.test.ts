/*
 * Runs youtubeVideoId over a table of addresses, each paired with the exact id or null it must
 * give. The rows share no state, so their order is free; describe, it and expect are Vitest
 * globals, hence no import.
 */
import { youtubeVideoId } from './youtube_video_id';

describe('youtubeVideoId', () => {
  // The length test runs before trimming: a space plus 10 characters counts as 11 and keeps its
  // space, while the padded watch address is trimmed first and then matched. "httpxxxxxxx" also
  // has 11 characters, but its "http" sends it to the patterns, which all fail.
  it.each([
    // a bare id: any 11 characters without "http", unchanged
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['ab cd/ef?gh', 'ab cd/ef?gh'],
    [' dQw4w9WgXc', ' dQw4w9WgXc'],
    // watch addresses, desktop and mobile hosts, anything after the id
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?v=a_b-C1d2E3f', 'a_b-C1d2E3f'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s&list=PL1', 'dQw4w9WgXcQ'],
    ['  https://www.youtube.com/watch?v=dQw4w9WgXcQ  ', 'dQw4w9WgXcQ'],
    // embed addresses, ordinary and no-cookie hosts
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?autoplay=1', 'dQw4w9WgXcQ'],
    ['https://youtube.com/embed/dQw4w9WgXcQ/extra', 'dQw4w9WgXcQ'],
    // short links
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?si=share', 'dQw4w9WgXcQ'],
    // no id
    ['https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', null],
    ['http://www.youtube.com/watch?v=dQw4w9WgXcQ', null],
    ['http://youtu.be/dQw4w9WgXcQ', null],
    ['https://www.youtube.com/watch?v=short', null],
    ['https://youtu.be/dQw4w9W', null],
    ['https://vimeo.com/watch?v=dQw4w9WgXcQ', null],
    ['https://www.youtube.com/embed/dQw4w9Wg$cQ', null],
    ['dQw4w9WgXc', null],
    ['httpxxxxxxx', null],
    ['', null],
  ])('%j gives %j', (address, id) => {
    // toBe compares strictly, so undefined would fail a null row.
    expect(youtubeVideoId(address)).toBe(id);
  });
});
