// The funds-in module: its client variables (one code request or key registration carried from
// step to step, sent with every data call of the module), and the clipboard copy its steps use.

import { bool, dateTime, decimal, text } from "../platform/records";
import { clientVariables } from "../platform/server";

export const FUNDS_IN_MODULE = "VivizeFundsIn_MUI";

/** Flow state only: keys, amounts and generated codes, never a secret (web storage is plaintext). */
export const fundsInVariables = clientVariables(FUNDS_IN_MODULE, {
  SelectedPixKeyTypeId: text(),
  RegistedPixKey: text(),
  IsRandomPixKey2: bool(),
  /**
   * The key asked for and its kind, handed from the claim page (which clears the two above when it
   * closes) to the steps after it; the request's registered page clears them.
   */
  ClaimPixKey: text(),
  ClaimPixKeyTypeId: text(),
  OTPRequestDateTime: dateTime(),
  ProtocolId: text(),
  QRCodeAmount: decimal(),
  QRCodeDescription: text(),
  QRCodePixKey: text(),
  QRCodeImageContent: text(),
  QRCodeTextContent: text(),
});

const IOS = /ipad|iphone/i;

/**
 * Puts the text on the device clipboard through a temporary text area and the document's copy
 * command (on iOS the selection is made with a range, up to 999,999 characters). Answers whether
 * the copy succeeded, so the step can say so; where the command is refused, the asynchronous
 * clipboard is tried.
 */
export async function copyToClipboard(textToCopy: string, userAgent = navigator.userAgent): Promise<boolean> {
  const area = document.createElement("textarea");
  area.value = textToCopy;
  area.setAttribute("readonly", "");
  area.style.position = "fixed";
  area.style.opacity = "0";
  document.body.append(area);
  let copied = false;
  try {
    if (IOS.test(userAgent)) {
      const range = document.createRange();
      range.selectNodeContents(area);
      const selection = window.getSelection();
      selection?.removeAllRanges();
      selection?.addRange(range);
      area.setSelectionRange(0, 999999);
    } else area.select();
    copied = typeof document.execCommand === "function" && document.execCommand("copy");
  } catch {
    copied = false;
  } finally {
    area.remove();
  }
  if (copied) return true;
  try {
    await navigator.clipboard?.writeText(textToCopy);
    return navigator.clipboard !== undefined;
  } catch {
    return false;
  }
}

/** The module's object for the steps, as other modules know it. */
export const Clipboard = Object.freeze({ copy: copyToClipboard });
