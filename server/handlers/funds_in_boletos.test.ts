// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { boletoStatus } from "../../src/common/entities/enumerations";
import {
  boletoReadyBlock,
  boletoReviewBlock,
  issuedBoletosBlock,
  transactionDetailsBlock,
} from "../../src/funds_in/api";
import { checkBoletoCode } from "../../src/model/wallet/boletoCodes";
import { GetAllBoletosResponseRec, GetOneBoletoResponseRec } from "../../src/model/wallet/boletos";
import { buildServer, type WalletServer } from "../app";
import { testConfig } from "../config";
import { boletoCodeFor, payIssuedBoleto } from "../funds_in/issuedBoleto";
import { balanceOf } from "../ledger";
import { signedInPhone, testPhone } from "../testing";

/**
 * The whole file shares one server and one database, so boletos issued by one test are still there
 * for the next. That is why the tests look for a boleto's own id or compare with a value read
 * beforehand, and do not expect fixed totals.
 */
let server: WalletServer;
const PASSWORD = "Seeded-Pass-9";
beforeAll(async () => {
  // The seeded customers get the same password that signedIn sends, so both must come from this
  // constant.
  server = await buildServer(testConfig({ seedPassword: PASSWORD }));
});
afterAll(() => server.app.close());

const signedIn = (email: string) => signedInPhone(server, email, PASSWORD);
const ANA = "ana.souza@example.com";
const CARLOS = "carlos.lima@example.com";
/**
 * A function and not a constant: server is assigned in beforeAll, after the module's top level has
 * run, so a query made here at load time would find no server.
 */
const ANA_ID = () => server.db.prepare("SELECT id FROM customer WHERE email = ?").pluck().get(ANA) as number;
/**
 * A customer without a balance reads as -1, which cannot be mistaken for an empty wallet at 0.
 */
const balance = () => balanceOf(server.db, ANA_ID())?.availableCents ?? -1;
/**
 * Generate_Boletos refuses a trimmed key shorter than 16 characters. "key-", the second dash and
 * the 13 digits of the time already make 18, so the key is long enough however short the random
 * part turns out.
 */
const key = () => `key-${Math.random().toString(36).slice(2)}-${Date.now()}`;

// The answers as the app decodes them.
const issued = (data: Record<string, unknown>) => GetOneBoletoResponseRec.parse(JSON.stringify(data.Response)).Data;
const ids = (data: Record<string, unknown>) =>
  GetAllBoletosResponseRec.parse(JSON.stringify(data.Boleto)).Entities.map((e) => e.Id);

describe("the issued boleto's code", () => {
  it("is a bank boleto whose line and bar code pass every check digit and carry amount and due date", () => {
    // The first and last amounts are 20.00 and 50000.00 in cents, the bounds of what can be
    // issued. Both written forms must decode to the same values: 123_456 due 2030-12-31 has to
    // come back from the line and from the bar code alike.
    for (const [cents, due] of [
      [2_000, "2027-01-04"],
      [123_456, "2030-12-31"],
      [5_000_000, "2026-06-15"],
    ] as const) {
      const code = boletoCodeFor(cents, due);
      for (const form of [code.line, code.barcode]) {
        const checked = checkBoletoCode(form);
        // A refused code makes the left side false, which fails the match, so a failed check
        // cannot pass unnoticed.
        expect(checked.ok && checked.code).toMatchObject({ kind: "bank", amountCents: cents, dueDate: due });
      }
    }
  });
});

