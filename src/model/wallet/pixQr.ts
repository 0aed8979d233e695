// Pix codes at the service: decoding a scanned or pasted code, making a static QR code with its
// image, and the parts of a Pix charge (calendar, debtor, additional information).

import { bool, date, dateTime, decimal, long, type RecordOf, text } from "../../platform/records";
import { dataReply, rec, twins } from "./module";

/**
 * A key is the field name with its first letter lowered, so CustomerUmn travels as "customerUmn".
 * Fields that differ name their key, as TxId does with "txid"; renaming a field that has no key
 * option therefore changes the wire.
 */
const decodingRequest = { Document: text(), DateForPayment: date(), CustomerUmn: text() };
/**
 * Both records are built from one field object, so a field added there reaches the two. The names
 * are matched by position and have to stay in the same order as the bindings.
 */
export const [PostDecodingQRCodeRequestRec, PostDecodingQRCodeRequest_ISRec] = twins(
  "PostDecodingQRCodeRequestRec",
  "PostDecodingQRCodeRequest_ISRec",
  decodingRequest,
);
/**
 * Shares its name with the record value, which TypeScript allows because types and values live
 * apart; one import then gives callers both.
 */
export type PostDecodingQRCodeRequestRec = RecordOf<typeof PostDecodingQRCodeRequestRec>;
export type PostDecodingQRCodeRequest_ISRec = RecordOf<typeof PostDecodingQRCodeRequest_ISRec>;

/** What a decoded code asks to pay; static and dynamic codes share it. */
export const StaticQrcodeDatumRec = rec("StaticQrcodeDatumRec", {
  PixKey: text(),
  MerchantName: text(),
  MerchantCity: text(),
  Amount: decimal(),
  TxId: text({ key: "txid" }),
  AdditionalInfo: text(),
  Location: text(),
  ExpiresAt: dateTime(),
});
export type StaticQrcodeDatumRec = RecordOf<typeof StaticQrcodeDatumRec>;

/**
 * Both slots use one record, so code that reads a static code can read a dynamic one too.
 * QrcodeType tells them apart, since a slot the reply leaves out is filled with defaults and isn't
 * null: a "DYNAMIC" reply still has a StaticQrcodeData, with an empty PixKey.
 */
const decoded = { QrcodeType: text(), StaticQrcodeData: StaticQrcodeDatumRec, DynamicQrcodeData: StaticQrcodeDatumRec };
export const [Datum9Rec, Data_QRCodeDecoding_ISRec] = twins("Datum9Rec", "Data_QRCodeDecoding_ISRec", decoded);
export type Datum9Rec = RecordOf<typeof Datum9Rec>;
export type Data_QRCodeDecoding_ISRec = RecordOf<typeof Data_QRCodeDecoding_ISRec>;

/**
 * dataReply puts the payload under Data, "data" on the wire, so the amount of a dynamic code is
 * read at Data.DynamicQrcodeData.Amount.
 */
export const PostDecodingQRCodeResponseRec = dataReply("PostDecodingQRCodeResponseRec", Datum9Rec);
export type PostDecodingQRCodeResponseRec = RecordOf<typeof PostDecodingQRCodeResponseRec>;
export const PostDecodingQRCodeResponse_ISRec = dataReply(
  "PostDecodingQRCodeResponse_ISRec",
  Data_QRCodeDecoding_ISRec,
);
export type PostDecodingQRCodeResponse_ISRec = RecordOf<typeof PostDecodingQRCodeResponse_ISRec>;

/** A charge's calendar; the due date travels on "vencimento". */
export const Calendario_ISRec = rec("Calendario_ISRec", {
  Expiracao: text(),
  DataDeVencimento: date({ key: "vencimento" }),
  Criacao: dateTime(),
  Apresentacao: dateTime(),
});
export type Calendario_ISRec = RecordOf<typeof Calendario_ISRec>;

export const [DevedorRec, Devedor_ISRec] = twins("DevedorRec", "Devedor_ISRec", { Cpf: text(), Nome: text() });
export type DevedorRec = RecordOf<typeof DevedorRec>;
export type Devedor_ISRec = RecordOf<typeof Devedor_ISRec>;

export const [InfoAdicionaiItemRec, InfoAdicionaiItem_ISRec] = twins(
  "InfoAdicionaiItemRec",
  "InfoAdicionaiItem_ISRec",
  {
    Nome: text(),
    Valor: text(),
  },
);
export type InfoAdicionaiItemRec = RecordOf<typeof InfoAdicionaiItemRec>;
export type InfoAdicionaiItem_ISRec = RecordOf<typeof InfoAdicionaiItem_ISRec>;

/**
 * The width is a long and is read as a bigint: 300 on the wire becomes 300n, which can't be mixed
 * with plain numbers in arithmetic.
 */
const image = { ImageContent: text(), MimeType: text(), ActualImageWidth: long() };
export const [GeneratedImageRec, GeneratedImage_ISRec] = twins("GeneratedImageRec", "GeneratedImage_ISRec", image);
export type GeneratedImageRec = RecordOf<typeof GeneratedImageRec>;
export type GeneratedImage_ISRec = RecordOf<typeof GeneratedImage_ISRec>;

/**
 * Declared apart from its _ISRec counterpart because the two nest different image records.
 * GeneratedImageRec has to be initialised above, as the field object reads it while the module
 * loads.
 */
const Datum4Rec = rec("Datum4Rec", { TextContent: text(), GeneratedImage: GeneratedImageRec });
export type Datum4Rec = RecordOf<typeof Datum4Rec>;
const Datum_GenerateQRCode_ISRec = rec("Datum_GenerateQRCode_ISRec", {
  TextContent: text(),
  GeneratedImage: GeneratedImage_ISRec,
});
export type Datum_GenerateQRCode_ISRec = RecordOf<typeof Datum_GenerateQRCode_ISRec>;

export const GetStaticQRCodeResponseRec = dataReply("GetStaticQRCodeResponseRec", Datum4Rec);
export type GetStaticQRCodeResponseRec = RecordOf<typeof GetStaticQRCodeResponseRec>;
export const GetStaticQRCodeResponse_ISRec = dataReply("GetStaticQRCodeResponse_ISRec", Datum_GenerateQRCode_ISRec);
export type GetStaticQRCodeResponse_ISRec = RecordOf<typeof GetStaticQRCodeResponse_ISRec>;

/** Options for rendering a QR image. */
export const [ImageGenerationRec, ImageGeneration_ISRec] = twins("ImageGenerationRec", "ImageGeneration_ISRec", {
  ErrorCorrectionLevel: text(),
  ImageWidth: long(),
  GenerateImageRendering: bool(),
});
export type ImageGenerationRec = RecordOf<typeof ImageGenerationRec>;
export type ImageGeneration_ISRec = RecordOf<typeof ImageGeneration_ISRec>;
