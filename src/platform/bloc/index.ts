export { Bloc, BlocObserver } from './bloc';
export type { Transition, StateListener } from './bloc';
export { useBloc, useBlocState } from './use_bloc';
export {
  BlocProvider,
  useProvidedBloc,
  RepositoryProvider,
  useProvidedService,
  provide,
} from './bloc_provider';
export type { Provision, ClassOf } from './bloc_provider';
