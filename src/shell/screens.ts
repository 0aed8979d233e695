// Screens of the app shell: the shared failure and warning pages and the other home-module screens.
import { email, int, text } from "../platform/records";
import { declareScreens } from "../platform/router/registry";

export const declared = declareScreens({
  ActionFailed: { ActionFailedTypeId: int(), ScreenId: int(), OSAppId: text() },
  ActionWarning: { ActionFailedTypeId: int(), OSAppId: text(), Email: email() },
});
type Declared = typeof declared;
declare module "../platform/router/registry" {
  interface ScreenRegistry extends Declared {}
}
