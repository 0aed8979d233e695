// Screens of the app shell.
import { declareScreens } from "../platform/router/registry";

export const declared = declareScreens({});
