/*
 * Hands tests a video port whose parts are all fakes. Each controller it creates gets the port's
 * one clock and the same options object, then joins a list in creation order, so a test can reach
 * the controllers that the code it exercises has asked for.
 */
import { FakeClock } from './fake_clock';
import { FakeSystemScreen } from './system_screen';
import type { FakeVideoOptions } from './fake_video_controller';
import { FakeVideoController } from './fake_video_controller';
import type { VideoPort } from './video_port';
import type { VideoSource } from './video_controller';
import { FakeYoutubePort } from '../youtube/fake_youtube_port';

/** A video port for tests: fake controllers and YouTube players on one fake clock; all are kept. */
export class FakeVideoPort implements VideoPort {
  readonly clock = new FakeClock();
  readonly screen = new FakeSystemScreen();
  readonly controllers: FakeVideoController[] = [];
  readonly youtube = new FakeYoutubePort();

  constructor(private readonly videoOptions: FakeVideoOptions = {}) {}

  /**
   * An arrow property keeps `this` bound, so the function still works when passed around detached
   * from the port.
   */
  createController = (source: VideoSource): FakeVideoController => {
    const controller = new FakeVideoController(source, this.clock, this.videoOptions);
    this.controllers.push(controller);
    return controller;
  };

  /** The newest controller made. */
  get last(): FakeVideoController {
    // An empty list gives index -1, which reads undefined and leads to the throw.
    const controller = this.controllers[this.controllers.length - 1];
    if (!controller) throw new Error('no video controller was made');
    return controller;
  }
}
