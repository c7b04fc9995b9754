// The IFrame Player API through `youtube-player`, imported only when a YouTube page opens.
// The player draws no controls of its own: the page brings its rows.
import type { YoutubeEmbed, YoutubePlaybackState, YoutubePlayerFlags, YoutubePort } from './youtube_port';

/**
 * Keyed by the numbers the IFrame API sends with its state events. The record's type promises a
 * value for every number, but a key such as 4 has none, so the lookup below still has to be
 * checked.
 */
const STATES: Record<number, YoutubePlaybackState> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'cued',
};

/** The calls of `youtube-player`'s promise-returning player this port uses. */
interface PlayerApi {
  playVideo(): Promise<void>;
  pauseVideo(): Promise<void>;
  mute(): Promise<void>;
  unMute(): Promise<void>;
  seekTo(seconds: number, allowSeekAhead: boolean): Promise<void>;
  setPlaybackRate(rate: number): Promise<void>;
  getCurrentTime(): Promise<number>;
  getDuration(): Promise<number>;
  getVideoLoadedFraction(): Promise<number>;
  destroy(): Promise<void>;
  on(event: string, listener: (event: { data?: unknown }) => void): unknown;
}

/**
 * create() returns its embed at once, while the library may still be loading. Commands wait on the
 * `player` promise and run in the order they were given once it settles.
 */
export const webYoutubePort: YoutubePort = {
  create(host, videoId, flags, events) {
    // The IFrame API puts its iframe in place of the element it is given, so it gets a div of its
    // own and `host` stays in the page for its owner.
    const slot = document.createElement('div');
    slot.style.width = '100%';
    slot.style.height = '100%';
    host.appendChild(slot);
    let destroyed = false;
    const player: Promise<PlayerApi | null> = import('youtube-player').then(
      ({ default: createPlayer }) => {
        // destroy() may come while the import is running; no player is made then, and null makes
        // the waiting calls do nothing.
        if (destroyed) return null;
        const api = createPlayer(slot, {
          videoId,
          width: '100%',
          height: '100%',
          playerVars: playerVars(flags),
        }) as unknown as PlayerApi;
        api.on('ready', () => events.onReady());
        api.on('stateChange', (event) => {
          // A data value of 1 becomes "playing"; a number without an entry gives undefined and is
          // not passed on.
          const state = STATES[Number(event.data)];
          if (state) events.onStateChange(state);
        });
        api.on('error', (event) => events.onError(Number(event.data)));
        return api;
      },
      () => null,
    );
    // A call made before destroy() still reaches the player (queued ahead of the destroy).
    const call = (fn: (api: PlayerApi) => Promise<unknown>) => {
      if (destroyed) return;
      // A null player, left by a failed import or an early destroy(), skips the call. Rejections
      // are swallowed because no caller waits for the result.
      void player.then((api) => (api ? fn(api) : undefined)).catch(() => undefined);
    };
    const embed: YoutubeEmbed = {
      play: () => call((p) => p.playVideo()),
      pause: () => call((p) => p.pauseVideo()),
      mute: () => call((p) => p.mute()),
      unMute: () => call((p) => p.unMute()),
      // The true lets the player load from a place beyond what it has buffered.
      seekTo: (seconds) => call((p) => p.seekTo(seconds, true)),
      setPlaybackRate: (rate) => call((p) => p.setPlaybackRate(rate)),
      async progress() {
        const api = await player;
        // Checked after the wait, since destroy() may have run meanwhile. Zeros also answer for a
        // player that could not be loaded.
        if (!api || destroyed) return { position: 0, duration: 0, loadedFraction: 0 };
        const [position, duration, loadedFraction] = await Promise.all([
          api.getCurrentTime(),
          api.getDuration(),
          api.getVideoLoadedFraction(),
        ]);
        // Undefined or NaN becomes 0, so readers can compare and divide after testing for a
        // positive duration.
        return { position: position || 0, duration: duration || 0, loadedFraction: loadedFraction || 0 };
      },
      destroy() {
        if (destroyed) return;
        // Set before anything else so that later commands are dropped, and an import still running
        // makes no player.
        destroyed = true;
        void player.then((api) => api?.destroy()).catch(() => undefined);
        slot.remove();
      },
    };
    return embed;
  },
};

/**
 * Turns the page's flags into the player's URL-style parameters, with 1 and 0 for true and false.
 * The player's own controls, keyboard keys and full-screen button are off because the page
 * supplies its own. The `vq` key is present only when forceHD is set, as spreading an empty object
 * adds nothing.
 */
function playerVars(flags: YoutubePlayerFlags): Record<string, string | number> {
  return {
    autoplay: flags.autoPlay ? 1 : 0,
    mute: flags.mute ? 1 : 0,
    loop: flags.loop ? 1 : 0,
    controls: 0,
    disablekb: 1,
    fs: 0,
    playsinline: 1,
    rel: 0,
    iv_load_policy: 3,
    cc_load_policy: flags.enableCaption ? 1 : 0,
    cc_lang_pref: flags.captionLanguage,
    hl: flags.captionLanguage,
    start: flags.startAt,
    ...(flags.forceHD ? { vq: 'hd1080' } : {}),
  };
}
