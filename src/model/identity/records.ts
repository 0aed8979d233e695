// Records of the identity provider (integration module Vivize_PingIdentity_IS): its errors with
// per-detail counters, the condensed error the app's modules hold, HAL links, populations,
// one-time-code devices, users, names, addresses and account state. Only the app's server talks
// to the provider; a few of these reach the app inside its server actions' outputs. Every
// attribute is optional and defaults to its type's null value.

import {
  bool,
  int,
  list,
  long,
  RAW_JSON,
  type RecordOf,
  type RecordType,
  record,
  type Shape,
  text,
} from "../../platform/records";

const MODULE = "Vivize_PingIdentity_IS";
const rec = <S extends Shape>(name: string, shape: S, passThrough = false): RecordType<S> =>
  record(`${MODULE}.${name}`, shape, { passThrough });

// Errors ------------------------------------------------------------------------------------------

/**
 * Counters of an error detail. Kept whole (pass-through), so that a reader can tell a counter the
 * provider did not send from one it sent as 0: see attemptsRemainingForDisplay.
 */
const InnerErrorRec = rec(
  "InnerErrorRec",
  { AttemptsRemaining: long({ key: "attemptsRemaining" }), QuotaLimit: int({ key: "quotaLimit" }) },
  true,
);
export type InnerErrorRec = RecordOf<typeof InnerErrorRec>;

export const DetailItemRec = rec("DetailItemRec", {
  Code: text({ key: "code" }),
  Target: text({ key: "target" }),
  Message: text({ key: "message" }),
  InnerError: InnerErrorRec.with({ key: "innerError" }),
});
export type DetailItemRec = RecordOf<typeof DetailItemRec>;

export const ErrorRec = rec("ErrorRec", {
  Id: text({ key: "id" }),
  Code: text({ key: "code" }),
  Message: text({ key: "message" }),
  Details: list(DetailItemRec, { key: "details" }),
});
export type ErrorRec = RecordOf<typeof ErrorRec>;

/**
 * The attempts left that a detail reports, for showing to the customer: undefined when the
 * provider sent no counter (unknown), which is not the same as 0 attempts left. The record itself
 * reads a missing counter as 0, like every missing attribute.
 */
export function attemptsRemainingForDisplay(detail: DetailItemRec): bigint | undefined {
  const raw = (detail.InnerError as InnerErrorRec & { [RAW_JSON]?: Record<string, unknown> })[RAW_JSON];
  if (!raw || raw.attemptsRemaining === undefined || raw.attemptsRemaining === null) return undefined;
  return detail.InnerError.AttemptsRemaining;
}

/** The condensed error the app's modules hold. */
const BaseErrorCausItemRec = rec("BaseErrorCausItemRec", { ErrorSummary: text({ key: "errorSummary" }) });
export type BaseErrorCausItemRec = RecordOf<typeof BaseErrorCausItemRec>;

export const BaseErrorContextRec = rec("BaseErrorContextRec", {
  ErrorCode: text({ key: "errorCode" }),
  ErrorSummary: text({ key: "errorSummary" }),
  // The provider spells this one key with a capital letter.
  CausesSummary: list(BaseErrorCausItemRec, { key: "CausesSummary" }),
});
export type BaseErrorContextRec = RecordOf<typeof BaseErrorContextRec>;

export const BaseErrorContextList = list(BaseErrorContextRec);
export const BaseErrorCausItemList = list(BaseErrorCausItemRec);

// Links (HAL: an object of named links, each with "href") ----------------------------------------

const Self4Rec = rec("Self4Rec", { Href: text({ key: "href" }) });
export type Self4Rec = RecordOf<typeof Self4Rec>;

export const Self2Rec = rec("Self2Rec", { Href: text({ key: "href" }) });
export type Self2Rec = RecordOf<typeof Self2Rec>;

/** "device.select" and "otp.check" are single keys that contain a dot, not paths. */
export const link5Rec = rec("link5Rec", {
  Self: Self4Rec.with({ key: "self" }),
  Device_select: Self4Rec.with({ key: "device.select" }),
  Otp_check: Self4Rec.with({ key: "otp.check" }),
});
export type link5Rec = RecordOf<typeof link5Rec>;

