// App-wide shared objects handed down the screen tree: each is created the first time a component
// asks for it by its class, and the holders among them are closed when their provider goes.
import { createContext, useContext, useState } from 'react';
import type { Context, ReactNode } from 'react';
import { Bloc } from './bloc';
import { useCloseOnUnmount } from './close_on_unmount';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a class of any constructor signature
export type ClassOf<T> = abstract new (...args: any[]) => T;

/** How a provider makes one shared object: its class (the key it is asked for by) and a factory. */
export interface Provision<T> {
  readonly type: ClassOf<T>;
  readonly create: () => T;
}

/** Pairs a class with the factory that makes its one shared instance. */
export function provide<T>(type: ClassOf<T>, create: () => T): Provision<T> {
  return { type, create };
}

class LazyRegistry {
  private readonly made = new Map<ClassOf<unknown>, unknown>();
  private readonly factories = new Map<ClassOf<unknown>, () => unknown>();

  constructor(
    private readonly parent: LazyRegistry | null,
    provisions: ReadonlyArray<Provision<unknown>>,
  ) {
    for (const p of provisions) this.factories.set(p.type, p.create);
  }

  lookup<T>(type: ClassOf<T>): T | undefined {
    const factory = this.factories.get(type);
    if (!factory) return this.parent?.lookup(type);
    if (!this.made.has(type)) this.made.set(type, factory());
    return this.made.get(type) as T;
  }

  close(): Promise<void> {
    const closing: Array<Promise<void>> = [];
    for (const value of this.made.values()) if (value instanceof Bloc) closing.push(value.close());
    this.made.clear();
    return Promise.all(closing).then(() => undefined);
  }
}

const BlocContext = createContext<LazyRegistry | null>(null);
const ServiceContext = createContext<LazyRegistry | null>(null);

function useRegistry(
  context: Context<LazyRegistry | null>,
  provisions: ReadonlyArray<Provision<unknown>>,
): LazyRegistry {
  const parent = useContext(context);
  // The provisions of the first render are kept: a provider's set of objects never changes.
  const [registry] = useState(() => new LazyRegistry(parent, provisions));
  useCloseOnUnmount(registry);
  return registry;
}

function useLookup<T>(context: Context<LazyRegistry | null>, type: ClassOf<T>, what: string): T {
  const registry = useContext(context);
  const found = registry?.lookup(type);
  if (found === undefined) throw new Error(`No ${what} provides ${type.name}`);
  return found;
}

/** Provides state holders to the tree below; each is created on first request and closed with the provider. */
export function BlocProvider(props: { blocs: ReadonlyArray<Provision<unknown>>; children?: ReactNode }) {
  const registry = useRegistry(BlocContext, props.blocs);
  return <BlocContext.Provider value={registry}>{props.children}</BlocContext.Provider>;
}

/** The state holder of class `type` from the nearest provider that has one. */
export function useProvidedBloc<B>(type: ClassOf<B>): B {
  return useLookup(BlocContext, type, 'BlocProvider');
}

/** Provides shared services to the tree below; each is created on first request. */
export function RepositoryProvider(props: {
  services: ReadonlyArray<Provision<unknown>>;
  children?: ReactNode;
}) {
  const registry = useRegistry(ServiceContext, props.services);
  return <ServiceContext.Provider value={registry}>{props.children}</ServiceContext.Provider>;
}

/** The service of class `type` from the nearest provider that has one. */
export function useProvidedService<T>(type: ClassOf<T>): T {
  return useLookup(ServiceContext, type, 'RepositoryProvider');
}
