/*
 * Runs the web cast port against a scripted framework and a scripted environment, without a real
 * Cast device or network. Before each test a fresh context, fresh logs and a fresh port are built.
 * A test then drives events by hand: it calls nearby to say a device was seen, sets the context's
 * state or current session, and fires the matching event. State has to be set before the event is
 * fired, because the port reads the context while handling it. The last suite checks the port used
 * where casting is impossible.
 */
import { platform, resetPlatformForTests } from '../index';
import { NoCast } from './no_cast';
import type { CastEnvironment, CastFramework, FrameworkEvent, FrameworkSession } from './cast_framework';
import type { CastSession, ResolvedService } from './cast_port';
import { castLoadRequest } from './load_request';
import type { CastLoadRequest } from './load_request';
import { BROWSER_CHOOSER_SERVICE, WebCast } from './web_cast';

/** The framework's cast context as tests script it. */
class ScriptedContext {
  /**
   * Starts with no device, so a browser that has loaded the framework still has nothing to report
   * until a test changes this.
   */
  castState = 'NO_DEVICES_AVAILABLE';
  current: FrameworkSession | null = null;
  /** What the browser's chooser ends in: a session, or a refusal. */
  chooser: () => Promise<unknown> = async () => Promise.reject('cancel');
  ended: string[] = [];
  private readonly handlers = new Map<string, Set<(event: FrameworkEvent) => void>>();

  getCastState = () => this.castState;
  getCurrentSession = () => this.current;
  requestSession = () => this.chooser();
  /**
   * Clears the current session before firing, so a handler that reads the context during the event
   * finds no session. The ended id is logged first, while it can still be read.
   */
  endCurrentSession = () => {
    if (this.current) this.ended.push(this.current.getSessionId());
    this.current = null;
    this.fire('sessionstatechanged', { sessionState: 'SESSION_ENDED' });
  };
  addEventListener = (type: string, handler: (event: FrameworkEvent) => void) => {
    const set = this.handlers.get(type) ?? new Set();
    set.add(handler);
    this.handlers.set(type, set);
  };
  removeEventListener = (type: string, handler: (event: FrameworkEvent) => void) =>
    void this.handlers.get(type)?.delete(handler);
  fire(type: string, event: FrameworkEvent) {
    // Walks a copy, because a handler may remove itself while it runs, as the sender does when its
    // session ends.
    for (const handler of [...(this.handlers.get(type) ?? [])]) handler(event);
  }
}

const session = (id: string, friendlyName = 'Living room TV'): FrameworkSession => ({
  getSessionId: () => id,
  getCastDevice: () => ({ friendlyName }),
});

let context: ScriptedContext;
let loads: Array<[string, CastLoadRequest]>;
let joinRequests: string[];
let mediaCommands: Array<[string, string]>;
let frameworkLoads: number;
/**
 * The callback of the running device watch, or null when nothing is watching. Calling it plays the
 * part of the browser seeing a device.
 */
let nearby: (() => void) | null;
let web: WebCast;

beforeEach(() => {
  context = new ScriptedContext();
  loads = [];
  joinRequests = [];
  mediaCommands = [];
  frameworkLoads = 0;
  nearby = null;
  const framework: CastFramework = {
    context,
    loadMedia: async (s, request) => void loads.push([s.getSessionId(), request]),
    controlMedia: (s, command) => void mediaCommands.push([s.getSessionId(), command]),
    // Only records the id. The session does not resume by itself, so the test has to set it and
    // fire the event.
    requestSessionById: (id) => void joinRequests.push(id),
  };
  const environment: CastEnvironment = {
    watchDevices: (onNearby) => {
      nearby = onNearby;
      return () => {
        nearby = null;
      };
    },
    framework: async () => {
      frameworkLoads += 1;
      return framework;
    },
  };
  // The short wait keeps the failing rejoin cases quick: they run into this 50 ms timeout in real
  // time.
  web = new WebCast(environment, { rejoinWaitMs: 50 });
});

