// Logging out: the server ends the session first; only then does the phone drop what a session
// or an unfinished sign-up left behind, and what the screens kept of the customer's reads (Back,
// or the next customer's log-in, shows none of it). The on-device settings row and the passcode stay.

import { SetIsAuthenticated } from "../common/utils/authState";
import { clearTemporaryFiles } from "../device/files";
import { forgetKept } from "../platform/block";
import { clientVariablesOf } from "../platform/server";
import { homeModuleVariables } from "../shell/startup/homeModule";
import { appToolsModule } from "./api";

/** Client variables that hold an unfinished sign-up's state (the selfie's file among them). */
const SESSION_MODULES = ["VivizeOnboarding_MUI"] as const;

export async function clearSessionTraces(): Promise<void> {
  SetIsAuthenticated(false);
  // Also when the app started with the session going on (the flag was never set in this run).
  forgetKept();
  homeModuleVariables.reset();
  for (const module of SESSION_MODULES) clientVariablesOf(module)?.reset();
  await clearTemporaryFiles();
}

/** The module's client action: the server's logout, then the phone's clean-up. Throws when the server fails. */
export async function DoLogout(call: () => Promise<unknown> = () => appToolsModule.DoLogout()): Promise<void> {
  await call();
  await clearSessionTraces();
}
