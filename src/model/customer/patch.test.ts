import { describe, expect, it } from "vitest";
import { type ProfileField, patchOperation } from "./patch";
import { PatchClientRequest_ISRec } from "./status";

describe("profile patch operations", () => {
  it("takes the path from the fixed table and client text only as the value", () => {
    const op = patchOperation("preferredLanguage", "/customer/securityAnswer");
    expect(op).toEqual({ Op: "replace", Path: "/customer/preferredLanguage", Value: "/customer/securityAnswer" });
    expect(JSON.parse(PatchClientRequest_ISRec.stringify(op))).toEqual({
      op: "replace",
      path: "/customer/preferredLanguage",
      value: "/customer/securityAnswer",
    });
  });

  it.each(["/customer/securityAnswer", "__proto__", "constructor", "toString", ""])(
    "refuses a target outside the table: %j",
    (target) => {
      expect(() => patchOperation(target as ProfileField, "x")).toThrow(/No profile path/);
    },
  );

  it("refuses an operation outside add, replace and remove, and removes without a value", () => {
    expect(() => patchOperation("secondaryIdIssuingBody", "x", "move" as "add")).toThrow(/Unknown patch operation/);
    expect(patchOperation("secondaryIdExpiryDate", "2030-01-01", "remove").Value).toBe("");
  });
});
