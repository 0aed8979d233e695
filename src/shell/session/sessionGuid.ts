// The identifier of the customer's current use of the app: a random GUID kept as a client variable
// of the foundation library, replaced whenever a new use begins.

import { text } from "../../platform/records";
import { clientVariables } from "../../platform/server";

export const foundationLib = clientVariables("Vivize_CommonFoundation_Lib", { NewSessionGUID: text() });

/** Draws a new random GUID and keeps it, replacing the previous one. */
export function SetSessionGUID(): void {
  foundationLib.set("NewSessionGUID", crypto.randomUUID());
}

/** The current identifier; empty until SetSessionGUID first ran. */
export function GetSessionGUID(): { SessionGUID: string } {
  return { SessionGUID: foundationLib.get("NewSessionGUID") };
}
