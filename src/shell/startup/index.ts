// Start-up: application definition, platform settings, formats, the home module and the main start.
export { APPLICATION_DEFINITION, HOME_MODULE } from "./appDefinition";
export { ErrorPage } from "./ErrorPage";
export { APP_FORMATS, dateToText, decimalToText, timeToText } from "./formats";
export {
  HOME_MODULE_TIMEOUT_SECONDS,
  homeModuleController,
  homeModuleVariables,
  OnApplicationReady,
  onApplicationReady,
} from "./homeModule";
export { initializeApplication, loadSavedLanguageTexts } from "./initialize";
export { applyPlatformSettings, PLATFORM_SETTINGS } from "./platformSettings";
export { requestSecurityCheck } from "./requestSecurity";
export { Splash, Splash_block } from "./Splash";
export { InitializationFailed, runStartup, type StartState, type StartSteps } from "./start";
export { useStartup } from "./useStartup";
