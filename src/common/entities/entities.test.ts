/*
 * Checks the static tables against what callers rely on: fixed row names, exact id comparison and
 * rows that fit their record. The first tests look up single rows through $nameOf, $byId and
 * $rows. The last one walks STATIC_ENUMERATIONS and KEYED_TABLES, sends each row through make,
 * stringify and parseJson, and compares the result with the record's shape, so a table in either
 * list is covered without a test of its own.
 */
import { describe, expect, it } from "vitest";
import { parseJson } from "../../platform/records";
import {
  ActiveCardOptionsRec,
  actionFailedType,
  activityStatus,
  feedbackFlowType,
  pixKeyType,
  pMSuccessCase,
  screens,
  transactionTypes,
} from "./enumerations";
import { KEYED_TABLES, STATIC_ENUMERATIONS } from "./tables";

describe("static enumerations", () => {
  it("keep the irregular row names and give each row one id", () => {
    expect(actionFailedType.$nameOf(actionFailedType.fundsOut_PIXQRCOdeExpired)).toBe("fundsOut_PIXQRCOdeExpired");
    expect(screens.$nameOf(screens.pIX_UpdateNigthPeriod)).toBe("pIX_UpdateNigthPeriod");
    expect(screens.$byId(screens.termsAndConditons)?.Name).toBe("termsAndConditons");
    expect(actionFailedType.$rows).toHaveLength(22);
    expect(screens.$rows).toHaveLength(37);
  });

  it("compare ids exactly: type, letter case and spaces count", () => {
    // The numeric id goes in without quotes and the text id with them, since === would be false
    // between 2 and "2".
    const received = JSON.parse(
      `{"TransactionTypesId": ${transactionTypes.pix}, "PixKeyTypeId": "${pixKeyType.random}"}`,
    );
    expect(received.TransactionTypesId === transactionTypes.pix).toBe(true);
    expect(received.PixKeyTypeId === pixKeyType.random).toBe(true);
    for (const variant of [pixKeyType.random.toLowerCase(), ` ${pixKeyType.random}`, `${pixKeyType.random} `])
      expect(pixKeyType.$byId(variant)).toBeUndefined();
    // An id at its default names no row.
    expect(activityStatus.$byId(0)).toBeUndefined();
    expect(feedbackFlowType.$byId("")).toBeUndefined();
  });

  it("gives SuccessCase the plain decimal digits of a row id", () => {
    expect(String(pMSuccessCase.changePhoneNumber)).toMatch(/^[1-9]\d*$/);
  });

  it("builds a single-column record from its Id value", () => {
    expect(ActiveCardOptionsRec.from(" Block ")).toEqual({ Id: " Block " });
  });

  it("write every row in its record's wire form, with the required columns filled", () => {
    const tables = [...STATIC_ENUMERATIONS, ...KEYED_TABLES];
    for (const t of tables) {
      // A table whose rows have no $rows is walked directly.
      const rows = "$rows" in t.rows ? t.rows.$rows : t.rows;
      const rec = t.Rec as unknown as {
        shape: Record<string, { required: boolean; defaultValue(): unknown }>;
        stringify(v: unknown): string;
        make(v: unknown): Record<string, unknown>;
      };
      for (const row of rows) {
        const written = parseJson(rec.stringify(rec.make(row))) as Record<string, unknown>;
        expect(Object.keys(written)).toEqual(Object.keys(rec.shape));
        // A required column still at its default counts as left out. Booleans are exempt because a
        // real value may equal the default.
        for (const [col, field] of Object.entries(rec.shape))
          if (field.required && col !== "Id" && typeof field.defaultValue() !== "boolean")
            expect(rec.make(row)[col], `${t.table}.${col}`).not.toEqual(field.defaultValue());
        // A row key must be a column of the shape; Name is the exception, being the row's own
        // name.
        for (const col of Object.keys(row))
          if (col !== "Name") expect(rec.shape, `${t.table}.${col}`).toHaveProperty(col);
      }
    }
  });
});
