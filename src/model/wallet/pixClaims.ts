// Pix key ownership claims and portability: the reply that gives a claim its protocol id, and
// the answer to a claim ("confirm" is text, not a boolean).

import { type RecordOf, text } from "../../platform/records";
import { dataReply, rec, twins } from "./module";

const Data_OwnershipClaimResponse_ISRec = rec("Data_OwnershipClaimResponse_ISRec", { ProtocolId: text() });
export type Data_OwnershipClaimResponse_ISRec = RecordOf<typeof Data_OwnershipClaimResponse_ISRec>;
export const OwnershipClaimResponse_ISRec = dataReply(
  "OwnershipClaimResponse_ISRec",
  Data_OwnershipClaimResponse_ISRec,
);
export type OwnershipClaimResponse_ISRec = RecordOf<typeof OwnershipClaimResponse_ISRec>;

export const [OwnershipClaimResponsesRec, OwnershipClaimResponses_ISRec] = twins(
  "OwnershipClaimResponsesRec",
  "OwnershipClaimResponses_ISRec",
  { Confirm: text() },
);
export type OwnershipClaimResponsesRec = RecordOf<typeof OwnershipClaimResponsesRec>;
export type OwnershipClaimResponses_ISRec = RecordOf<typeof OwnershipClaimResponses_ISRec>;
