// Browses the local network for Google Cast services and keeps every one it has resolved, in
// arrival order. A service that leaves the network stays listed.
import { GOOGLE_CAST_SERVICE_TYPE } from '../platform/cast/cast_port';
import type { CastPort, ResolvedService, ServiceBrowser, Subscription } from '../platform/cast/cast_port';
import { Listeners } from '../platform/cast/listeners';

/** How a resolved service is written to the log. */
export function describeService(service: ResolvedService): string {
  return `${service.name} (${service.type}) ${service.host} ${service.address}:${service.port}`;
}

export class ServiceDiscovery {
  /** Every service resolved since creation; entries are never removed. */
  readonly resolvedServices: ResolvedService[] = [];
  private readonly changes = new Listeners<void>();
  private readonly browser: ServiceBrowser;

  /** Makes the browser on `cast` (the port devices for these services are made on); not started. */
  constructor(readonly cast: CastPort) {
    this.browser = cast.createServiceBrowser({
      onDiscoveryStarted: () => undefined,
      onDiscoveryStopped: () => undefined,
      onServiceDiscovered: () => undefined,
      onServiceResolved: (service) => {
        console.log(`found device ${describeService(service)}`);
        this.resolvedServices.push(service);
        this.changes.emit();
      },
    });
  }

  startDiscovery(): void {
    this.browser.start(GOOGLE_CAST_SERVICE_TYPE);
  }

  stopDiscovery(): void {
    this.browser.stop();
  }

  /** One call per batch of changes to `resolvedServices`. */
  onChange(listener: () => void): Subscription {
    return this.changes.add(listener);
  }
}
