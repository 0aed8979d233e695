// Records of the international money-transfer gateway live in the gateway's record module; names
// repeat in other modules, so each record is named "<Module>.<Name>". Most gateway families key an
// attribute by its name with the first letter in lower case ("PaymentType" on "paymentType",
// "First_name" on "first_name"); a family whose keys are the attribute names letter for letter
// ("Envelope", "MTML", "STATE_CD") is declared with `named`. Any other key is given on the field.

import { type Field, type RecordType, record } from "../../platform/records";

const GATEWAY = "ZazovoRezoru_Account_IS";
export const ACCOUNTS_BL = "Vivize_Accounts_BL";
export const REFERENCE = "Vivize_DAS_CS";

// biome-ignore lint/suspicious/noExplicitAny: a structural bound on any field type
type AnyShape = Record<string, Field<any>>;

const lowerFirst = (name: string) => name.charAt(0).toLowerCase() + name.slice(1);

function keyed<S extends AnyShape>(shape: S, key: (name: string) => string): S {
  const out: AnyShape = {};
  for (const [name, field] of Object.entries(shape))
    out[name] = field.key !== undefined ? field : field.with({ key: key(name) });
  return out as S;
}

/** A gateway record whose keys are its attribute names with a lower-case first letter. */
export function gw<S extends AnyShape>(name: string, shape: S): RecordType<S> {
  return record(`${GATEWAY}.${name}`, keyed(shape, lowerFirst));
}

/** A record whose keys are its attribute names exactly. */
export function named<S extends AnyShape>(
  name: string,
  shape: S,
  module = GATEWAY,
  options: { passThrough?: boolean } = {},
): RecordType<S> {
  return record(`${module}.${name}`, shape, options);
}