describe("issuing a boleto to add money", () => {
  it("issues one boleto per request key: a double tap answers the same boleto, and the list holds it once", async () => {
    const ana = await signedIn(ANA);
    // Made once and sent by both calls: the shared key is what makes them one request.
    const RequestKey = key();
    const [a, b] = await Promise.all([
      ana.call(boletoReviewBlock.Generate_Boletos, { Amount: "150.00", RequestKey }),
      ana.call(boletoReviewBlock.Generate_Boletos, { Amount: "150.00", RequestKey }),
    ]);
    expect(a.data.IsSuccess).toBe(true);
    // The calls run at the same time and either may be the one that issues, so the answers are
    // compared with each other and not with an expected id.
    expect(issued(b.data)).toEqual(issued(a.data));
    const boleto = issued(a.data);
    expect(boleto.Amount.toFixed(2)).toBe("150.00");
    expect(boleto.DueDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(checkBoletoCode(boleto.TypeableLine).ok).toBe(true);

    const due = await ana.call(boletoReviewBlock.CalculateDueDate);
    expect(due.data.DueDate).toBe(boleto.DueDate);

    const active = await ana.call(issuedBoletosBlock.GetBoletos, { StatusId: boletoStatus.active });
    // The tab also holds Ana's other active boletos, so only this id is counted.
    expect(ids(active.data).filter((id) => id === boleto.Id)).toHaveLength(1);
    // Same customer and same amount under a new key: the key alone decides what counts as a
    // repeat.
    const again = await ana.call(boletoReviewBlock.Generate_Boletos, { Amount: "150.00", RequestKey: key() });
    expect(issued(again.data).Id).not.toBe(boleto.Id);
  });

  // The handler refuses cents below the minimum or above the maximum, so the bounds themselves,
  // 2,000 and 5,000,000 cents, must pass.
  it.each(["20.00", "50000.00"])("issues a boleto of %s, an amount at a bound", async (Amount) => {
    const ana = await signedIn(ANA);
    const answer = await ana.call(boletoReviewBlock.Generate_Boletos, { Amount, RequestKey: key() });
    expect(answer.data.IsSuccess).toBe(true);
    expect(issued(answer.data).Amount.toFixed(2)).toBe(Amount);
  });

  // 100.005 lies within the range but is no whole number of cents: the amount rebuilt from its
  // cents differs from the input, and the handler refuses it.
  it.each([
    ["below the minimum", "19.99"],
    ["above the maximum", "50000.01"],
    ["a third decimal", "100.005"],
    ["zero", "0"],
    ["negative", "-100"],
  ])("refuses an amount %s and issues nothing", async (_case, Amount) => {
    const ana = await signedIn(ANA);
    // Counted over all customers, so a boleto issued to anyone by a refused request would show.
    const before = server.db.prepare("SELECT COUNT(*) FROM boleto WHERE role = 'issued'").pluck().get();
    const answer = await ana.call(boletoReviewBlock.Generate_Boletos, { Amount, RequestKey: key() });
    // Each of these refusals gives the same message, which names the range; 20.00 is its lower
    // bound.
    expect(answer.data).toMatchObject({ IsSuccess: false, ErrorMessage: expect.stringContaining("20.00") });
    expect(server.db.prepare("SELECT COUNT(*) FROM boleto WHERE role = 'issued'").pluck().get()).toBe(before);
  });

  it("answers the details and the list of the session's customer only", async () => {
    const ana = await signedIn(ANA);
    const carlos = await signedIn(CARLOS);
    const boleto = issued(
      (await ana.call(boletoReviewBlock.Generate_Boletos, { Amount: "300.00", RequestKey: key() })).data,
    );
    const ready = await ana.call(boletoReadyBlock.GetBoletoDetails, { TransactionId: boleto.Id });
    expect(ready.data).toMatchObject({ IsSuccess: true, BeneficiaryName: expect.stringContaining("Ana") });
    expect(issued(ready.data).TypeableLine).toBe(boleto.TypeableLine);

    // Another customer's boleto, asked for through both pages, and an id that does not exist all
    // get the plain failure, so an id reveals nothing about its owner.
    for (const answer of [
      await carlos.call(boletoReadyBlock.GetBoletoDetails, { TransactionId: boleto.Id }),
      await carlos.call(transactionDetailsBlock.GetOne_Boleto, { BoletoId: boleto.Id }),
      await ana.call(transactionDetailsBlock.GetOne_Boleto, { BoletoId: "no-such-boleto" }),
    ])
      expect(answer.data).toMatchObject({ IsSuccess: false });
    // Holds as long as neither the seed nor a test here leaves Carlos an active boleto.
    const theirs = await carlos.call(issuedBoletosBlock.GetBoletos, { StatusId: boletoStatus.active });
    expect(ids(theirs.data)).toEqual([]);
    const anon = testPhone(server);
    expect((await anon.call(issuedBoletosBlock.GetBoletos, { StatusId: boletoStatus.active })).status).toBe(401);
  });
});

describe("the demo's issued boletos", () => {
  it("each open by an id of their own", async () => {
    const ana = await signedIn(ANA);
    const all = [];
    for (const StatusId of [boletoStatus.paid, boletoStatus.expired, boletoStatus.active])
      all.push(...ids((await ana.call(issuedBoletosBlock.GetBoletos, { StatusId })).data));
    // Guards the two checks below, which would both pass on an empty list.
    expect(all.length).toBeGreaterThan(2);
    // Public ids are 24 hexadecimal digits, not the row numbers of the table.
    expect(all.every((id) => /^[0-9a-f]{24}$/.test(id))).toBe(true);
    expect(new Set(all).size).toBe(all.length);
  });
});

describe("an outside payer paying an issued boleto", () => {
  it("credits the wallet once and moves the boleto to the paid tab", async () => {
    const ana = await signedIn(ANA);
    const boleto = issued(
      (await ana.call(boletoReviewBlock.Generate_Boletos, { Amount: "1000.00", RequestKey: key() })).data,
    );
    const start = balance();
    const checked = checkBoletoCode(boleto.TypeableLine);
    // Stops the test on a refused line and lets TypeScript narrow checked, so that its code can be
    // read below.
    if (!checked.ok) throw new Error("line refused");
    // The bar code is taken from the decoded line, the way a payer who typed the line would reach
    // it.
    const first = payIssuedBoleto(server.db, checked.code.barcode);
    const second = payIssuedBoleto(server.db, checked.code.barcode);
    expect(first).toMatchObject({
      ok: true,
      repeated: false,
      amountCents: 100_000,
      balanceAfterCents: start + 100_000,
    });
    expect(second).toMatchObject({ ok: true, repeated: true });
    // Two payments of 100_000 cents were sent, yet the balance has grown by one of them.
    expect(balance()).toBe(start + 100_000);

    const paid = await ana.call(issuedBoletosBlock.GetBoletos, { StatusId: boletoStatus.paid });
    const active = await ana.call(issuedBoletosBlock.GetBoletos, { StatusId: boletoStatus.active });
    expect(ids(paid.data)).toContain(boleto.Id);
    expect(ids(active.data)).not.toContain(boleto.Id);
    const details = await ana.call(transactionDetailsBlock.GetOne_Boleto, { BoletoId: boleto.Id });
    expect(issued(details.data)).toMatchObject({ Status: "PAID", PaidAt: expect.stringMatching(/^\d{4}-/) });
  });

  it("refuses a valid boleto that no wallet issued", () => {
    // The code is well formed, with correct check digits, but was only computed and never stored,
    // so no wallet can be credited.
    expect(payIssuedBoleto(server.db, boletoCodeFor(5_000, "2027-02-01").barcode)).toMatchObject({ ok: false });
  });
});
