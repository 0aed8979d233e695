// A customer's identifier row, as the app's queries carry it.
import type { CustomerRow } from "../auth";

export const identifierOf = (c: CustomerRow) => ({
  Id: BigInt(c.id),
  OSUserId: c.id,
  OSUserGuid: c.os_user_guid,
  UCDUserIdentifier: c.customer_umn,
});
