// Tracked transfers of the demo customers, one in each kind of status, and two alike that a
// search without the number cannot tell apart. Their tracking numbers are random: the
// development command `npm run dev:advance-transfer` lists them.
import {
  TrackTransfer_DeliveryMethod as D,
  TrackTransfer_Status as S,
  type TrackTransferStatusId,
} from "../../../src/tracking/records";
import type { ServerConfig } from "../../config";
import { advanceTransfer, registerTransfer, trackedByTrkn } from "../../tracking";
import type { Db } from "../index";

const ANA = { first: "Ana", last: "Souza", dial: "55", phone: "11987654321" };
const CARLOS = { first: "Carlos", last: "Lima", dial: "55", phone: "21912345678" };

export default function seedTracking(db: Db, _config: ServerConfig): void {
  const country = (iso2: string) =>
    db.prepare("SELECT id FROM supported_countries WHERE country_iso2 = ?").pluck().get(iso2) as number;
  const add = (
    customerId: number,
    sender: typeof ANA,
    iso2: string,
    deliveryMethodId: number,
    principalCents: number,
    payout: [string, string],
    receiver: [string, string],
    status: TrackTransferStatusId,
  ) => {
    const trkn = registerTransfer(db, {
      customerId,
      deliveryMethodId,
      principalCents,
      destCountryId: country(iso2),
      payoutCurrency: payout[0],
      payoutAmount: payout[1],
      sender,
      receiver: { first: receiver[0], last: receiver[1] },
      paid: status !== S.paymentRequired,
    });
    const row = trackedByTrkn(db, trkn);
    if (row && row.status !== status) advanceTransfer(db, row, status);
  };
  add(1, ANA, "MX", D.cashPickup, 50000, ["MXN", "1650.00"], ["Luis", "Hernández"], S.available);
  add(2, CARLOS, "CO", D.bankDeposit, 30000, ["COP", "230000.00"], ["María", "Gómez"], S.paymentRequired);
  add(2, CARLOS, "GT", D.cashPickup, 20000, ["GTQ", "290.00"], ["José", "Pérez"], S.paidOut);
  add(2, CARLOS, "PE", D.bankDeposit, 15000, ["PEN", "95.00"], ["Rosa", "Quispe"], S.canceled);
  add(1, ANA, "PT", D.bankDeposit, 40000, ["EUR", "65.00"], ["Inês", "Costa"], S.refunded);
  // Two transfers alike in country, amount and sender: only the names tell them apart.
  add(2, CARLOS, "MX", D.cashPickup, 10000, ["MXN", "330.00"], ["Pedro", "Ramírez"], S.paid);
  add(2, CARLOS, "MX", D.cashPickup, 10000, ["MXN", "330.00"], ["Juana", "Ramírez"], S.paid);
}
