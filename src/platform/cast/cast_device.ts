// A device object that keeps what it was made from and announces when it learns its friendly
// name. The fake and the web port share it; only who tells it the name differs.
import type { CastDevice, CastDeviceInfo, Subscription } from './cast_port';
import { Listeners } from './listeners';

export class PlainCastDevice implements CastDevice {
  readonly name: string;
  readonly type: string;
  readonly host: string;
  readonly port: number;
  private known: string | null = null;
  private readonly changes = new Listeners<void>();

  constructor(info: CastDeviceInfo) {
    this.name = info.name;
    this.type = info.type;
    this.host = info.host;
    this.port = info.port;
  }

  get friendlyName(): string | null {
    return this.known;
  }

  onChange(listener: () => void): Subscription {
    return this.changes.add(listener);
  }

  /** Ends the friendly-name lookup: keeps the name (none when it gave none) and announces it. */
  learnFriendlyName(name: string | null): void {
    this.known = name;
    this.changes.emit();
  }
}
