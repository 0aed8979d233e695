/*
 * Checks that the verification records decode from wire JSON and encode back to the same JSON.
 * Each table row pairs a record with a wire form and the attributes that must show once it is
 * read, and one shared body runs the trip. A second test covers the refusals: an unmatched key
 * leaves its attribute empty, while a value of the wrong shape fails with a path ending in its
 * key.
 */
import { describe, expect, it } from "vitest";
import { decodeErrorPath, roundTrip } from "./testing";
import {
  CustomerVerifyError_ISRec,
  Destination_CV_ISRec,
  KycDetail_CV_ISRec,
  Origination_CV_ISRec,
  PaymentMethod_CV_ISRec,
  Sender_ISRec,
} from "./verification";

describe("verification records of a transfer abroad", () => {
  it.each([
    [
      "the processor on its one-s key",
      PaymentMethod_CV_ISRec,
      { paymentType: "WALLET", paymentSubType: "PIX", paymentProcesor: "QV" },
      { PaymentProcesor: "QV" },
    ],
    [
      "one delivery method, not a list",
      KycDetail_CV_ISRec,
      { pbv: { deliveryMethods: { otpType: "SMS" } } },
      { Pbv: { DeliveryMethods: { OtpType: "SMS" } } },
    ],
    [
      "the error on capitalised keys",
      CustomerVerifyError_ISRec,
      { ErrorCode: "CV-12", ErrorMessage: "Customer not verified" },
      { ErrorCode: "CV-12" },
    ],
    [
      "amounts as the text they are",
      Origination_CV_ISRec,
      { principalAmount: "1000.10", grossAmount: "1,034.9000", currencyIsoCode: "BRL", countryIsoCode: "BRA" },
      { PrincipalAmount: "1000.10", GrossAmount: "1,034.9000" },
    ],
    [
      "payout amounts as text",
      Destination_CV_ISRec,
      { expectedPayoutAmount: "3500.555", actualPayoutAmount: "", currencyIsoCode: "MXN", countryIsoCode: "MEX" },
      { ExpectedPayoutAmount: "3500.555" },
    ],
    [
      "a sender with the street address",
      Sender_ISRec,
      {
        firstName: "Ana",
        lastName: "Souza",
        mobilePhone: "11987654321",
        email: "ana.souza@example.com",
        address: { streetAddress1: "Av. Paulista, 1000", streetAddress2: "", city: "São Paulo", countryCode: "BR" },
      },
      { Address: { City: "São Paulo" } },
    ],
  ] as const)("reads %s", (_, rec, wire, expected) => {
    // The rows hold different record types, so the cast gives roundTrip a single one to work with;
    // it changes nothing at run time.
    const { value, back } = roundTrip(rec as typeof PaymentMethod_CV_ISRec, wire);
    expect(value).toMatchObject(expected);
    // This also requires empty text to be written out: actualPayoutAmount "" must come back as "",
    // not drop off.
    expect(back).toEqual(wire);
  });

  it("reads no other spelling of the odd keys, and refuses a list of delivery methods or a numeric amount", () => {
    // An unknown key raises no error, so a misspelt one shows up only as empty text.
    expect(PaymentMethod_CV_ISRec.parse('{"paymentProcessor":"QV"}').PaymentProcesor).toBe("");
    expect(CustomerVerifyError_ISRec.parse('{"errorCode":"CV-12"}').ErrorCode).toBe("");
    expect(decodeErrorPath(KycDetail_CV_ISRec, { pbv: { deliveryMethods: [{ otpType: "SMS" }] } })).toMatch(
      /deliveryMethods$/,
    );
    // A number is refused, not converted: 1000.1 has already lost the last digit of "1000.10".
    expect(decodeErrorPath(Origination_CV_ISRec, { principalAmount: 1000.1 })).toMatch(/principalAmount$/);
  });
});
