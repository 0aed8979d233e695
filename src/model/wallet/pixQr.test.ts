/*
 * Checks how the Pix code records turn wire JSON into typed values and back. The table hands
 * single records to a shared case runner, while the two longer tests read whole replies, whose
 * payload sits under "data". The JSON constants are reused across replies, so a difference between
 * two results comes from the record type that read them.
 */
import { describe, expect, it } from "vitest";
import { Decimal, NULL_DATE } from "../../platform/records";
import { runCase, wireCase } from "./fixtures";
import {
  Calendario_ISRec,
  GetStaticQRCodeResponse_ISRec,
  GetStaticQRCodeResponseRec,
  ImageGenerationRec,
  InfoAdicionaiItemRec,
  PostDecodingQRCodeRequestRec,
  PostDecodingQRCodeResponse_ISRec,
  PostDecodingQRCodeResponseRec,
  StaticQrcodeDatumRec,
} from "./pixQr";

/**
 * The bare payload without its envelope, so one text can be spliced into the dynamic and the
 * static slot. The amount is written 42.1, to be compared with 42.10 below.
 */
const code = '{"pixKey":"ana.souza@example.com","merchantName":"ANA SOUZA","merchantCity":"SAO PAULO","amount":42.1}';
const generated =
  '{"data":{"textContent":"00020126","generatedImage":{"imageContent":"iVBORw0KGgo=","mimeType":"image/png","actualImageWidth":300}}}';

describe("the wallet service's Pix code records", () => {
  // The fifth argument spells out the wire object with defaults filled in. The calendar sent with
  // "dataDeVencimento" alone matches no key of the record, so its due date comes out as NULL_DATE.
  it.each([
    wireCase(
      "a decoding request",
      PostDecodingQRCodeRequestRec,
      '{"document":"00020126580014br.gov.bcb.pix","dateForPayment":"2026-04-01","customerUmn":"UMN-000100001"}',
      { Document: "00020126580014br.gov.bcb.pix", DateForPayment: "2026-04-01", CustomerUmn: "UMN-000100001" },
    ),
    wireCase(
      "the calendar's due date arrives on vencimento",
      Calendario_ISRec,
      '{"expiracao":"3600","vencimento":"2026-09-30","criacao":"2026-09-01T10:00:00Z","apresentacao":"2026-09-01T10:05:00Z"}',
      {
        Expiracao: "3600",
        DataDeVencimento: "2026-09-30",
        Criacao: "2026-09-01T10:00:00Z",
        Apresentacao: "2026-09-01T10:05:00Z",
      },
    ),
    wireCase(
      "a calendar with only dataDeVencimento has the null date",
      Calendario_ISRec,
      '{"dataDeVencimento":"2026-09-30"}',
      {},
      { expiracao: "", vencimento: NULL_DATE, criacao: "1900-01-01T00:00:00", apresentacao: "1900-01-01T00:00:00" },
    ),
    wireCase("an additional-information item", InfoAdicionaiItemRec, '{"nome":"Pedido","valor":"1234"}', {
      Nome: "Pedido",
      Valor: "1234",
    }),
    wireCase(
      "image options",
      ImageGenerationRec,
      '{"errorCorrectionLevel":"M","imageWidth":300,"generateImageRendering":true}',
      { ErrorCorrectionLevel: "M", ImageWidth: 300n, GenerateImageRendering: true },
    ),
  ])("$name", runCase);

  it("reads static and dynamic data with one record type", () => {
    const r = PostDecodingQRCodeResponseRec.parse(`{"data":{"qrcodeType":"DYNAMIC","dynamicQrcodeData":${code}}}`);
    expect(r.Data.DynamicQrcodeData).toEqual(StaticQrcodeDatumRec.parse(code));
    // Compared by value through equals, as 42.1 and 42.10 are the same amount.
    expect(r.Data.DynamicQrcodeData.Amount.equals(Decimal.parse("42.10"))).toBe(true);
    // The slot missing from the reply holds a full default record, so its fields can be read
    // without a null check.
    expect(r.Data.StaticQrcodeData).toEqual(StaticQrcodeDatumRec.defaults());
    expect(
      PostDecodingQRCodeResponse_ISRec.parse(`{"data":{"staticQrcodeData":${code}}}`).Data.StaticQrcodeData.PixKey,
    ).toBe("ana.souza@example.com");
  });

  it("reads a generated code with its image in both twins alike", () => {
    const plain = GetStaticQRCodeResponseRec.parse(generated);
    expect(plain.Data.GeneratedImage).toEqual({
      ImageContent: "iVBORw0KGgo=",
      MimeType: "image/png",
      ActualImageWidth: 300n,
    });
    expect(GetStaticQRCodeResponse_ISRec.parse(generated)).toEqual(plain);
    // Both sides are parsed again so that key order and spacing in the text don't matter.
    expect(JSON.parse(GetStaticQRCodeResponseRec.stringify(plain))).toEqual(JSON.parse(generated));
  });
});
