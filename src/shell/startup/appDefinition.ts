// The application definition: read by the start-up, the error page and the router.

import { DEFAULT_TRANSITION, type Transition } from "../../platform/router";

/**
 * Shared key: homeModule.ts uses it to look up the module's settings, to keep its client variables
 * and to label its traces.
 */
export const HOME_MODULE = "QVVivizeMobileApp";

export interface ApplicationDefinition {
  environmentKey: string;
  applicationKey: string;
  homeModuleKey: string;
  environmentName: string;
  applicationName: string;
  userProvider: string;
  debugging: boolean;
  homeModule: string;
  defaultTransition: Transition;
  errorPage: { showExceptionStack: boolean; extraMessage: string; reloadLabel: string };
  isWebApplication: boolean;
  showWatermark: boolean;
}

/**
 * The cast is needed because env is not part of the standard type of import.meta. Where no env
 * exists, the empty object makes each lookup undefined, so the defaults below apply.
 */
const env = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

/**
 * Built once, when the module loads. The ?? replaces only a missing variable: one set to an empty
 * string is kept as it is.
 */
export const APPLICATION_DEFINITION: Readonly<ApplicationDefinition> = Object.freeze({
  // Assigned by the deployment; nothing depends on their values.
  environmentKey: env.VITE_ENVIRONMENT_KEY ?? "3f6c1a52-8d0e-4b7a-9c21-5e4d7f8a9b10",
  applicationKey: env.VITE_APPLICATION_KEY ?? "a1b2c3d4-0e1f-4a5b-8c6d-7e8f9a0b1c2d",
  homeModuleKey: env.VITE_HOME_MODULE_KEY ?? "0d9e8f7a-6b5c-4d3e-8f1a-2b3c4d5e6f70",
  environmentName: env.VITE_ENVIRONMENT_NAME ?? "Local",
  applicationName: "QV Vivize Mobile App",
  userProvider: "Users",
  debugging: false,
  homeModule: HOME_MODULE,
  defaultTransition: DEFAULT_TRANSITION,
  errorPage: { showExceptionStack: false, extraMessage: "", reloadLabel: "" },
  isWebApplication: false,
  showWatermark: false,
});
