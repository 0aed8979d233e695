// The main start-up, in order: platform settings, the request-security check, the application's
// initialisation, and only after it succeeds the router, started with the first screen; then the
// home module's OnApplicationReady, which runs once the first screen shows (the local database
// opens there). A failed initialisation or an error on the way, also one in that last step, ends
// on the error page, which offers to start again.

import type { Router } from "../../platform/router";

export type StartState =
  | { phase: "initializing" }
  | { phase: "stopped" }
  | { phase: "failed"; error: unknown }
  | { phase: "ready"; router: Router; ready: Promise<void> };

export interface StartSteps {
  applySettings(): void;
  /** True when the check took the request over (a redirect). */
  requestSecurityCheck(): boolean;
  /** Answers false when the application could not be initialised. */
  initialize(): Promise<boolean>;
  /** Loads the screens and the router; called only after a successful initialisation. */
  loadRouter(): Promise<Router>;
  /** Runs after the router started; a rejection ends the start-up on the error page. */
  onApplicationReady(router: Router): Promise<void>;
}

export class InitializationFailed extends Error {
  constructor() {
    super("The application could not be initialised");
    this.name = "InitializationFailed";
  }
}

export async function runStartup(steps: StartSteps): Promise<StartState> {
  try {
    steps.applySettings();
    if (steps.requestSecurityCheck()) return { phase: "stopped" };
    if (!(await steps.initialize())) return { phase: "failed", error: new InitializationFailed() };
    const router = await steps.loadRouter();
    router.start();
    const ready = Promise.resolve().then(() => steps.onApplicationReady(router));
    return { phase: "ready", router, ready };
  } catch (error) {
    return { phase: "failed", error };
  }
}
