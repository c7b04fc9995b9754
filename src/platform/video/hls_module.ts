// The part of hls.js that the video controller and the audio player use, and its loader: the
// library is imported only when a stream needs it, so it stays out of the first screen.

export interface HlsInstance {
  loadSource(url: string): void;
  attachMedia(media: HTMLMediaElement): void;
  on(
    event: string,
    handler: (event: string, data: { fatal?: boolean; details?: string; type?: string }) => void,
  ): void;
  destroy(): void;
}

export interface HlsModule {
  isSupported(): boolean;
  Events: { ERROR: string };
  new (config?: Record<string, unknown>): HlsInstance;
}

export const loadHlsJs = async (): Promise<HlsModule> =>
  (await import('hls.js')).default as unknown as HlsModule;
