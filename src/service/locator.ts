// The client's one service locator: lazily created single instances looked up by class.
import { NavigationService } from './navigation_servicce';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a class of any constructor signature
type ClassOf<T> = abstract new (...args: any[]) => T;

export class ServiceLocator {
  private readonly factories = new Map<ClassOf<unknown>, () => unknown>();
  private readonly instances = new Map<ClassOf<unknown>, unknown>();

  /** Registers `factory`; it runs on the first get() of `type`, whose result every later get() returns. */
  registerLazySingleton<T>(type: ClassOf<T>, factory: () => T): void {
    if (this.factories.has(type)) throw new Error(`${type.name} is already registered`);
    this.factories.set(type, factory);
  }

  get<T>(type: ClassOf<T>): T {
    if (!this.instances.has(type)) {
      const factory = this.factories.get(type);
      if (!factory) throw new Error(`${type.name} is not registered`);
      this.instances.set(type, factory());
    }
    return this.instances.get(type) as T;
  }

  isRegistered(type: ClassOf<unknown>): boolean {
    return this.factories.has(type);
  }

  /** Forgets every registration and instance (tests). */
  reset(): void {
    this.factories.clear();
    this.instances.clear();
  }
}

export const locator = new ServiceLocator();

/** Registers the navigation service (once per start). */
export function setupLocator(): void {
  if (!locator.isRegistered(NavigationService)) {
    locator.registerLazySingleton(NavigationService, () => new NavigationService());
  }
}
