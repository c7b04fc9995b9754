// The browser's side of web casting: whether a Cast device is near (the browser's own
// Presentation API, which asks nothing of the network), and the Cast web sender framework,
// loaded from its official https address the first time a device is near. Where the browser
// has no such API, or the page is not a secure context, no script is ever loaded.
import { DEFAULT_MEDIA_RECEIVER_APP_ID } from './cast_port';
import type { CastLoadRequest } from './load_request';

export const CAST_SENDER_URL = 'https://www.gstatic.com/cv/js/sender/v1/cast_sender.js?loadCastFramework=1';

/** The parts of a framework session that the web port uses. */
export interface FrameworkSession {
  getSessionId(): string;
  getCastDevice(): { friendlyName?: string } | null;
}

export interface FrameworkEvent {
  castState?: string;
  sessionState?: string;
  session?: FrameworkSession | null;
}

/** The parts of the framework's cast context that the web port uses. */
export interface FrameworkContext {
  getCastState(): string;
  getCurrentSession(): FrameworkSession | null;
  /** Opens the browser's device chooser; rejects (or resolves with an error code) when none was picked. */
  requestSession(): Promise<unknown>;
  endCurrentSession(stopCasting: boolean): void;
  addEventListener(type: string, handler: (event: FrameworkEvent) => void): void;
  removeEventListener(type: string, handler: (event: FrameworkEvent) => void): void;
}

export interface CastFramework {
  context: FrameworkContext;
  /** Sends a load request on the session. */
  loadMedia(session: FrameworkSession, request: CastLoadRequest): Promise<void>;
  /** Plays or pauses the media of the session (nothing when it holds none). */
  controlMedia(session: FrameworkSession, command: 'play' | 'pause'): void;
  /** Asks the framework to join the session of this id when it sees it. */
  requestSessionById(sessionId: string): void;
}

/** Where the web port learns of devices and gets the framework. */
export interface CastEnvironment {
  /** Calls `onNearby` each time the browser starts seeing a Cast device; returns the stop. */
  watchDevices(onNearby: () => void): () => void;
  /** The framework, loaded on the first call; none when it cannot be had. */
  framework(): Promise<CastFramework | null>;
}

/** Can this browser cast from a web page at all (Chrome's Presentation API, secure page)? */
export function webCastPossible(): boolean {
  return typeof window !== 'undefined' && window.isSecureContext && presentationRequestClass() !== null;
}

interface PresentationAvailabilityLike extends EventTarget {
  readonly value: boolean;
}
type PresentationRequestClass = new (urls: string[]) => {
  getAvailability(): Promise<PresentationAvailabilityLike>;
};

function presentationRequestClass(): PresentationRequestClass | null {
  const found = (globalThis as { PresentationRequest?: PresentationRequestClass }).PresentationRequest;
  return typeof found === 'function' ? found : null;
}

// Loose shapes of the framework's globals (cast.framework, chrome.cast).
type Ctor = new (...args: unknown[]) => Record<string, unknown>;
interface FrameworkGlobals {
  __onGCastApiAvailable?: (available: boolean) => void;
  cast?: {
    framework?: { CastContext?: { getInstance(): FrameworkContext & { setOptions(o: object): void } } };
  };
  chrome?: {
    cast?: {
      AutoJoinPolicy?: { ORIGIN_SCOPED?: string };
      Image?: Ctor;
      requestSessionById?: (id: string) => void;
      media?: { MediaInfo?: Ctor; GenericMediaMetadata?: Ctor; LoadRequest?: Ctor };
    };
  };
}

export function browserCastEnvironment(): CastEnvironment {
  let loading: Promise<CastFramework | null> | null = null;
  return {
    watchDevices(onNearby) {
      const Request = presentationRequestClass();
      if (!Request) return () => undefined;
      let stopped = false;
      let availability: PresentationAvailabilityLike | null = null;
      const check = () => {
        if (!stopped && availability?.value) onNearby();
      };
      new Request([`cast:${DEFAULT_MEDIA_RECEIVER_APP_ID}`])
        .getAvailability()
        .then((found) => {
          availability = found;
          found.addEventListener('change', check);
          check();
        })
        // The browser cannot watch for devices (a system limit): no device is ever near.
        .catch(() => undefined);
      return () => {
        stopped = true;
        availability?.removeEventListener('change', check);
      };
    },
    framework() {
      return (loading ??= loadFramework());
    },
  };
}

function loadFramework(): Promise<CastFramework | null> {
  if (!webCastPossible()) return Promise.resolve(null);
  const globals = window as unknown as FrameworkGlobals;
  return new Promise((resolve) => {
    globals.__onGCastApiAvailable = (available) => resolve(available ? frameworkFrom(globals) : null);
    const script = document.createElement('script');
    script.src = CAST_SENDER_URL;
    script.async = true;
    script.onerror = () => resolve(null);
    document.head.append(script);
  });
}

function frameworkFrom(globals: FrameworkGlobals): CastFramework | null {
  const CastContext = globals.cast?.framework?.CastContext;
  const chromeCast = globals.chrome?.cast;
  const media = chromeCast?.media;
  if (!CastContext || !chromeCast || !media?.MediaInfo || !media.GenericMediaMetadata || !media.LoadRequest)
    return null;
  const { MediaInfo, GenericMediaMetadata, LoadRequest } = media;
  const Image = chromeCast.Image;
  const context = CastContext.getInstance();
  context.setOptions({
    receiverApplicationId: DEFAULT_MEDIA_RECEIVER_APP_ID,
    // Rejoins, after a reload, a session this site started.
    autoJoinPolicy: chromeCast.AutoJoinPolicy?.ORIGIN_SCOPED ?? 'origin_scoped',
  });
  return {
    context,
    async loadMedia(session, request) {
      const info = new MediaInfo(request.media.contentId, request.media.contentType);
      info.streamType = request.media.streamType;
      const metadata = new GenericMediaMetadata();
      metadata.title = request.media.metadata.title;
      metadata.images = request.media.metadata.images.map((image) =>
        Image ? new Image(image.url) : { url: image.url },
      );
      info.metadata = metadata;
      const load = new LoadRequest(info);
      load.autoplay = request.autoplay;
      load.currentTime = request.currentTime;
      load.activeTrackIds = request.activeTrackIds;
      await (session as unknown as { loadMedia(r: unknown): Promise<unknown> }).loadMedia(load);
    },
    controlMedia(session, command) {
      type Media = Record<'play' | 'pause', (request: null, ok: () => void, failed: () => void) => void>;
      const media = (session as unknown as { getMediaSession?(): Media | null }).getMediaSession?.();
      media?.[command](
        null,
        () => undefined,
        () => console.log(`Cast ${command} failed`),
      );
    },
    requestSessionById(sessionId) {
      chromeCast.requestSessionById?.(sessionId);
    },
  };
}
