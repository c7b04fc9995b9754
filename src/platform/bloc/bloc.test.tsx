/*
 * Checks the Bloc state machine on its own and then through its React bindings. Two small holders
 * drive it: Probe plays back scripted states and waits, and SyncProbe turns an event straight into
 * a state or throws. Since add() returns before the states are delivered, the tests let the queue
 * drain with settle() before they compare. The React tests run under StrictMode to check that its
 * repeated renders and effects neither duplicate a holder nor close one in use.
 */
import { StrictMode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Bloc, BlocObserver, BlocProvider, provide, useBloc, useBlocState, useProvidedBloc } from './index';
import type { Transition } from './index';

// A test holder: each event names the states its handler yields, optionally after a wait that
// the test releases by hand.
type Step = string | { waitFor: Promise<void> };
interface Ev {
  steps: Step[];
}
class Probe extends Bloc<Ev, string> {
  constructor(private readonly byValue = false) {
    super('init');
  }
  /**
   * Strings are yielded as states; a gate suspends the handler, and with it the holder's whole
   * queue, until the test opens it.
   */
  protected override async *mapEventToState(event: Ev): AsyncGenerator<string> {
    for (const step of event.steps) {
      if (typeof step === 'string') yield step;
      else await step.waitFor;
    }
  }
  /**
   * By value, case is ignored: after "a", a yielded "A" is dropped and the current state stays
   * "a".
   */
  protected override equals(a: string, b: string): boolean {
    return this.byValue ? a.toLowerCase() === b.toLowerCase() : a === b;
  }
}

class SyncProbe extends Bloc<string, string> {
  constructor() {
    super('init');
  }
  /**
   * A plain generator, to cover handlers that return a synchronous iterable. The throw comes
   * before any yield, so "boom" changes no state.
   */
  protected override *mapEventToState(event: string): Generator<string> {
    if (event === 'boom') throw new Error('boom');
    yield event;
  }
}

function gate() {
  // The Promise constructor runs its callback at once, so open is assigned before gate() returns.
  let open!: () => void;
  const waitFor = new Promise<void>((resolve) => (open = resolve));
  return { waitFor, open };
}

