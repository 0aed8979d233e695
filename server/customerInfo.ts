// The signed-in customer's identifiers and info, as the rows of the app's customer-info queries.
import { ApplicationUserIdentifierRec, CustomerInfoRec } from "../src/common/entities/records";
import { customerById } from "./auth";
import type { HandlerContext } from "./endpoints";

/**
 * Looks up the customer named by the request context and wraps the row in a one-element list with
 * its count, or returns an empty list and zero when none is found. The customer number serves as
 * both record Ids and as ApplicationUserIdentifierId, which ties the second record to the first.
 */
export function customerInfoRows(ctx: HandlerContext) {
  const c = customerById(ctx.db, ctx.customerId());
  if (!c) return { List: [], Count: 0 };
  const id = BigInt(c.id);
  return {
    List: [
      {
        ApplicationUserIdentifier: ApplicationUserIdentifierRec.make({
          Id: id,
          OSUserId: c.id,
          OSUserGuid: c.os_user_guid,
          UCDUserIdentifier: c.customer_umn,
        }),
        CustomerInfo: CustomerInfoRec.make({
          Id: id,
          ApplicationUserIdentifierId: id,
          FirstName: c.first_name,
          LastName: c.last_name,
          Email: c.email,
        }),
      },
    ],
    Count: 1,
  };
}
