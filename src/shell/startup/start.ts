// The main start-up, in order: platform settings, the request-security check, the application's
// initialisation, and only after it succeeds the router, started with the first screen; then the
// home module's OnApplicationReady. A failed initialisation or an error on the way ends on the
// error page, which offers to start again.

import type { Router } from "../../platform/router";

export type StartState =
  | { phase: "initializing" }
  | { phase: "stopped" }
  | { phase: "failed"; error: unknown }
  | { phase: "ready"; router: Router };

export interface StartSteps {
  applySettings(): void;
  /** True when the check took the request over (a redirect). */
  requestSecurityCheck(): boolean;
  /** Answers false when the application could not be initialised. */
  initialize(): Promise<boolean>;
  /** Loads the screens and the router; called only after a successful initialisation. */
  loadRouter(): Promise<Router>;
  onApplicationReady(): Promise<void>;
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
    void steps.onApplicationReady();
    return { phase: "ready", router };
  } catch (error) {
    return { phase: "failed", error };
  }
}