/** The links of a population: only "self" is read; the rest is kept as sent. */
const link3Rec = rec("link3Rec", { Self: Self4Rec.with({ key: "self" }) }, true);
export type link3Rec = RecordOf<typeof link3Rec>;

// Populations -------------------------------------------------------------------------------------

const Population2Rec = rec("Population2Rec", {
  links: link3Rec.with({ key: "_links" }),
  Id: text({ key: "id" }),
});
export type Population2Rec = RecordOf<typeof Population2Rec>;

export const embedded4Rec = rec("embedded4Rec", { Population: Population2Rec.with({ key: "population" }) });
export type embedded4Rec = RecordOf<typeof embedded4Rec>;

// Devices -----------------------------------------------------------------------------------------

const SM3Rec = rec("SM3Rec", {
  Id: text({ key: "id" }),
  Type: text({ key: "type" }),
  Status: text({ key: "status" }),
  Email: text({ key: "email" }),
  Phone: text({ key: "phone" }),
});
export type SM3Rec = RecordOf<typeof SM3Rec>;

export const embedded10Rec = rec("embedded10Rec", { Devices: list(SM3Rec, { key: "devices" }) });
export type embedded10Rec = RecordOf<typeof embedded10Rec>;

/** A device of the provider's other device shape: its id and kind are read, the rest kept whole. */
const PLATFORMRec = rec(
  "PLATFORMRec",
  { Id: text({ key: "id" }), Type: text({ key: "type" }), Status: text({ key: "status" }) },
  true,
);
export type PLATFORMRec = RecordOf<typeof PLATFORMRec>;

export const embedded3Rec = rec("embedded3Rec", { Devices: list(PLATFORMRec, { key: "devices" }) });
export type embedded3Rec = RecordOf<typeof embedded3Rec>;

// Users -------------------------------------------------------------------------------------------

export const AuthPingoneUser2Rec = rec("AuthPingoneUser2Rec", { Id: text({ key: "id" }) });
export type AuthPingoneUser2Rec = RecordOf<typeof AuthPingoneUser2Rec>;

/** The provider's account state of a user (not the wallet account record of the same name). */
export const Account2Rec = rec("Account2Rec", {
  CanAuthenticate: bool({ key: "canAuthenticate" }),
  Status: text({ key: "status" }),
});
export type Account2Rec = RecordOf<typeof Account2Rec>;
export const Account2List = list(Account2Rec);

export const PING_ONE2Rec = rec("PING_ONE2Rec", { Type: text({ key: "type" }) });
export type PING_ONE2Rec = RecordOf<typeof PING_ONE2Rec>;

export const Name2Rec = rec("Name2Rec", {
  Formatted: text({ key: "formatted" }),
  Given: text({ key: "given" }),
  Middle: text({ key: "middle" }),
  Family: text({ key: "family" }),
  HonorificPrefix: text({ key: "honorificPrefix" }),
  HonorificSuffix: text({ key: "honorificSuffix" }),
});
export type Name2Rec = RecordOf<typeof Name2Rec>;

export const Address2Rec = rec("Address2Rec", {
  StreetAddress: text({ key: "streetAddress" }),
  Locality: text({ key: "locality" }),
  Region: text({ key: "region" }),
  PostalCode: text({ key: "postalCode" }),
  CountryCode: text({ key: "countryCode" }),
});
export type Address2Rec = RecordOf<typeof Address2Rec>;

/** A user as the provider lists it: its id, e-mail address and account state read, the rest kept. */
const UserDetails2Rec = rec(
  "UserDetails2Rec",
  {
    Id: text({ key: "id" }),
    Email: text({ key: "email" }),
    Username: text({ key: "username" }),
    Account: Account2Rec.with({ key: "account" }),
  },
  true,
);
export type UserDetails2Rec = RecordOf<typeof UserDetails2Rec>;

export const Embedded6Rec = rec("Embedded6Rec", { Users: list(UserDetails2Rec, { key: "users" }) });
export type Embedded6Rec = RecordOf<typeof Embedded6Rec>;
