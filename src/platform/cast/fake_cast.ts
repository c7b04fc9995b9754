// A scripted cast port for tests: the test resolves services on the running browsers, ends
// friendly-name lookups, chooses what connect and reconnect answer (or holds them until it
// answers), and sends session updates. Every call reaches a log that tests read back.
import { PlainCastDevice } from './cast_device';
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
import type { CastLoadRequest } from './load_request';
import { disableBrowserRemotePlayback } from './remote_playback';
import type { VideoController } from '../video/video_controller';

/** What connect or reconnect answers: at once, or held until the test answers. */
export type FakeAnswer = boolean | 'hold';

export class FakeServiceBrowser implements ServiceBrowser {
  running = false;
  readonly calls: string[] = [];
  constructor(readonly handlers: ServiceBrowserHandlers) {}

  start(serviceType: string): void {
    this.calls.push(`start:${serviceType}`);
    this.running = true;
    this.handlers.onDiscoveryStarted();
  }

  stop(): void {
    this.calls.push('stop');
    this.running = false;
    this.handlers.onDiscoveryStopped();
  }

  /** Reports `service` as seen and resolved, whether or not the browser runs. */
  resolve(service: ResolvedService): void {
    this.handlers.onServiceDiscovered({ name: service.name, type: service.type });
    this.handlers.onServiceResolved(service);
  }
}

export class FakeCastSender implements CastSender {
  /** connect, launch:<app>, load, play, pause, reconnect:<source>:<destination>, disconnect, in call order. */
  readonly calls: string[] = [];
  readonly loaded: CastMedia[] = [];
  /** The load requests as a device would receive them. */
  readonly loadRequests: CastLoadRequest[] = [];
  private readonly updates = new Listeners<CastSession>();
  private held: { connect?: (ok: boolean) => void; reconnect?: (ok: boolean) => void } = {};

  constructor(
    readonly device: CastDevice,
    private readonly fake: FakeCast,
    readonly index: number,
  ) {}

  onSessionUpdate(listener: (session: CastSession) => void): Subscription {
    return this.updates.add(listener);
  }

  get listenerCount(): number {
    return this.updates.size;
  }

  connect(): Promise<boolean> {
    this.calls.push('connect');
    return this.answer('connect', this.fake.connectAnswer);
  }

  launch(): void {
    this.calls.push('launch:CC1AD845');
    if (this.fake.sessionOnLaunch)
      queueMicrotask(() =>
        this.emitSession({
          sourceId: `sender-${this.index}`,
          destinationId: `receiver-${this.index}`,
          isConnected: true,
        }),
      );
  }

  load(media: CastMedia): void {
    this.calls.push('load');
    this.loaded.push(media);
    this.loadRequests.push(castLoadRequest(media));
  }

  play(): void {
    this.calls.push('play');
  }

  pause(): void {
    this.calls.push('pause');
  }

  reconnect(sourceId: string, destinationId: string): Promise<boolean> {
    this.calls.push(`reconnect:${sourceId}:${destinationId}`);
    return this.answer('reconnect', this.fake.reconnectAnswer).then((ok) => {
      if (ok && this.fake.sessionOnReconnect)
        queueMicrotask(() => this.emitSession({ sourceId, destinationId, isConnected: true }));
      return ok;
    });
  }

  async disconnect(): Promise<void> {
    this.calls.push('disconnect');
  }

  /** Sends a session update to the sender's listeners. */
  emitSession(session: CastSession): void {
    this.updates.emit(session);
  }

  /** Answers a held connect or reconnect. */
  answerHeld(what: 'connect' | 'reconnect', ok: boolean): void {
    const resolve = this.held[what];
    if (!resolve) throw new Error(`no ${what} is held`);
    delete this.held[what];
    resolve(ok);
  }

  private answer(what: 'connect' | 'reconnect', answer: FakeAnswer): Promise<boolean> {
    if (answer !== 'hold') return Promise.resolve(answer);
    return new Promise((resolve) => {
      this.held[what] = resolve;
    });
  }
}

export class FakeCast implements CastPort {
  readonly browsers: FakeServiceBrowser[] = [];
  readonly devices: PlainCastDevice[] = [];
  readonly senders: FakeCastSender[] = [];
  readonly remotePlaybackTakenOver: VideoController[] = [];
  connectAnswer: FakeAnswer = true;
  reconnectAnswer: FakeAnswer = true;
  /** A launch brings a connected session update. */
  sessionOnLaunch = true;
  /** A reconnect that succeeds brings a connected session update of the joined session. */
  sessionOnReconnect = true;
  private readonly friendlyNames = new Map<string, string>();

  createServiceBrowser(handlers: ServiceBrowserHandlers): FakeServiceBrowser {
    const browser = new FakeServiceBrowser(handlers);
    this.browsers.push(browser);
    return browser;
  }

  createDevice(info: CastDeviceInfo): PlainCastDevice {
    const device = new PlainCastDevice(info);
    this.devices.push(device);
    const known = this.friendlyNames.get(info.host);
    if (known !== undefined) queueMicrotask(() => device.learnFriendlyName(known));
    return device;
  }

  createSender(device: CastDevice): FakeCastSender {
    const sender = new FakeCastSender(device, this, this.senders.length);
    this.senders.push(sender);
    return sender;
  }

  takeOverRemotePlayback(video: VideoController): void {
    this.remotePlaybackTakenOver.push(video);
    disableBrowserRemotePlayback(video);
  }

  /** Resolves `service` on every running browser. */
  resolve(service: Partial<ResolvedService> & { name: string }): void {
    const full: ResolvedService = {
      type: '_googlecast._tcp',
      host: `${service.name}.local`,
      address: '192.168.1.20',
      port: 8009,
      ...service,
    };
    for (const browser of this.browsers) if (browser.running) browser.resolve(full);
  }

  /** Ends the friendly-name lookups of the devices on `host`, now and for devices made later. */
  answerFriendlyName(host: string, friendlyName: string): void {
    this.friendlyNames.set(host, friendlyName);
    for (const device of this.devices) if (device.host === host) device.learnFriendlyName(friendlyName);
  }

  /** The newest sender made. */
  get lastSender(): FakeCastSender {
    const sender = this.senders[this.senders.length - 1];
    if (!sender) throw new Error('no sender was made');
    return sender;
  }

  /** The newest browser made. */
  get lastBrowser(): FakeServiceBrowser {
    const browser = this.browsers[this.browsers.length - 1];
    if (!browser) throw new Error('no service browser was made');
    return browser;
  }
}
