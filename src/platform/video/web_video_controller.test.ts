/*
 * Drives WebVideoController against DOM elements whose media methods are stubbed, so no media is
 * ever loaded. Tests play the browser's part themselves: they dispatch the metadata event, set
 * what canPlayType answers and fire stream errors through a fake hls.js handed to the constructor.
 * Results are read from the controller's value and from the element's src, muted and volume.
 */
import type { HlsModule } from './web_video_controller';
import { REFUSED_SOURCE_ERROR, WebVideoController } from './web_video_controller';

beforeEach(() => {
  // jsdom has no media pipeline; these would only print "not implemented".
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
});

/**
 * Stands in for the hls.js loader. `made` gets one record per instance, and `load` is a spy, so a
 * test can also tell that the library was never requested.
 */
function fakeHls() {
  const made: Array<{ source?: string; media?: HTMLMediaElement; onError?: (e: string, d: object) => void }> =
    [];
  class Hls {
    static isSupported = () => true;
    static Events = { ERROR: 'hlsError' };
    /**
     * Field initialisers run before the constructor body, so the object pushed there is the one
     * the methods fill in later.
     */
    record: (typeof made)[number] = {};
    constructor() {
      made.push(this.record);
    }
    loadSource(url: string) {
      this.record.source = url;
    }
    attachMedia(media: HTMLMediaElement) {
      this.record.media = media;
    }
    on(_event: string, handler: (e: string, d: object) => void) {
      // Kept so that a test can raise a stream error by hand.
      this.record.onError = handler;
    }
    destroy() {}
  }
  const load = vi.fn(async () => Hls as unknown as HlsModule);
  return { load, made };
}

/**
 * Both properties are read-only getters on the prototype, so they are shadowed on the element.
 * They must be set before the dispatch, because the controller reads them synchronously in its
 * handler; a readyState of 1 is the least it accepts as initialised.
 */
function metadataArrives(video: HTMLVideoElement, duration: number) {
  Object.defineProperty(video, 'duration', { configurable: true, value: duration });
  Object.defineProperty(video, 'readyState', { configurable: true, value: 1 });
  video.dispatchEvent(new Event('loadedmetadata'));
}

describe('WebVideoController sources', () => {
  it.each([
    'javascript:alert(1)',
    'data:video/mp4;base64,AAAA',
    'file:///etc/passwd',
    'blob:https://elsewhere.example/1234',
    '/api/media/sample.mp4',
    'ftp://host/movie.mp4',
    '',
  ])('refuses %j: an error state and nothing loaded', async (url) => {
    const hls = fakeHls();
    const controller = new WebVideoController({ kind: 'network', url }, hls.load);
    // A refused source resolves rather than rejects; the error shows only in the value.
    await controller.initialize();
    expect(controller.value.errorDescription).toBe(REFUSED_SOURCE_ERROR);
    expect(controller.element.hasAttribute('src')).toBe(false);
    expect(controller.dataSource).toBeNull();
    expect(hls.load).not.toHaveBeenCalled();
    await controller.play();
    expect(HTMLMediaElement.prototype.play).not.toHaveBeenCalled();
  });

  it('plays an https file natively, inline, and is initialised by its metadata', async () => {
    const controller = new WebVideoController({ kind: 'network', url: 'https://cdn.example/movie.mp4' });
    const video = controller.element;
    expect(video.playsInline).toBe(true);
    // Not awaited yet: the promise settles only after the metadata event sent below. The src is
    // already set here, since load() runs synchronously up to its first await.
    const ready = controller.initialize();
    expect(video.getAttribute('src')).toBe('https://cdn.example/movie.mp4');
    metadataArrives(video, 125);
    await ready;
    expect(controller.value).toMatchObject({ isInitialized: true, duration: 125, errorDescription: null });
  });

  it('loads hls.js only for a playlist the browser cannot play itself', async () => {
    const hls = fakeHls();
    const url = 'http://127.0.0.1:9/api/media/hls/index.m3u8';
    const viaHls = new WebVideoController({ kind: 'network', url }, hls.load);
    // An empty string is how canPlayType says no. The spy has to be in place before initialize()
    // asks.
    vi.spyOn(viaHls.element, 'canPlayType').mockReturnValue('');
    const ready = viaHls.initialize();
    // The instance is made only after the loader's promise resolves, hence the wait.
    await vi.waitFor(() => expect(hls.made).toHaveLength(1));
    expect(hls.made[0]).toMatchObject({ source: url, media: viaHls.element });
    expect(viaHls.element.hasAttribute('src')).toBe(false);
    // A fatal stream error ends the initialisation in the error state.
    hls.made[0].onError?.('hlsError', { fatal: true, details: 'manifestLoadError' });
    // No metadata ever arrives here; the fatal error alone settles the promise.
    await ready;
    expect(viaHls.value.errorDescription).toContain('manifestLoadError');

    const native = new WebVideoController({ kind: 'network', url }, hls.load);
    vi.spyOn(native.element, 'canPlayType').mockReturnValue('maybe');
    void native.initialize();
    expect(native.element.getAttribute('src')).toBe(url);
    // Still the one call from the first controller, so the native path requested nothing.
    expect(hls.load).toHaveBeenCalledTimes(1);
  });

  it('plays a local file through an object address and frees it when disposed', async () => {
    const create = vi.fn(() => 'blob:http://localhost/abc');
    const revoke = vi.fn();
    Object.assign(URL, { createObjectURL: create, revokeObjectURL: revoke });
    const file = new Blob(['x'], { type: 'video/mp4' });
    const controller = new WebVideoController({ kind: 'file', file });
    // Left pending, as no metadata is sent; dispose() settles it.
    void controller.initialize();
    expect(create).toHaveBeenCalledWith(file);
    expect(controller.element.getAttribute('src')).toBe('blob:http://localhost/abc');
    expect(controller.dataSource).toBe('blob:http://localhost/abc');
    controller.dispose();
    expect(revoke).toHaveBeenCalledWith('blob:http://localhost/abc');
    expect(controller.element.hasAttribute('src')).toBe(false);
  });
});

describe('WebVideoController volume', () => {
  it('mutes through `muted` (read-only volume on iOS) and restores a volume above 0', async () => {
    const controller = new WebVideoController({ kind: 'network', url: 'https://cdn.example/a.mp4' });
    const seen: number[] = [];
    controller.addListener(() => seen.push(controller.value.volume));
    await controller.setVolume(0);
    expect(controller.element.muted).toBe(true);
    await controller.setVolume(0.4);
    expect(controller.element.muted).toBe(false);
    expect(controller.element.volume).toBeCloseTo(0.4);
    // Exactly two reports: while the element is still muted its volume reads as 0, so raising it
    // to 0.4 changes nothing until the unmute.
    expect(seen).toEqual([0, 0.4]);
  });
});
