// The Common flow's handler: the last stop of every unhandled error of the home module's screens.
// It opens the failure page of the flow ExceptionHandling, unless that page is already shown.

import { setCommonErrorHandler } from "../../platform/log";
import { go, type Router } from "../../platform/router";

export const FAILURE_SCREEN = "ActionFailed_DAS";

export function installCommonErrorHandler(router: Router): void {
  setCommonErrorHandler(async () => {
    if (router.currentScreen()?.screen === FAILURE_SCREEN) return;
    await router.navigate(go(FAILURE_SCREEN, {}, { transition: "None" }));
  });
}

/** Errors that escape event handlers and promises of the active screen go to its flow. */
export function catchUnhandledErrors(router: Router, onError: (screen: string | undefined, error: unknown) => void) {
  const active = () => router.currentScreen()?.screen;
  const onWindowError = (e: ErrorEvent) => {
    e.preventDefault();
    onError(active(), e.error ?? new Error(e.message));
  };
  const onRejection = (e: PromiseRejectionEvent) => {
    e.preventDefault();
    onError(active(), e.reason);
  };
  window.addEventListener("error", onWindowError);
  window.addEventListener("unhandledrejection", onRejection);
  return () => {
    window.removeEventListener("error", onWindowError);
    window.removeEventListener("unhandledrejection", onRejection);
  };
}
