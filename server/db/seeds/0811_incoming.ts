// Incoming international transfers for the wallet customer: one from the United States available
// to receive into the wallet, one still unpaid by its sender.
import { TrackTransfer_DeliveryMethod as D } from "../../../src/tracking/records";
import type { ServerConfig } from "../../config";
import { advanceTransfer, registerTransfer, trackedByTrkn } from "../../tracking";
import type { Db } from "../index";

export default function seedIncoming(db: Db, _config: ServerConfig): void {
  const incoming = (first: string, last: string, cents: number, paid: boolean, available: boolean) => {
    const trkn = registerTransfer(db, {
      customerId: null,
      deliveryMethodId: D.mobileWallet,
      principalCents: cents,
      destCountryId: 0,
      payoutCurrency: "BRL",
      payoutAmount: (cents / 100).toFixed(2),
      sender: { first, last, dial: "1", phone: "2025550143" },
      receiver: { first: "Ana", last: "Souza" },
      paid,
      incoming: { originIso2: "US", receiverCustomerId: 1 },
    });
    const row = trackedByTrkn(db, trkn);
    if (row && available) advanceTransfer(db, row, "Available");
  };
  incoming("John", "Miller", 25000, true, true);
  incoming("Mary", "Miller", 18000, false, false);
}
