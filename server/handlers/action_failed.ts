// The failure page's data. The page is also shown before login (a failed sign-up or login), so
// its queries answer a visitor with no rows instead of an error; the customer is always the
// session's.
import { actionFailedApi } from "../../src/shell/actionFailed/api";
import type { HandlerContext } from "../endpoints";
import { handle } from "../endpoints";
import { commonUiSetting } from "./common_ui";

/**
 * Registers the public queries behind the failure page; their handlers ignore the request's input
 * and take any customer number from the session. That number leads to the identifier row, which
 * both row queries need before they return anything, and the result is then wrapped with its
 * count. The terms address and the non-wallet flag do without the identifier.
 */
const signedInCustomer = (ctx: HandlerContext): number | undefined => ctx.session?.customerId ?? undefined;

interface IdentifierRow {
  id: bigint;
  os_user_id: bigint;
  os_user_guid: string;
  ucd_user_identifier: string;
}

/**
 * Integers are read as bigint, so an id above 2^53 keeps all its digits. Id stays a bigint, while
 * OSUserId is narrowed to a number like the session's customer number. A missing row gives
 * undefined, which the callers turn into an empty list.
 */
function identifierOf(ctx: HandlerContext, customerId: number) {
  const r = ctx.db
    .prepare(
      "SELECT id, os_user_id, os_user_guid, ucd_user_identifier FROM application_user_identifier WHERE os_user_id = ?",
    )
    .safeIntegers()
    .get(customerId) as IdentifierRow | undefined;
  return r
    ? { Id: r.id, OSUserId: Number(r.os_user_id), OSUserGuid: r.os_user_guid, UCDUserIdentifier: r.ucd_user_identifier }
    : undefined;
}

/**
 * Count is the length of the list passed in, not a total over the table: for the activity query,
 * limited to one row, it is 0 or 1.
 */
const rows = <T>(list: T[]) => ({ List: list, Count: list.length });

handle(
  actionFailedApi.GetCustomerInfo,
  (_i, ctx) => {
    const customerId = signedInCustomer(ctx);
    if (customerId === undefined) return rows([]);
    const c = ctx.db
      .prepare("SELECT id, first_name, last_name, email, created_at FROM customer WHERE id = ?")
      .safeIntegers()
      .get(customerId) as
      | { id: bigint; first_name: string; last_name: string; email: string; created_at: string }
      | undefined;
    const identifier = identifierOf(ctx, customerId);
    // The customer part points at the identifier's Id, so when either row is missing the answer is
    // empty rather than half filled.
    if (!c || !identifier) return rows([]);
    return rows([
      {
        ApplicationUserIdentifier: identifier,
        CustomerInfo: {
          Id: c.id,
          ApplicationUserIdentifierId: identifier.Id,
          FirstName: c.first_name,
          LastName: c.last_name,
          Email: c.email,
          CreatedOn: c.created_at.slice(0, 19),
        },
      },
    ]);
  },
  { public: true },
);

handle(
  actionFailedApi.GetMTActivityData,
  (_i, ctx) => {
    const customerId = signedInCustomer(ctx);
    const identifier = customerId === undefined ? undefined : identifierOf(ctx, customerId);
    // A visitor already has no identifier; testing customerId as well narrows its type to a number
    // for the query below.
    if (customerId === undefined || !identifier) return rows([]);
    const list = (
      ctx.db
        .prepare("SELECT id, os_user_id FROM mt_activity_data WHERE os_user_id = ? ORDER BY id LIMIT 1")
        .safeIntegers()
        .all(customerId) as { id: bigint; os_user_id: bigint }[]
    ).map((r) => ({
      MTActivityData: { Id: r.id, OsUserId: Number(r.os_user_id) },
      ApplicationUserIdentifier: identifier,
    }));
    return rows(list);
  },
  { public: true },
);

handle(actionFailedApi.FetchLinks, (_i, ctx) => ({ TermsUrl: commonUiSetting(ctx.db, "terms_url") }), {
  public: true,
});

handle(
  actionFailedApi.GetScreenData,
  (_i, ctx) => {
    const customerId = signedInCustomer(ctx);
    // A visitor and a customer without a row both leave this undefined, so the flag is false for
    // them too: false does not mean that a wallet customer is signed in.
    const kind =
      customerId === undefined
        ? undefined
        : (ctx.db.prepare("SELECT kind FROM customer WHERE id = ?").pluck().get(customerId) as string | undefined);
    return { IsNonWalletUser: kind === "nonWallet" };
  },
  { public: true },
);
