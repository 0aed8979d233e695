// Where the Welcome screen takes each event of its block. Pure: the screen's data in, a
// navigation out. The agent location is not a navigation: it opens outside the app's web view.

import { Screens } from "../../common/entities/navigation";
import { external, go, type Navigation } from "../../platform/router";
import { passcodeLoginParams } from "../passcode/modes";

export interface WelcomeScreenData {
  SupportPhoneNumber: string;
}

export type WelcomeRoute =
  "OpenAccount" | "SendMoney" | "Call" | "ReceiveMoney" | "TrackTransfer" | "Help" | "GoToLogin" | "LoginWithPasscode";

export const welcomeRoutes = (d: WelcomeScreenData): Record<WelcomeRoute, () => Navigation> => ({
  // WelcomeOpenAccount
  OpenAccount: () => go("InstructionsPage"),
  // WelcomeSendMoney
  SendMoney: () => go("GMT_SendMoney", { Flow_Id_Input: "", PreviousScreen: Screens.rows.welcome }),
  // WelcomeCall: the number exactly as the server gives it.
  Call: () => external(`tel:${d.SupportPhoneNumber}`),
  ReceiveMoney: () => go("ReceiveMoney"),
  // WelcomeTrackTransfer
  TrackTransfer: () => go("TrackTransfer"),
  // WelcomeHelp
  Help: () => go("NeedHelp"),
  GoToLogin: () => go("Login"),
  // When the app starts on a device that holds a passcode or a biometric log-in.
  LoginWithPasscode: () => go("SetUpPasscode", passcodeLoginParams),
});
