// Router and screens: addresses, typed parameters, host screens with routing tables, transitions.

export { APP_BASE } from "../server/appAddress";
export {
  createRouter,
  isBuilt,
  type LoadFailure,
  type Router,
  type RouterState,
  type ShownScreen,
} from "./controller";
export { isOpenableExternal, openExternal, setExternalOpener } from "./external";
export { browserHistory, memoryHistory, type RouterHistory } from "./history";
export {
  back,
  branchesOf,
  DEFAULT_TRANSITION,
  either,
  entryOf,
  external,
  type GoOptions,
  go,
  type LeavingParams,
  type Navigation,
  type NavigationResult,
  type RouteBranch,
  type ScreenEntry,
  type ScreenParams,
  stay,
  type Transition,
} from "./navigation";
export { decodeParams, encodeParams, type ParamShape, paramFromUrl, paramToUrl } from "./params";
export {
  NotAvailable,
  type NotAvailableView,
  RouterView,
  type ScreenInfo,
  type ScreenPlace,
  setNotAvailableView,
  useNavigate,
  useRouter,
  useScreen,
  useScreenPlace,
} from "./RouterView";
export {
  declaredParamsOf,
  declaredScreens,
  declareScreens,
  declareScreensLater,
  declaringScreens,
  type EventHandler,
  type EventHandlers,
  type EventsOf,
  type HostProps,
  type HostScreen,
  hostedScreens,
  hostOf,
  hostScreen,
  hostView,
  loadAllRoutes,
  type RoutesOf,
  type ScreenName,
  type ScreenRegistry,
  screenParamsOf,
} from "./registry";
export { parseUrl, ROOT_SCREEN, screenNameOfAddress, urlOf } from "./routes";
