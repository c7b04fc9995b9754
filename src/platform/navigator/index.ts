export { Navigator, useBackHandler, useNavigator, useRouteArgs, useRouteName } from './navigator';
export type { NavigatorProps } from './navigator';
export type {
  NavigatorApi,
  NavigatorKey,
  RouteBuilder,
  RouteTable,
  PageOptions,
  DialogOptions,
  SheetOptions,
} from './navigator_api';
