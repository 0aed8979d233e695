// JSON-Patch operations on a customer's profile. Paths come from this fixed table only; client
// text can become an operation's value, never its path.

import type { PatchClientRequest_ISRec } from "./status";

const PROFILE_PATHS = {
  preferredLanguage: "/customer/preferredLanguage",
  preferredLanguageUpdatedAt: "/customer/preferredLanguageUpdatedAt",
  secondaryIdDocumentTypeId: "/kyc/secondaryId/documentTypeId",
  secondaryIdDocumentNumber: "/kyc/secondaryId/documentNumber",
  secondaryIdIssuingBody: "/kyc/secondaryId/issuingBody",
  secondaryIdIssuingState: "/kyc/secondaryId/issuingState",
  secondaryIdIssueDate: "/kyc/secondaryId/issueDate",
  secondaryIdExpiryDate: "/kyc/secondaryId/expiryDate",
} as const;

export type ProfileField = keyof typeof PROFILE_PATHS;
const OPS = ["add", "replace", "remove"] as const;
export type PatchOp = (typeof OPS)[number];

export function patchOperation(field: ProfileField, value: string, op: PatchOp = "replace"): PatchClientRequest_ISRec {
  if (!Object.hasOwn(PROFILE_PATHS, field)) throw new Error(`No profile path for ${JSON.stringify(field)}`);
  if (!OPS.includes(op)) throw new Error(`Unknown patch operation ${JSON.stringify(op)}`);
  return { Op: op, Path: PROFILE_PATHS[field], Value: op === "remove" ? "" : value };
}
