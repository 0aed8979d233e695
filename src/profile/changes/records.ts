// The customer's address as the profile keeps it, and a state of the address form's list.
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

export const StateRec = record("Vivize_AppTools_MUI.State", { Code: text(), Name: text() });
export type StateRec = RecordOf<typeof StateRec>;

/** The federation units, by code. */
export const STATES: readonly StateRec[] = [
  ["AC", "Acre"],
  ["AL", "Alagoas"],
  ["AP", "Amapá"],
  ["AM", "Amazonas"],
  ["BA", "Bahia"],
  ["CE", "Ceará"],
  ["DF", "Distrito Federal"],
  ["ES", "Espírito Santo"],
  ["GO", "Goiás"],
  ["MA", "Maranhão"],
  ["MT", "Mato Grosso"],
  ["MS", "Mato Grosso do Sul"],
  ["MG", "Minas Gerais"],
  ["PA", "Pará"],
  ["PB", "Paraíba"],
  ["PR", "Paraná"],
  ["PE", "Pernambuco"],
  ["PI", "Piauí"],
  ["RJ", "Rio de Janeiro"],
  ["RN", "Rio Grande do Norte"],
  ["RS", "Rio Grande do Sul"],
  ["RO", "Rondônia"],
  ["RR", "Roraima"],
  ["SC", "Santa Catarina"],
  ["SP", "São Paulo"],
  ["SE", "Sergipe"],
  ["TO", "Tocantins"],
].map(([Code, Name]) => ({ Code, Name }));

/** The CEP rule of the form: fewer than 8 characters is invalid (checked when the field is left). */
export const isCepLongEnough = (cep: string): boolean => cep.length >= 8;
