// The common UI module: the chat assistant's address. It is always the signed-in customer's own:
// the UserId the request names is not trusted.
import { commonUI } from "../../src/shell/commonUI/api";
import type { Db } from "../db";
import { handle } from "../endpoints";

export type CommonUiSetting = "terms_url" | "chat_assistant_url";

export function commonUiSetting(db: Db, name: CommonUiSetting): string {
  return (
    (db.prepare("SELECT value FROM common_ui_setting WHERE name = ?").pluck().get(name) as string | undefined) ?? ""
  );
}

handle(commonUI.GetMirvaChatBotURL, (_input, ctx) => {
  const base = commonUiSetting(ctx.db, "chat_assistant_url");
  const language = ctx.db.prepare("SELECT language FROM customer WHERE id = ?").pluck().get(ctx.customerId()) as
    | string
    | undefined;
  if (!base) return { URL: "" };
  const url = new URL(base);
  // Only the language: no identifier or token of the customer travels in the address.
  url.searchParams.set("lang", language ?? "en-US");
  return { URL: url.toString() };
});
