// The home module's flows. Each flow's controller writes one trace entry (module name = the flow's
// name, message = the error's message, detail = its name) and hands the same error to the Common
// flow's handler. Screens belong to flows through the table below; features add their screens
// with screensOfFlow.

import { flowController } from "../../platform/log";
import { HOME_MODULE_TIMEOUT_SECONDS } from "../startup/homeModule";

export const FLOW_NAMES = [
  "AirPickup",
  "Boleto",
  "BoletoManagement",
  "Cards",
  "Contacts",
  "Dashboard",
  "ExceptionHandling",
  "ForgotPassword",
  "FundsIn",
  "FundsOut",
  "FundsOut_International",
  "KelvoSupport2",
  "IdExpired",
  "MyLimits",
  "NWGuestMoneyTransferFlow",
  "NWOnboarding",
  "Onboarding",
  "OnboardingMTWallet",
  "PixManagement",
  "PixRefund",
  "ProfileManagement",
  "TrackTransfer",
  "WalletClosure",
] as const;
export type FlowName = (typeof FLOW_NAMES)[number];

export const COMMON_FLOW = "Common";

export interface FlowControllerOf {
  readonly flow: string;
  /** The home module's default time-out, in seconds. */
  readonly defaultTimeout: number;
  readonly handleError: (error: unknown) => Promise<void>;
}

export const flowControllers: Readonly<Record<FlowName, FlowControllerOf>> = Object.freeze(
  Object.fromEntries(
    FLOW_NAMES.map((flow) => [
      flow,
      { flow, defaultTimeout: HOME_MODULE_TIMEOUT_SECONDS, handleError: flowController(flow) },
    ]),
  ) as Record<FlowName, FlowControllerOf>,
);

const screenFlow = new Map<string, FlowName>([
  ["ActionFailed_DAS", "ExceptionHandling"],
  ["ActionFailed", "ExceptionHandling"],
  ["ActionWarning", "ExceptionHandling"],
]);

/** Puts screens in a flow, so their unhandled errors pass through its controller. */
export function screensOfFlow(flow: FlowName, screens: readonly string[]): void {
  for (const s of screens) screenFlow.set(s, flow);
}

export const flowOfScreen = (screen: string): FlowName | undefined => screenFlow.get(screen);

/**
 * An error that a screen did not handle: through its flow's controller to Common. A screen in no
 * flow of its own belongs to Common, which gets the error with one trace entry of its own.
 */
export const commonController = flowController(COMMON_FLOW);

export function handleScreenError(screen: string | undefined, error: unknown): Promise<void> {
  const flow = screen ? flowOfScreen(screen) : undefined;
  return flow ? flowControllers[flow].handleError(error) : commonController(error);
}
