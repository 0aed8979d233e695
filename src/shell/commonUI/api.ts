// Server calls of the common UI module itself (module time-out: 10 seconds).
import { int, text } from "../../platform/records";
import { endpoints, serverAction } from "../../platform/server";

export const COMMON_UI_MODULE = "Vivize_Common_MUI";

export const commonUI = endpoints(COMMON_UI_MODULE, {
  /** The chat assistant's address for the signed-in customer (the server ignores UserId). */
  GetMirvaChatBotURL: serverAction({ in: { UserId: int() }, out: { URL: text() } }),
});
