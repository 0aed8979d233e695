// Records of the wallet core-banking and Pix service live in its record module; names repeat in
// other modules, so each record is named "<Module>.<Name>". The service's wire keys are the
// attribute names in lower camel case ("AccountId" on "accountId"); an attribute whose key is
// anything else ("vencimento", "START_NIGHT", "Id", "Data") gives its key itself.

import { type Field, type RecordType, record, type ValuesOf } from "../../platform/records";

export const ACCOUNT_IS = "ZazovoRezoru_Account_IS";

// biome-ignore lint/suspicious/noExplicitAny: a structural bound on any field type
type AnyShape = Record<string, Field<any>>;

function camelKeys<S extends AnyShape>(shape: S): S {
  const out: AnyShape = {};
  for (const [name, field] of Object.entries(shape))
    out[name] = field.key !== undefined ? field : field.with({ key: name.charAt(0).toLowerCase() + name.slice(1) });
  return out as S;
}

/** A record of another module of the service's family (same names, different types). */
export function recOf<S extends AnyShape>(module: string, name: string, shape: S): RecordType<S> {
  return record(`${module}.${name}`, camelKeys(shape));
}

/** A record of the service's record module. */
export function rec<S extends AnyShape>(name: string, shape: S): RecordType<S> {
  return recOf(ACCOUNT_IS, name, shape);
}

/** Twins: the plain and the "_IS" form of one shape (same attributes, keys, types and order). */
export function twins<S extends AnyShape>(a: string, b: string, shape: S): [RecordType<S>, RecordType<S>] {
  return [rec(a, shape), rec(b, shape)];
}

/** The service's reply wrapper: one attribute `Data` on "data" (one reply uses "Data"). */
export function dataReply<S extends AnyShape>(name: string, data: RecordType<S>, key = "data") {
  return rec(name, { Data: data.with({ key }) as Field<ValuesOf<S>> });
}
