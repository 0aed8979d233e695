// The warning page: the signed-in customer's money-transfer activity, the support line and its
// hours. A customer whose login ended on this page may not be signed in; the activity answer is
// then empty, never another customer's.

import { actionWarningBlock, actionWarningScreen } from "../../src/shell/actionWarning/api";
import type { Db } from "../db";
import { handle } from "../endpoints";

function supportSetting(db: Db, name: "phone_number" | "hours"): string {
  return (
    (db.prepare("SELECT value FROM customer_support_setting WHERE name = ?").pluck().get(name) as string | undefined) ??
    ""
  );
}

handle(
  actionWarningBlock.GetMTActivityDataByOsUserId,
  (_input, ctx) => {
    const customerId = ctx.session?.customerId;
    if (!customerId) return { List: [], Count: 0 };
    const rows = ctx.db
      .prepare("SELECT id, os_user_id FROM mt_activity_data WHERE os_user_id = ? ORDER BY id")
      .safeIntegers(true)
      .all(customerId) as { id: bigint; os_user_id: bigint }[];
    return {
      List: rows.map((r) => ({ MTActivityData: { Id: r.id, OsUserId: Number(r.os_user_id) } })),
      Count: rows.length,
    };
  },
  { public: true },
);

handle(actionWarningBlock.GetScreenData, (_input, ctx) => ({ SupportHours: supportSetting(ctx.db, "hours") }), {
  public: true,
});

handle(
  actionWarningScreen.FetchCustomerSupportNumber,
  (_input, ctx) => ({ Out1: supportSetting(ctx.db, "phone_number") }),
  { public: true },
);
