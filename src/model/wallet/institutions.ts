// The country's banks as the service lists them, each a payment service provider (PSP).

import { list, type RecordOf, text } from "../../platform/records";
import { dataReply, rec, twins } from "./module";

/**
 * Both records come from one shape, so a change here reaches both. The wire keys are derived from
 * the attribute names, for example Currencies from "currencies".
 */
export const [PspRec, Psp_ISRec] = twins("PspRec", "Psp_ISRec", {
  Id: text(),
  Name: text(),
  Country: text(),
  Currencies: list(text()),
});
export type PspRec = RecordOf<typeof PspRec>;
export type Psp_ISRec = RecordOf<typeof Psp_ISRec>;

/**
 * The two data records differ in which twin their list holds; keep their attributes alike.
 */
const Datum12Rec = rec("Datum12Rec", { Psps: list(PspRec) });
export type Datum12Rec = RecordOf<typeof Datum12Rec>;
const Data_GetVivizeianBanksListRec = rec("Data_GetVivizeianBanksListRec", { Psps: list(Psp_ISRec) });
export type Data_GetVivizeianBanksListRec = RecordOf<typeof Data_GetVivizeianBanksListRec>;

/**
 * A reply of {} still yields Data with an empty Psps list, so readers can loop over it directly.
 */
export const GetVivizeianBanksListResponseRec = dataReply("GetVivizeianBanksListResponseRec", Datum12Rec);
export type GetVivizeianBanksListResponseRec = RecordOf<typeof GetVivizeianBanksListResponseRec>;
export const GetVivizeianBanksListResponse_ISRec = dataReply(
  "GetVivizeianBanksListResponse_ISRec",
  Data_GetVivizeianBanksListRec,
);
export type GetVivizeianBanksListResponse_ISRec = RecordOf<typeof GetVivizeianBanksListResponse_ISRec>;
