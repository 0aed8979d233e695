/*
 * Covers the profile service's reply envelopes, the issue item, the reply to a KYC deletion and
 * the secondary-ID request. The cases read JSON through the records and compare attributes, the
 * JSON written back, or the keys a default record writes.
 */
import { describe, expect, it } from "vitest";
import {
  DeleteKycResponseRec,
  IssueItemRec,
  ProfileResponseStatusRec,
  ResponseStatus_ISRec,
  ResponseStatus2Rec,
  ResponseStatus3Rec,
  ResponseStatus4Rec,
  UpdateSecondaryIdDetailsRequestRec,
} from "./status";
import { roundTrip, wireKeys } from "./testing";

describe("status envelopes and update requests", () => {
  it.each([
    ["ResponseStatus2Rec", ResponseStatus2Rec],
    ["ResponseStatus4Rec", ResponseStatus4Rec],
    ["ProfileResponseStatusRec", ProfileResponseStatusRec],
    ["ResponseStatus3Rec", ResponseStatus3Rec],
    ["ResponseStatus_ISRec", ResponseStatus_ISRec],
  ] as const)("%s counts a reply without status as a failure", (_, rec) => {
    // The input has a list but no status, so the false comes from the field's default and not from
    // anything sent.
    expect(rec.parse('{"info":[]}').Status).toBe(false);
    expect(rec.parse('{"status":true}').Status).toBe(true);
  });

  it("reads coded messages into the info and error lists", () => {
    const wire = {
      status: false,
      info: [{ statusCode: "200", stringCode: "OK", description: "Checked" }],
      errors: [{ statusCode: "422", stringCode: "PHONE_IN_USE", description: "The phone is in use" }],
    };
    const { value, back } = roundTrip(ResponseStatus2Rec, wire);
    expect(value.Errors[0].StringCode).toBe("PHONE_IN_USE");
    expect(back).toEqual(wire);
  });

  it.each([
    [ProfileResponseStatusRec, ["status", "info"]],
    [ResponseStatus3Rec, ["status"]],
    [ResponseStatus_ISRec, ["status"]],
    [IssueItemRec, ["field", "issue"]],
  ] as const)("%# has only its own lists", (rec, keys) => {
    // wireKeys writes out a default record, so a declared list shows up even when empty. An
    // "errors" key added to ProfileResponseStatusRec would fail here.
    expect(wireKeys(rec as typeof IssueItemRec)).toEqual(keys);
  });

  it("reads the reply to a KYC deletion with its envelope, keeping the header whole", () => {
    const wire = {
      header: { traceId: "t-1" },
      responseStatus: { status: true, info: [], errors: [] },
      description: "Deleted",
    };
    const { value, back } = roundTrip(DeleteKycResponseRec, wire);
    expect(value.ResponseStatus.Status).toBe(true);
    // No attribute in these modules declares traceId; it comes back because the header is a
    // carried record.
    expect(back).toEqual(wire);
  });

  it("carries the secondary-ID request's dates as dates and names no customer", () => {
    const wire = {
      documentTypeId: "RG",
      documentNumber: "123456789",
      issuingBody: "SSP",
      issuingState: "SP",
      issueDate: "2020-01-10",
      expiryDate: "2030-01-10",
    };
    // The dates return as plain days, such as "2020-01-10", with no time part added.
    expect(roundTrip(UpdateSecondaryIdDetailsRequestRec, wire).back).toEqual(wire);
    // The keys are joined into one text and searched without regard to case, so customerUmn or
    // CustomerId would both be caught.
    expect(wireKeys(UpdateSecondaryIdDetailsRequestRec).join()).not.toMatch(/customer/i);
  });
});
