// The customer's address as the profile keeps it, and a state of the address form's list.
import { federationUnit } from "../../common/entities/enumerations";
import { type RecordOf, record, text } from "../../platform/records";

export const AddressRec = record("Vivize_AppTools_MUI.Address", {
  Street: text(),
  Number: text(),
  Complement: text(),
  Neighborhood: text(),
  City: text(),
  State: text(),
  CEP: text(),
});
export type AddressRec = RecordOf<typeof AddressRec>;

export const PhoneOfCustomerRec = record("Vivize_AppTools_MUI.PhoneOfCustomer", {
  OSAppId: text(),
  PhoneCode: text(),
  PhoneNumber: text(),
});
export type PhoneOfCustomerRec = RecordOf<typeof PhoneOfCustomerRec>;

export const StateRec = record("Vivize_AppTools_MUI.State", { Code: text(), Name: text() });
export type StateRec = RecordOf<typeof StateRec>;

/** The federation units, by code (the data model's list). */
export const STATES: readonly StateRec[] = federationUnit.$rows.map((r) => ({ Code: r.Code, Name: r.Label }));

/** The CEP rule of the form: fewer than 8 characters is invalid (checked when the field is left). */
export const isCepLongEnough = (cep: string): boolean => cep.length >= 8;
