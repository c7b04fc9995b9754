// The observer of every state holder of the client; it adds nothing to the base observer.
import { BlocObserver } from '../platform/bloc';

export class SimpleBlocDelegate extends BlocObserver {}
