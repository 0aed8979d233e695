// The home module's flows: one controller per flow, the Common handler at the end of the chain,
// the offline data synchronisation and the blank layout.
import type { Router } from "../../platform/router";
import { catchUnhandledErrors, installCommonErrorHandler } from "./commonHandler";
import { handleScreenError } from "./flows";

export { LayoutBlank } from "./common/LayoutBlank";
export { OfflineDataSyncEvents } from "./common/OfflineDataSyncEvents";
export {
  OfflineDataSync,
  OfflineDataSyncConfiguration,
  TriggerOfflineDataSync,
} from "./common/offlineDataSync";
export { FAILURE_SCREEN } from "./commonHandler";
export {
  COMMON_FLOW,
  FLOW_NAMES,
  type FlowName,
  flowControllers,
  flowOfScreen,
  handleScreenError,
  screensOfFlow,
} from "./flows";
export { ScreenErrorBoundary } from "./ScreenErrorBoundary";

/** Connects a started router to the error chain; answers the function that disconnects it. */
export function connectErrorChain(router: Router): () => void {
  installCommonErrorHandler(router);
  return catchUnhandledErrors(router, (screen, error) => void handleScreenError(screen, error));
}
