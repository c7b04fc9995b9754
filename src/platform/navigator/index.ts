export {
  Navigator,
  preloadOverlays,
  useBackHandler,
  useNamedScreen,
  useNavigator,
  useRouteArgs,
  useRouteName,
} from './navigator';
export type { NavigatorProps } from './navigator';
export type {
  NavigatorApi,
  NavigatorKey,
  RouteBuilder,
  RouteTable,
  RouteRegister,
  RouteArgsMap,
  RouteName,
  RouteArgsOf,
  RouteArgsParam,
  PageOptions,
  DialogOptions,
  SheetOptions,
} from './navigator_api';
