// Boletos and bills at the service: boletos with and without the typeable line, the boleto part
// of a payment, the short boleto and utility-bill information (due date as text), the bill
// lookup and the customer's issued boletos.

import { date, dateTime, decimal, list, long, type RecordOf, text } from "../../platform/records";
import { dataReply, rec, twins } from "./module";
import { Datum15Rec } from "./statement";

const boleto = { Barcode: text(), DueDate: date(), AuthenticationCode: text() };
export const BoletoRec = rec("BoletoRec", { ...boleto, TypeableLine: text() });
export type BoletoRec = RecordOf<typeof BoletoRec>;
export const [Boleto3Rec, Boleto_ISRec] = twins("Boleto3Rec", "Boleto_ISRec", boleto);
export type Boleto3Rec = RecordOf<typeof Boleto3Rec>;
export type Boleto_ISRec = RecordOf<typeof Boleto_ISRec>;

export const Boleto2Rec = rec("Boleto2Rec", { Bank: text(), AccountingMethod: text(), DueDate: date() });
export type Boleto2Rec = RecordOf<typeof Boleto2Rec>;
export const PaymentInfo2Rec = rec("PaymentInfo2Rec", { TransactionType: text(), Boleto: Boleto2Rec });
export type PaymentInfo2Rec = RecordOf<typeof PaymentInfo2Rec>;

/** The due date stays the text the service sent. */
export const [BoletInfoRec, UtilitiesInfoRec] = twins("BoletInfoRec", "UtilitiesInfoRec", {
  TypeableLine: text(),
  DueDate: text(),
});
export type BoletInfoRec = RecordOf<typeof BoletInfoRec>;
export type UtilitiesInfoRec = RecordOf<typeof UtilitiesInfoRec>;

/** A bill as the lookup finds it: who is paid, what is due and by when. */
const Datum11Rec = rec("Datum11Rec", {
  TypeableLine: text(),
  Barcode: text(),
  BeneficiaryName: text(),
  BeneficiaryTaxIdMasked: text(),
  Amount: decimal(),
  Discount: decimal(),
  Interest: decimal(),
  Fine: decimal(),
  TotalAmount: decimal(),
  DueDate: date(),
  Status: text(),
});
export type Datum11Rec = RecordOf<typeof Datum11Rec>;
export const GetBillsResponseRec = dataReply("GetBillsResponseRec", Datum11Rec);
export type GetBillsResponseRec = RecordOf<typeof GetBillsResponseRec>;

/** One issued boleto. */
export const EntityItemRec = rec("EntityItemRec", {
  Id: text(),
  Amount: decimal(),
  DueDate: date(),
  Status: text(),
  TypeableLine: text(),
  Barcode: text(),
  CreatedAt: dateTime(),
  PaidAt: dateTime(),
});
export type EntityItemRec = RecordOf<typeof EntityItemRec>;
export type EntityItemList = EntityItemRec[];

/** The issued boletos; not wrapped in "data", and "count" is what the service says. */
export const GetAllBoletosResponseRec = rec("GetAllBoletosResponseRec", {
  Entities: list(EntityItemRec),
  Count: long(),
});
export type GetAllBoletosResponseRec = RecordOf<typeof GetAllBoletosResponseRec>;

/** A boleto the customer generated to add money. */
const GenerateBoleto_DataRec = rec("GenerateBoleto_DataRec", {
  Id: text(),
  Amount: decimal(),
  DueDate: date(),
  TypeableLine: text(),
  Barcode: text(),
});
export type GenerateBoleto_DataRec = RecordOf<typeof GenerateBoleto_DataRec>;
export const PostGenerateboletosResponseRec = dataReply("PostGenerateboletosResponseRec", GenerateBoleto_DataRec);
export type PostGenerateboletosResponseRec = RecordOf<typeof PostGenerateboletosResponseRec>;
export const GetOneBoletoResponseRec = dataReply("GetOneBoletoResponseRec", EntityItemRec);
export type GetOneBoletoResponseRec = RecordOf<typeof GetOneBoletoResponseRec>;
export const PostBoletospayResponseRec = dataReply("PostBoletospayResponseRec", Datum15Rec);
export type PostBoletospayResponseRec = RecordOf<typeof PostBoletospayResponseRec>;
