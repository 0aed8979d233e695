// The receiver of a guest transfer: the customer chooses one of their own receivers abroad in the
// transfer's destination country, and the review, the booking, the home and the receipt name it.

import { gmtReceiver } from "../../src/payments_international/guest/confirmApi";
import type { Db } from "../db";
import { type HandlerContext, HttpError, handle } from "../endpoints";
import { type FlowRow, ownedFlow } from "../international/flows";
import { countryById } from "../international/reference";
import { transferOfFlow } from "../international/transfers";
import { transferProblemText } from "../international/transferTexts";
import { countryNameIn, sessionLanguage } from "../texts";

interface GuestReceiverRow {
  unique_ref: string;
  first_name: string;
  last_name: string;
  phone_number: string;
}

const fullName = (r: { first_name: string; last_name: string }) => `${r.first_name} ${r.last_name}`.trim();

/** The customer's receivers abroad in the flow's destination country. */
function receiversFor(db: Db, flow: FlowRow): GuestReceiverRow[] {
  const country = countryById(db, flow.country_id);
  if (!country) return [];
  return db
    .prepare(
      `SELECT unique_ref, first_name, last_name, phone_number FROM customer_receiver
       WHERE customer_id = ? AND scope = 'international' AND country_code_iso3 = ? AND deleted_at IS NULL
       ORDER BY first_name, last_name, id`,
    )
    .all(flow.customer_id, country.iso3) as GuestReceiverRow[];
}

/** The flow's receiver when it is still one of the customer's own in the destination country. */
export function guestReceiverOf(db: Db, flow: FlowRow): { name: string; phone: string } | undefined {
  if (flow.receiver_id === "") return undefined;
  const r = receiversFor(db, flow).find((x) => x.unique_ref === flow.receiver_id);
  return r ? { name: fullName(r), phone: r.phone_number } : undefined;
}

function flowOf(ctx: HandlerContext, id: string): FlowRow | undefined {
  return ownedFlow(ctx.db, ctx.customerId(), id);
}

handle(gmtReceiver.Fetch_Receivers, ({ Flow_Id }, ctx) => {
  const flow = flowOf(ctx, Flow_Id);
  if (!flow) return { HasTransaction: false, Country_Name: "", Chosen_Receiver: "", Receivers: [] };
  const booked = transferOfFlow(ctx.db, flow.id)?.trkn;
  if (booked)
    return { HasTransaction: true, Country_Name: "", Chosen_Receiver: "", Receivers: [], Booked_TRKN: booked };
  return {
    HasTransaction: true,
    Country_Name: countryNameIn(sessionLanguage(ctx), countryById(ctx.db, flow.country_id)),
    Chosen_Receiver: guestReceiverOf(ctx.db, flow) ? flow.receiver_id : "",
    Receivers: receiversFor(ctx.db, flow).map((r) => ({
      ReceiverUniqueRef: r.unique_ref,
      Name: fullName(r),
      PhoneNumber: r.phone_number,
    })),
  };
});

handle(gmtReceiver.Choose_Receiver, ({ Flow_Id, ReceiverUniqueRef }, ctx) => {
  const flow = flowOf(ctx, Flow_Id);
  const language = sessionLanguage(ctx);
  // A booked transfer goes to the receiver it was booked for.
  if (!flow || transferOfFlow(ctx.db, flow.id)) throw new HttpError(404, transferProblemText(language, "notAvailable"));
  if (!receiversFor(ctx.db, flow).some((r) => r.unique_ref === ReceiverUniqueRef))
    throw new HttpError(422, transferProblemText(language, "receiverOfCountry"), "ReceiverUniqueRef");
  // Another receiver is a transfer whose sender has not confirmed who they are for it.
  if (ReceiverUniqueRef !== flow.receiver_id)
    ctx.db
      .prepare("UPDATE flow_information SET receiver_id = ?, risk_verified_at = NULL WHERE id = ?")
      .run(ReceiverUniqueRef, flow.id);
  return { Success: true };
});
