// Receiving an international transfer by air pickup: the request's building blocks and the
// gateway's answer with the tracking number. Keys are camel case; every leaf is text but the date
// of birth (a date); the flags stay text.

import { date, type RecordOf, text } from "../../platform/records";
import { gw } from "./module";

const OriginalReceiverRec = gw("OriginalReceiverRec", {
  FirstName: text(),
  LastName: text(),
  NamePrefix: text(),
  NameSuffix: text(),
});
export type OriginalReceiverRec = RecordOf<typeof OriginalReceiverRec>;

const ComplianceDetail2Rec = gw("ComplianceDetail2Rec", { DateOfBirth: date() });
export type ComplianceDetail2Rec = RecordOf<typeof ComplianceDetail2Rec>;

export const Sender6Rec = gw("Sender6Rec", {
  Name: OriginalReceiverRec,
  CountryIsoCode: text(),
  ComplianceDetails: ComplianceDetail2Rec,
});
export type Sender6Rec = RecordOf<typeof Sender6Rec>;

export const SwbFlaInfoRec = gw("SwbFlaInfoRec", {
  FlaName: OriginalReceiverRec,
  SwbOperatorId: text(),
  ReadPrivacynoticeFlag: text(),
  FlaCertificationFlag: text(),
});
export type SwbFlaInfoRec = RecordOf<typeof SwbFlaInfoRec>;

const PaymentDetail3Rec = gw("PaymentDetail3Rec", { TxnReasonCode: text() });
export type PaymentDetail3Rec = RecordOf<typeof PaymentDetail3Rec>;

const SecurityRec = gw("SecurityRec", { SessionId: text() });
export type SecurityRec = RecordOf<typeof SecurityRec>;

const Terminal3Rec = gw("Terminal3Rec", { IpAddress: text(), Id: text() });
export type Terminal3Rec = RecordOf<typeof Terminal3Rec>;

const CardRec = gw("CardRec", { CardNumber: text(), CardType: text() });
export type CardRec = RecordOf<typeof CardRec>;

const BankAccountRec = gw("BankAccountRec", {
  AccountNumber: text(),
  BankName: text(),
  RoutingNumber: text(),
  Currency: text(),
  AccountType: text(),
});
export type BankAccountRec = RecordOf<typeof BankAccountRec>;

export const PostAirpickupreceiveResponse2Rec = gw("PostAirpickupreceiveResponse2Rec", { Trkn: text() });
export type PostAirpickupreceiveResponse2Rec = RecordOf<typeof PostAirpickupreceiveResponse2Rec>;

const OriginalReceiver2Rec = gw("OriginalReceiver2Rec", {
  FirstName: text(),
  LastName: text(),
  NamePrefix: text(),
  NameSuffix: text(),
});
export type OriginalReceiver2Rec = RecordOf<typeof OriginalReceiver2Rec>;

export const SwbFlaInfo2Rec = gw("SwbFlaInfo2Rec", {
  FlaName: OriginalReceiver2Rec,
  SwbOperatorId: text(),
  ReadPrivacynoticeFlag: text(),
  FlaCertificationFlag: text(),
});
export type SwbFlaInfo2Rec = RecordOf<typeof SwbFlaInfo2Rec>;

export const ComplianceDetail3Rec = gw("ComplianceDetail3Rec", { DateOfBirth: date() });
export type ComplianceDetail3Rec = RecordOf<typeof ComplianceDetail3Rec>;

export const PaymentDetail4Rec = gw("PaymentDetail4Rec", { TxnReasonCode: text() });
export type PaymentDetail4Rec = RecordOf<typeof PaymentDetail4Rec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const Receiver4Rec = gw("Receiver4Rec", {
  Name: OriginalReceiverRec,
  CountryIsoCode: text(),
  Card: CardRec,
  BankAccount: BankAccountRec,
});
export type Receiver4Rec = RecordOf<typeof Receiver4Rec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
export const PostAirpickupreceiveRequestRec = gw("PostAirpickupreceiveRequestRec", {
  Trkn: text(),
  Sender: Sender6Rec,
  Receiver: Receiver4Rec,
  SwbFlaInfo: SwbFlaInfoRec,
  PaymentDetail: PaymentDetail3Rec,
  Security: SecurityRec,
  Terminal: Terminal3Rec,
});
export type PostAirpickupreceiveRequestRec = RecordOf<typeof PostAirpickupreceiveRequestRec>;
