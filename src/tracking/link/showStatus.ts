// Opening the status page of one transfer from elsewhere: the tracking service is asked for the
// transfer by its number and its status is saved where the status page reads it.
import { trkButtons } from "../api";
import { TransferStatusRec } from "../records";
import { SaveTransferStatus } from "../state/trackingState";

export type ShowStatusOutcome = "saved" | "notFound" | "failed";

/** Saves the status of the transfer `trkn` for the status page; "saved" once it is there. */
export async function saveStatusOfTransfer(trkn: string): Promise<ShowStatusOutcome> {
  try {
    const out = await trkButtons.SearchForTransfer({ TRKN: trkn.trim() });
    if (!out.Found) return "notFound";
    const r = out.TrackTranferResponse;
    SaveTransferStatus(
      TransferStatusRec.make({
        StatusId: r.StatusId,
        TRKN: r.TRKN,
        StatusDate: r.StatusDate,
        DeliveryMethodId: r.DeliveryMethodId,
      }),
    );
    return "saved";
  } catch {
    return "failed";
  }
}
