// Casting in a browser, over the Cast web sender framework. The framework offers no list of
// devices: while the browser sees at least one, the browser stands for them as one service, and
// picking it opens the browser's own device chooser. The framework starts the Default Media
// Receiver as it connects, and its session id is what a later page rejoins.
import { PlainCastDevice } from './cast_device';
import type { CastEnvironment, CastFramework, FrameworkEvent, FrameworkSession } from './cast_framework';
import { browserCastEnvironment } from './cast_framework';
export { webCastPossible } from './cast_framework';
export { NoCast } from './no_cast';
import { DEFAULT_CAST_PORT, GOOGLE_CAST_SERVICE_TYPE } from './cast_port';
import type {
  CastDevice,
  CastDeviceInfo,
  CastMedia,
  CastPort,
  CastSender,
  CastSession,
  ResolvedService,
  ServiceBrowser,
  ServiceBrowserHandlers,
  Subscription,
} from './cast_port';
import { Listeners } from './listeners';
import { castLoadRequest } from './load_request';
import { disableBrowserRemotePlayback } from './remote_playback';
import type { VideoController } from '../video/video_controller';

/**
 * Event and state names as the framework spells them, written as plain strings so they can be used
 * without the framework being loaded.
 */
const CAST_STATE_CHANGED = 'caststatechanged';
const SESSION_STATE_CHANGED = 'sessionstatechanged';
const NO_DEVICES_AVAILABLE = 'NO_DEVICES_AVAILABLE';

/** The one service the browser reports: its own device chooser. */
export const BROWSER_CHOOSER_SERVICE: ResolvedService = {
  name: 'Cast device',
  type: GOOGLE_CAST_SERVICE_TYPE,
  host: 'browser',
  address: 'browser',
  port: DEFAULT_CAST_PORT,
};

/** The source id a web sender gives its sessions (the framework keeps its own). */
export const WEB_SENDER_ID = 'web-sender';

export interface WebCastOptions {
  /** How long a rejoin waits for a device to be seen and for the framework to resume, in ms. */
  rejoinWaitMs?: number;
}

export class WebCast implements CastPort {
  private readonly rejoinWaitMs: number;

  constructor(
    private readonly environment: CastEnvironment = browserCastEnvironment(),
    options: WebCastOptions = {},
  ) {
    // One rejoin can use this wait twice: with 5000, up to 5 seconds for a device and then up to 5
    // more for the session, plus the time the framework takes to load.
    this.rejoinWaitMs = options.rejoinWaitMs ?? 5000;
  }

  createServiceBrowser(handlers: ServiceBrowserHandlers): ServiceBrowser {
    return new WebServiceBrowser(this.environment, handlers);
  }

  createDevice(info: CastDeviceInfo): CastDevice {
    return new PlainCastDevice(info);
  }

  createSender(device: CastDevice): CastSender {
    return new WebCastSender(this.environment, device, this.rejoinWaitMs);
  }

  takeOverRemotePlayback(video: VideoController): void {
    disableBrowserRemotePlayback(video);
  }
}

/**
 * Watches for nearby devices first and asks for the framework only once one is seen. From then on
 * the framework's cast state decides when the chooser is reported.
 */
class WebServiceBrowser implements ServiceBrowser {
  private running = false;
  private reported = false;
  private stopWatching: (() => void) | null = null;
  private unlisten: (() => void) | null = null;

  constructor(
    private readonly environment: CastEnvironment,
    private readonly handlers: ServiceBrowserHandlers,
  ) {}

  /**
   * The service type is ignored, since the chooser is all there is to report. A second start while
   * running does nothing, so there is one watch at a time.
   */
  start(_serviceType: string): void {
    if (this.running) return;
    this.running = true;
    this.handlers.onDiscoveryStarted();
    this.stopWatching = this.environment.watchDevices(() => void this.devicesNear());
  }

  stop(): void {
    if (!this.running) return;
    this.running = false;
    this.stopWatching?.();
    this.unlisten?.();
    this.stopWatching = this.unlisten = null;
    this.handlers.onDiscoveryStopped();
  }

