// Records: declarative wire types with defaults, decoders and encoders.
export { Decimal } from "./decimal";
export { type EnumRow, type StaticEntity, staticEntity } from "./enumeration";
export {
  bool,
  currency,
  DecodeError,
  date,
  dateTime,
  decimal,
  email,
  type Field,
  type FieldOptions,
  int,
  isNullDate,
  json,
  list,
  long,
  NULL_DATE,
  NULL_DATE_TIME,
  NULL_TIME,
  phone,
  text,
  time,
  type ValueOf,
} from "./field";
export { JsonNumber, type JsonValue, parseJson, stringifyJson, toJsonValue } from "./json";
export { RAW_JSON, type RecordOf, type RecordType, record, type Shape, type ValuesOf } from "./record";
