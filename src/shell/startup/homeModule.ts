// The home module's controller: the default time-out that all its flows share, and the handler
// that runs once the application is ready. Other parts of the shell add their ready tasks
// (the open-URL handler, the first offline sync) with onApplicationReady.

import { log } from "../../platform/log";
import { bool } from "../../platform/records";
import { clientVariables, settingsOf } from "../../platform/server";
import { HOME_MODULE } from "./appDefinition";

/** Seconds; every flow of the home module answers this as its own default. */
export const HOME_MODULE_TIMEOUT_SECONDS = settingsOf(HOME_MODULE).timeout;

/** Client variables of the home module, kept on the device. No secret goes here. */
export const homeModuleVariables = clientVariables(HOME_MODULE, {
  /** The current sign-up follows a rejection; the selfie step passes it on as IsRejected. */
  IsRejectionFlow: bool(),
});

type ReadyTask = () => void | Promise<void>;
const readyTasks: { name: string; run: ReadyTask }[] = [];
let ran = false;

/** Adds a task to OnApplicationReady; tasks run in the order added. */
export function onApplicationReady(name: string, run: ReadyTask): void {
  readyTasks.push({ name, run });
}

/** Runs once per page, when the application reports ready. A failing task is traced and the rest still run. */
export async function OnApplicationReady(): Promise<void> {
  if (ran) return;
  ran = true;
  for (const task of readyTasks) {
    try {
      await task.run();
    } catch (e) {
      const err = e instanceof Error ? e : new Error(String(e));
      log.trace(`${HOME_MODULE}.OnApplicationReady`, err.message, `${task.name}: ${err.name}`);
    }
  }
}

export const homeModuleController = Object.freeze({
  module: HOME_MODULE,
  defaultTimeout: HOME_MODULE_TIMEOUT_SECONDS,
  applicationReadyHandler: OnApplicationReady,
});

/** For tests: forget that the ready handler ran. */
export function resetApplicationReady(): void {
  ran = false;
}