  private async devicesNear(): Promise<void> {
    const framework = await this.environment.framework();
    // Checked after the await, because the browser may have been stopped while the framework
    // loaded. A set unlisten means an earlier sighting already installed the listener, so repeated
    // sightings do not add another.
    if (!framework || !this.running || this.reported || this.unlisten) return;
    const { context } = framework;
    const report = () => {
      if (!this.running || this.reported || context.getCastState() === NO_DEVICES_AVAILABLE) return;
      this.reported = true;
      this.handlers.onServiceDiscovered({
        name: BROWSER_CHOOSER_SERVICE.name,
        type: BROWSER_CHOOSER_SERVICE.type,
      });
      this.handlers.onServiceResolved(BROWSER_CHOOSER_SERVICE);
    };
    context.addEventListener(CAST_STATE_CHANGED, report);
    this.unlisten = () => context.removeEventListener(CAST_STATE_CHANGED, report);
    // Called once by hand, because the framework may already know of a device and then no state
    // change need follow.
    report();
  }
}

/**
 * Holds at most one framework session at a time. attach and detach are the places that set and
 * clear it, and later steps compare against it to notice that it has been replaced or ended.
 */
class WebCastSender implements CastSender {
  private readonly updates = new Listeners<CastSession>();
  private framework: CastFramework | null = null;
  private session: FrameworkSession | null = null;
  private launched = false;
  /**
   * Records wait here until launch or, on a launched sender, until the next microtask. The queue
   * outlives a detach, so records loaded before connecting are kept.
   */
  private queued: CastMedia[] = [];
  private unlisten: (() => void) | null = null;

  constructor(
    private readonly environment: CastEnvironment,
    readonly device: CastDevice,
    private readonly rejoinWaitMs: number,
  ) {}

  onSessionUpdate(listener: (session: CastSession) => void): Subscription {
    return this.updates.add(listener);
  }

  async connect(): Promise<boolean> {
    const framework = await this.environment.framework();
    if (!framework) return false;
    try {
      // The browser's chooser: resolves once a device was picked and the receiver started.
      const outcome = await framework.context.requestSession();
      // The framework resolves with nothing on success and with an error code otherwise, so a
      // value here means no session was made.
      if (outcome) return false;
    } catch {
      return false; // closed without a pick, or the device refused
    }
    const session = framework.context.getCurrentSession();
    if (!session) return false;
    this.attach(framework, session);
    return true;
  }

  launch(): void {
    // The framework started the Default Media Receiver while connecting.
    const session = this.session;
    // Without a session there is nothing to announce, and a second launch on the same session
    // would repeat the update.
    if (!session || this.launched) return;
    this.launched = true;
    queueMicrotask(() => {
      // The sender may have disconnected or attached to another session since launch was called;
      // the update would then name a session it no longer holds.
      if (this.session !== session) return;
      this.updates.emit({
        sourceId: WEB_SENDER_ID,
        destinationId: session.getSessionId(),
        isConnected: true,
      });
      this.sendQueued();
    });
  }

  load(media: CastMedia): void {
    this.queued.push(media);
    if (this.launched) queueMicrotask(() => this.sendQueued());
  }

  play(): void {
    if (this.framework && this.session) this.framework.controlMedia(this.session, 'play');
  }

  pause(): void {
    if (this.framework && this.session) this.framework.controlMedia(this.session, 'pause');
  }

  /**
   * Goes from cheap to costly: wait for a device, load the framework, then look for the session.
   * Each step that fails answers false and leaves the sender's current session untouched.
   */
  async reconnect(sourceId: string, destinationId: string): Promise<boolean> {
    if (!(await this.deviceSeenWithin(this.rejoinWaitMs))) return false;
    const framework = await this.environment.framework();
    if (!framework) return false;
    const session = await this.sessionWithId(framework, destinationId);
    if (!session) return false;
    this.attach(framework, session);
    // Must follow attach, which clears the flag through detach. No launch is needed on a joined
    // session, so later loads are sent straight away.
    this.launched = true;
    queueMicrotask(() => {
      if (this.session === session) this.updates.emit({ sourceId, destinationId, isConnected: true });
    });
    return true;
  }