/**
 * A timer fires only after the pending promise callbacks have run, so by then the holder has gone
 * as far as it can without an opened gate.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Bloc', () => {
  const cases: Array<{
    name: string;
    run: (bloc: Probe) => Promise<void>;
    byValue?: boolean;
    delivered: string[];
  }> = [
    {
      name: 'delivers the initial state first, then each new state',
      run: async (b) => b.add({ steps: ['a', 'b'] }),
      delivered: ['init', 'a', 'b'],
    },
    {
      name: 'drops a state equal to the current one (identity)',
      // Only the current state is compared: the leading "init" and the second "a" are dropped, but
      // the last "a" follows "b" and is delivered.
      run: async (b) => b.add({ steps: ['init', 'a', 'a', 'b', 'a'] }),
      delivered: ['init', 'a', 'b', 'a'],
    },
    {
      name: 'drops a state equal by value when the holder compares by value',
      byValue: true,
      run: async (b) => b.add({ steps: ['a', 'A', 'b', 'B'] }),
      delivered: ['init', 'a', 'b'],
    },
    {
      name: 'keeps event order while a slow handler runs; none is dropped',
      run: async (b) => {
        const g = gate();
        b.add({ steps: ['slow-start', g, 'slow-end'] });
        b.add({ steps: ['second'] });
        b.add({ steps: ['third'] });
        await settle();
        // The second and third events are still queued here, because the first handler has not
        // finished.
        expect(b.state).toBe('slow-start');
        g.open();
      },
      delivered: ['init', 'slow-start', 'slow-end', 'second', 'third'],
    },
    {
      name: 'delivers nothing after close, even from the running handler',
      run: async (b) => {
        const g = gate();
        b.add({ steps: ['a', g, 'late'] });
        b.add({ steps: ['queued'] });
        await settle();
        await b.close();
        // Resumes the handler after close(): it yields "late", which the holder drops. "queued"
        // was discarded by close() and the add below is ignored.
        g.open();
        b.add({ steps: ['after-close'] });
      },
      delivered: ['init', 'a'],
    },
  ];

  it.each(cases)('$name', async ({ run, byValue, delivered }) => {
    const bloc = new Probe(byValue);
    const seen: string[] = [];
    // Subscribing calls the listener at once, which is why each expected list starts with "init".
    bloc.subscribe((s) => seen.push(s));
    await run(bloc);
    await settle();
    expect(seen).toEqual(delivered);
  });

  it('reports events, transitions and errors to the global observer and goes on after an error', async () => {
    const log: string[] = [];
    class Recorder extends BlocObserver {
      override onEvent(_b: Bloc<unknown, unknown>, e: unknown) {
        log.push(`event ${String(e)}`);
      }
      override onTransition(_b: Bloc<unknown, unknown>, t: Transition<unknown, unknown>) {
        log.push(`${String(t.currentState)} -${String(t.event)}-> ${String(t.nextState)}`);
      }
      override onError(_b: Bloc<unknown, unknown>, e: unknown) {
        log.push(`error ${(e as Error).message}`);
      }
    }
    // The observer is static and shared by all holders, so it is put back in the finally block
    // even when an assertion fails.
    const previous = Bloc.observer;
    Bloc.observer = new Recorder();
    try {
      const bloc = new SyncProbe();
      bloc.add('x');
      bloc.add('boom');
      bloc.add('x'); // equal to the current state: no transition
      bloc.add('y');
      await settle();
      // The four event lines come first because add() reports at once, while the first state
      // arrives only after a promise step. The failed "boom" leaves the state at "x", so the last
      // transition starts from there.
      expect(log).toEqual([
        'event x',
        'event boom',
        'event x',
        'event y',
        'init -x-> x',
        'error boom',
        'x -y-> y',
      ]);
    } finally {
      Bloc.observer = previous;
    }
  });

  it('a late subscriber gets the current state first', async () => {
    const bloc = new SyncProbe();
    bloc.add('one');
    await settle();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s));
    expect(seen).toEqual(['one']);
  });
});

describe('React bindings', () => {
  function Screen(props: { made: Probe[] }) {
    const bloc = useBloc(() => {
      const b = new Probe();
      // Records each holder the factory makes, so the test can detect a second one.
      props.made.push(b);
      return b;
    });
    const state = useBlocState(bloc);
    return (
      <button type="button" onClick={() => bloc.add({ steps: ['tapped'] })}>
        {state}
      </button>
    );
  }

  it('useBloc keeps one open holder through StrictMode and closes it when the screen goes', async () => {
    const made: Probe[] = [];
    const view = render(
      <StrictMode>
        <Screen made={made} />
      </StrictMode>,
    );
    // Leaves time for work put off to a later task, so a holder wrongly closed by the rehearsal
    // would show as closed below.
    await act(settle);
    expect(made).toHaveLength(1);
    expect(made[0].isClosed).toBe(false); // the StrictMode rehearsal closed nothing
    // The async act waits for the state that follows the click and for the render it causes.
    await act(async () => screen.getByRole('button').click());
    expect(screen.getByRole('button')).toHaveTextContent('tapped');
    view.unmount();
    await settle();
    expect(made.every((b) => b.isClosed)).toBe(true);
  });

  it('BlocProvider creates a holder on first request, shares it and closes it with the provider', async () => {
    let created = 0;
    let shared: Probe | null = null;
    function Reader() {
      const bloc = useProvidedBloc(Probe);
      shared = bloc;
      return <span>{useBlocState(bloc)}</span>;
    }
    const view = render(
      <StrictMode>
        <BlocProvider blocs={[provide(Probe, () => (created++, new Probe()))]}>
          <p>before any reader</p>
        </BlocProvider>
      </StrictMode>,
    );
    // With no reader below the provider, the factory has not been called.
    expect(created).toBe(0);
    // The rerender passes a new list with a new factory, and two readers ask under StrictMode;
    // still just one holder may be made.
    view.rerender(
      <StrictMode>
        <BlocProvider blocs={[provide(Probe, () => (created++, new Probe()))]}>
          <Reader />
          <Reader />
        </BlocProvider>
      </StrictMode>,
    );
    expect(created).toBe(1);
    // One event on the captured holder must change both readers, which shows that they share it.
    await act(async () => shared!.add({ steps: ['both'] }));
    expect(screen.getAllByText('both')).toHaveLength(2);
    view.unmount();
    await settle();
    expect(shared!.isClosed).toBe(true);
  });
});