/**
 * A zero timeout fires after the pending microtasks, so promise steps and queued updates that need
 * no timer have finished when it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function startBrowser() {
  const resolved: ResolvedService[] = [];
  const browser = web.createServiceBrowser({
    onDiscoveryStarted: () => undefined,
    onDiscoveryStopped: () => undefined,
    onServiceDiscovered: () => undefined,
    onServiceResolved: (service) => resolved.push(service),
  });
  browser.start('_googlecast._tcp');
  return { browser, resolved };
}

function chooserSender() {
  const sender = web.createSender(web.createDevice(BROWSER_CHOOSER_SERVICE));
  const updates: CastSession[] = [];
  sender.onSessionUpdate((update) => updates.push(update));
  return { sender, updates };
}

describe('web cast port', () => {
  it('loads nothing until the browser sees a device, then reports its chooser once', async () => {
    const { browser, resolved } = startBrowser();
    await flush();
    expect(frameworkLoads).toBe(0);
    nearby!();
    await flush();
    // The framework is loaded by now, but the cast state is still NO_DEVICES_AVAILABLE, so the
    // chooser is held back.
    expect(resolved).toEqual([]); // the framework has not found one yet
    context.castState = 'NOT_CONNECTED';
    context.fire('caststatechanged', { castState: 'NOT_CONNECTED' });
    // The second identical event must add nothing: the expected list holds the chooser once.
    context.fire('caststatechanged', { castState: 'NOT_CONNECTED' });
    expect(resolved).toEqual([BROWSER_CHOOSER_SERVICE]);
    browser.stop();
    expect(nearby).toBeNull();
  });

  it('connect is the browser chooser: false when closed without a pick', async () => {
    const { sender } = chooserSender();
    await expect(sender.connect()).resolves.toBe(false);
  });

  it('a pick connects; launch reports the framework session and sends the queued record', async () => {
    const { sender, updates } = chooserSender();
    // Sets the current session and resolves with undefined, which connect takes as success before
    // it reads the session from the context.
    context.chooser = async () => {
      context.current = session('session-42');
    };
    await expect(sender.connect()).resolves.toBe(true);
    expect(sender.device.friendlyName).toBe('Living room TV');
    const record = {
      contentId: 'https://cdn.example/movie.mp4',
      title: 'Chromecast video 1',
      autoPlay: true,
      currentTime: 0,
      contentType: 'video/mp4',
      images: ['https://cdn.example/art.png'],
    };
    sender.launch();
    // Loaded in the same task as launch, before any update has gone out. The record waits in the
    // queue and is sent right after the session update.
    sender.load(record);
    await flush();
    expect(updates).toEqual([{ sourceId: 'web-sender', destinationId: 'session-42', isConnected: true }]);
    expect(loads).toEqual([['session-42', castLoadRequest(record)]]);

    sender.pause();
    sender.play();
    expect(mediaCommands).toEqual([
      ['session-42', 'pause'],
      ['session-42', 'play'],
    ]);

    await sender.disconnect();
    expect(context.ended).toEqual(['session-42']);
    sender.play(); // no session any more: nothing is sent
    expect(mediaCommands).toHaveLength(2);
  });

  it('a session ended elsewhere is reported as not connected', async () => {
    const { sender, updates } = chooserSender();
    context.chooser = async () => {
      context.current = session('session-1');
    };
    await sender.connect();
    // The context is emptied first, as if another page had stopped the session. The sender still
    // reports session-1, because it kept its own reference.
    context.current = null;
    context.fire('sessionstatechanged', { sessionState: 'SESSION_ENDED' });
    expect(updates.at(-1)).toEqual({
      sourceId: 'web-sender',
      destinationId: 'session-1',
      isConnected: false,
    });
  });

  // Each case asks for session-7. Resuming session-7 matches and gives true; session-8 is ignored
  // until the 50 ms run out; without a device the wait for one runs out and the framework is never
  // loaded.
  it.each([
    { case: 'the framework resumed the stored session', resumed: 'session-7', device: true, result: true },
    { case: 'another session is current', resumed: 'session-8', device: true, result: false },
    { case: 'no device is seen', resumed: 'session-7', device: false, result: false },
  ])('reconnect: $case', async ({ resumed, device, result }) => {
    const { sender, updates } = chooserSender();
    const answer = sender.reconnect('web-sender', 'session-7');
    await flush();
    if (device) nearby?.();
    await flush();
    // Set only after the rejoin has begun listening, so the session is found through the event and
    // not by the first look at the current session.
    context.current = session(resumed);
    context.fire('sessionstatechanged', { sessionState: 'SESSION_RESUMED', session: context.current });
    await expect(answer).resolves.toBe(result);
    await flush();
    if (device) expect(joinRequests).toEqual(['session-7']);
    else expect(frameworkLoads).toBe(0);
    expect(updates).toEqual(
      result ? [{ sourceId: 'web-sender', destinationId: 'session-7', isConnected: true }] : [],
    );
  });
});

describe('cast port of a browser that cannot cast', () => {
  afterEach(() => resetPlatformForTests());

  it('is none: nothing found, nothing connects', async () => {
    const cast = await platform().cast();
    expect(cast).toBeInstanceOf(NoCast);
    const sender = cast.createSender(cast.createDevice({ name: 'x', type: 't', host: 'h', port: 1 }));
    await expect(sender.connect()).resolves.toBe(false);
    await expect(sender.reconnect('a', 'b')).resolves.toBe(false);
  });
});
