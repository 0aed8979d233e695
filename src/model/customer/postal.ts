// The address found for a postal code (CEP), its keys Portuguese words, and the CPF check request.

import { type RecordOf, record } from "../../platform/records";
import { IssueItemRec } from "./status";
import { at, carriedRecords, IS } from "./wire";

const cepAddressAttrs = {
  Cep: at.text("cep"),
  Rua: at.text("rua"),
  Complemento: at.text("complemento"),
  Bairro: at.text("bairro"),
  Cidade: at.text("cidade"),
  Uf: at.text("uf"),
};
/** The reply of GetAddressByCEP. */
export const GetCEPResponse_ISRec = record(IS("GetCEPResponse_ISRec"), cepAddressAttrs);
/** Same attributes; a separate type that nothing uses. */
export const GetCEPResponseRec = record(IS("GetCEPResponseRec"), cepAddressAttrs);

export const UserCPFVerifyRequestRec = record(IS("UserCPFVerifyRequestRec"), {
  Cpf: at.text("cpf"),
  Phone: at.text("phone"),
  Email: at.text("email"),
});

export const registrationRecordsByName = carriedRecords(IS, [
  "UserCPFVerifyResponseRec",
  "PostRegisterRequest_ISRec",
  "PostRegisterResponse2Rec",
  "PostLoginRequestRec",
  "PostLoginResponseRec",
] as const);

/** A registration reply with the issues the service found; its other content is carried whole. */
export const PostRegisterResponseRec = record(
  IS("PostRegisterResponseRec"),
  { Issues: at.list("issues", IssueItemRec) },
  { passThrough: true },
);

export type GetCEPResponse_ISRec = RecordOf<typeof GetCEPResponse_ISRec>;
export type UserCPFVerifyRequestRec = RecordOf<typeof UserCPFVerifyRequestRec>;
