// Endpoints of the expired-ID update: the document on file, the document types and the federative
// units offered. The update itself is the customer model's (it takes the customer from the session).
import { KYCDocumentTypeRec } from "../../common/entities/enumerations";
import { bool, date, int, record, text } from "../../platform/records";
import { dataAction, endpoints, screenDataSet } from "../../platform/server";

export { idExpired as idUpdate } from "../../model/customer/api";

const MUI = "VivizeFundsOut_MUI";
export const IdDetailsRec = record(`${MUI}.IdDetailsRec`, {
  IdType: int(),
  IdTypeText: text(),
  IssueDate: date(),
  ExpiryDate: date(),
});
export const StateDetailsRec = record(`${MUI}.StateDetailsRec`, { State: text() });
export const UfRec = record(`${MUI}.UfRec`, { Code: text(), Name: text() });

export const idExpiredBlock = endpoints(`${MUI}/ExpiredID/IdExpired`, {
  GetIdData: dataAction({
    out: {
      IdDetails: IdDetailsRec,
      CNHIdDetails: StateDetailsRec,
      RGIdDetails: StateDetailsRec,
      /** The document on file has not expired (it was updated already): there is nothing to update. */
      IsUpToDate: bool(),
    },
  }),
  GetKYCDocumentTypes: screenDataSet({ row: { KYCDocumentType: KYCDocumentTypeRec } }),
  GetUfs: screenDataSet({ row: { Uf: UfRec } }),
});
