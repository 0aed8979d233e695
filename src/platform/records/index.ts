// Records: declarative wire types with defaults, decoders and encoders.
export { DECIMAL_MAX_EXPONENT, Decimal } from "./decimal";
export { EMAIL_MAX_LENGTH, isEmailAddress } from "./email";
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
  LIST_MAX_ITEMS,
  list,
  long,
  NULL_DATE,
  NULL_DATE_TIME,
  NULL_TIME,
  PHONE_MAX_LENGTH,
  phone,
  TEXT_MAX_LENGTH,
  text,
  time,
  type ValueOf,
} from "./field";
export { JsonNumber, type JsonValue, parseJson, stringifyJson, toJsonValue } from "./json";
export { RAW_JSON, type RecordOf, type RecordType, record, type Shape, type ValuesOf } from "./record";
