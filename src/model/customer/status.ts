// The profile service's status envelopes (a success flag and lists of coded messages), its issue
// items, the reply to a KYC deletion and the JSON-Patch operation that changes a profile.

import { type Field, type RecordOf, record } from "../../platform/records";
import { at, carriedRecords, IS } from "./wire";

const infoAttrs = {
  StatusCode: at.text("statusCode"),
  StringCode: at.text("stringCode"),
  Description: at.text("description"),
};
const InfoItemRec = record(IS("InfoItemRec"), infoAttrs);
const InfoItemProfileManagementRec = record(IS("InfoItemProfileManagementRec"), infoAttrs);
const ProfileInfoItemRec = record(IS("ProfileInfoItemRec"), infoAttrs);

/** `Status` starts false: an envelope without "status" counts as a failure. */
const status = at.bool("status");

function envelopeWithErrors<T>(name: string, item: Field<T>) {
  return record(IS(name), { Status: status, Info: at.list("info", item), Errors: at.list("errors", item) });
}
export const ResponseStatus2Rec = envelopeWithErrors("ResponseStatus2Rec", InfoItemRec);
export const ResponseStatus4Rec = envelopeWithErrors("ResponseStatus4Rec", InfoItemProfileManagementRec);
/** The envelope without an error list. */
export const ProfileResponseStatusRec = record(IS("ProfileResponseStatusRec"), {
  Status: status,
  Info: at.list("info", ProfileInfoItemRec),
});
export const ResponseStatus3Rec = record(IS("ResponseStatus3Rec"), { Status: status });
export const ResponseStatus_ISRec = record(IS("ResponseStatus_ISRec"), { Status: status });

const issueAttrs = { Field: at.text("field"), Issue: at.text("issue") };
export const IssueItemRec = record(IS("IssueItemRec"), issueAttrs);
export const IssueItem_ISRec = record(IS("IssueItem_ISRec"), issueAttrs);

/** One JSON-Patch operation whose value is text; build it with patchOperation(), never from client text. */
export const PatchClientRequest_ISRec = record(IS("PatchClientRequest_ISRec"), {
  Op: at.text("op"),
  Path: at.text("path"),
  Value: at.text("value"),
});

const updateRecordsByName = carriedRecords(IS, [
  "ProfileHeader2Rec",
  "DeleteKycRequestRec",
  "DeleteCustomerKycDetailItemRec",
  "PostUpdateprofileRequest_ISRec",
  "PostUpdateprofileResponse_ISRec",
  // spelt so
  "UcdUpdateResposne_ISRec",
  "CustomerProfileRec",
  "CustomerProfileRequest2Rec",
] as const);

export const DeleteKycResponseRec = record(IS("DeleteKycResponseRec"), {
  Header: at.rec("header", updateRecordsByName.ProfileHeader2Rec),
  ResponseStatus: at.rec("responseStatus", ResponseStatus4Rec),
  Description: at.text("description"),
});

/**
 * The request that updates the customer's secondary identity document. The customer is the
 * signed-in one: the request names no customer.
 */
export const UpdateSecondaryIdDetailsRequestRec = record(IS("UpdateSecondaryIdDetailsRequestRec"), {
  DocumentTypeId: at.text("documentTypeId"),
  DocumentNumber: at.text("documentNumber"),
  IssuingBody: at.text("issuingBody"),
  IssuingState: at.text("issuingState"),
  IssueDate: at.date("issueDate"),
  ExpiryDate: at.date("expiryDate"),
});

export type ResponseStatus2Rec = RecordOf<typeof ResponseStatus2Rec>;
export type PatchClientRequest_ISRec = RecordOf<typeof PatchClientRequest_ISRec>;
export type UpdateSecondaryIdDetailsRequestRec = RecordOf<typeof UpdateSecondaryIdDetailsRequestRec>;