  async disconnect(): Promise<void> {
    const framework = this.framework;
    const session = this.session;
    // Detaches before ending the session, so the resulting SESSION_ENDED event no longer reaches
    // this sender and its listeners get no update for their own disconnect.
    this.detach();
    if (!framework || !session) return;
    // Compares ids so that a session which has since replaced this one is left running.
    if (framework.context.getCurrentSession()?.getSessionId() === session.getSessionId())
      framework.context.endCurrentSession(true);
  }

  private attach(framework: CastFramework, session: FrameworkSession): void {
    this.detach();
    this.framework = framework;
    this.session = session;
    const friendlyName = session.getCastDevice()?.friendlyName ?? null;
    if (this.device instanceof PlainCastDevice) this.device.learnFriendlyName(friendlyName);
    const onSession = (event: FrameworkEvent) => {
      if (event.sessionState !== 'SESSION_ENDED' || this.session !== session) return;
      const ended = { sourceId: WEB_SENDER_ID, destinationId: session.getSessionId(), isConnected: false };
      // The update is built first and the session dropped before it is emitted, so a listener that
      // calls play or disconnect already finds no session.
      this.detach();
      this.updates.emit(ended);
    };
    framework.context.addEventListener(SESSION_STATE_CHANGED, onSession);
    this.unlisten = () => framework.context.removeEventListener(SESSION_STATE_CHANGED, onSession);
  }

  private detach(): void {
    this.unlisten?.();
    this.unlisten = null;
    this.session = null;
    this.launched = false;
  }

  private sendQueued(): void {
    const framework = this.framework;
    const session = this.session;
    // Returns before taking the queue, so records are not lost when there is no session.
    if (!framework || !session) return;
    const media = this.queued;
    // Emptied before sending, so a second queued call finds nothing and no record goes out twice.
    // With two loads in one task, the first microtask sends both.
    this.queued = [];
    for (const record of media) {
      // A record without an address is dropped, not put back in the queue.
      if (record.contentId === null) continue;
      framework
        .loadMedia(session, castLoadRequest(record))
        .catch((error: unknown) => console.log(`Cast load failed: ${String(error)}`));
    }
  }

  private deviceSeenWithin(ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      let done = false;
      const finish = (seen: boolean) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        // Deferred because the watch may call back before watchDevices has returned, when stop has
        // no value yet and reading it would throw.
        queueMicrotask(() => stop());
        resolve(seen);
      };
      const timer = setTimeout(() => finish(false), ms);
      const stop = this.environment.watchDevices(() => finish(true));
    });
  }

  /** The framework's session of this id: the current one, or one it resumes soon. */
  private sessionWithId(framework: CastFramework, sessionId: string): Promise<FrameworkSession | null> {
    const { context } = framework;
    const current = context.getCurrentSession();
    // The framework may have resumed the session already, and then no further event need come.
    if (current?.getSessionId() === sessionId) return Promise.resolve(current);
    return new Promise((resolve) => {
      const finish = (session: FrameworkSession | null) => {
        clearTimeout(timer);
        context.removeEventListener(SESSION_STATE_CHANGED, onSession);
        resolve(session);
      };
      const onSession = (event: FrameworkEvent) => {
        const session = event.session ?? context.getCurrentSession();
        const joined = event.sessionState === 'SESSION_RESUMED' || event.sessionState === 'SESSION_STARTED';
        if (joined && session?.getSessionId() === sessionId) finish(session);
      };
      const timer = setTimeout(() => finish(null), this.rejoinWaitMs);
      // Listens before asking, so a session that resumes during the request is not missed. Events
      // for other ids are ignored, and the timer ends the wait with null.
      context.addEventListener(SESSION_STATE_CHANGED, onSession);
      framework.requestSessionById(sessionId);
    });
  }
}
