// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loginBlock } from "../../src/login/api";
import { transferDetailsBlock, trknConfirmBlock } from "../../src/tracking/receive/api";
import { buildServer, type WalletServer } from "../app";
import { testConfig } from "../config";
import { balanceOf } from "../ledger";
import { testPhone } from "../testing";

/**
 * The same value seeds the customers through testConfig and is sent by signedIn, so the two must
 * stay equal or each login here fails.
 */
const PASSWORD = "Seeded-Pass-9";
let server: WalletServer;
// One server and one database serve the whole file, so changes carry over between tests: the first
// pays John's transfer out, the second makes Mary's available, and the language cases have to
// reset John's before they can open it again.
beforeAll(async () => {
  server = await buildServer(testConfig({ seedPassword: PASSWORD }));
});
afterAll(() => server.app.close());

/**
 * pluck makes get return the bare column value instead of a row object. Only the first match comes
 * back, so a sender's first name has to identify one transfer.
 */
const trknFrom = (senderFirst: string) =>
  server.db.prepare("SELECT trkn FROM tracked_transfer WHERE sender_first = ?").pluck().get(senderFirst) as string;
/**
 * Reads the stored column directly, so the tests see what the handlers wrote and not just what
 * they answered.
 */
const statusOf = (trkn: string) =>
  server.db.prepare("SELECT status FROM tracked_transfer WHERE trkn = ?").pluck().get(trkn);

/**
 * Signs in through the real login call on a new phone, so each returned phone acts as its own
 * customer. That lets Ana and Carlos be used side by side in one test.
 */
async function signedIn(email: string) {
  const p = testPhone(server);
  await p.call(loginBlock.Login_User, { Login_User_Request: { Email: email, Password: PASSWORD, From_Login: true } });
  return p;
}
/**
 * The defaults are a country and purpose that John's and Mary's transfers are accepted with. A
 * test overrides a single argument to make that one the reason for the refusal.
 */
const details = (TRKN: string, Country = "US", PurposeOfTransactionId = 1) => ({
  TransferDetails: { TRKN, Country, PurposeOfTransactionId },
});

describe("receiving an incoming transfer into the wallet", () => {
  it("credits the wallet once, also on a retry, pays the transfer out and refuses it afterwards", async () => {
    const ana = await signedIn("ana.souza@example.com");
    const trkn = trknFrom("John");
    // The balance is compared with this starting value and not with a fixed amount, so the test
    // does not depend on how much the customer was seeded with.
    const before = balanceOf(server.db, 1)?.availableCents ?? 0;
    const opened = await ana.call(transferDetailsBlock.CreateTransactionFlowIngoing, details(trkn));
    expect(opened.data).toMatchObject({ IsValid: true, TransactionFlowIngoingId: expect.stringMatching(/^TFI-/) });
    const id = opened.data.TransactionFlowIngoingId as string;
    const shown = await ana.call(trknConfirmBlock.Get_TransactionFlowIngoing, { TransactionFlowIngoingId: id });
    expect(shown.data.TransactionFlowIngoing).toMatchObject({ TRKN: trkn, SenderName: "John Miller", Amount: 250 });

    // Three payments of one pending id are sent without waiting for each other. All must report
    // success, yet the payout of 250 may arrive once: 250 × 100 = 25000 cents, where three credits
    // would give 75000.
    const answers = await Promise.all(
      [1, 2, 3].map(() => ana.call(trknConfirmBlock.PayCreditTRKN, { TransactionFlowIngoingId: id })),
    );
    expect(answers.map((a) => a.data)).toEqual(Array(3).fill({ IsSuccess: true, IsInsufficientFunds: false }));
    expect(balanceOf(server.db, 1)?.availableCents).toBe(before + 25000);
    expect(statusOf(trkn)).toBe("PaidOut");
    // Receiving it again is refused; the balance stays.
    expect((await ana.call(transferDetailsBlock.CreateTransactionFlowIngoing, details(trkn))).data).toEqual({
      IsValid: false,
      TransactionFlowIngoingId: "",
    });
    expect(balanceOf(server.db, 1)?.availableCents).toBe(before + 25000);
  });

  it("answers another customer's transfer, a wrong country, an unpaid one and a foreign pending id alike", async () => {
    const ana = await signedIn("ana.souza@example.com");
    const carlos = await signedIn("carlos.lima@example.com");
    const unpaid = trknFrom("Mary");
    const refused = { IsValid: false, TransactionFlowIngoingId: "" };
    // Every refusal in this test is compared with the same object, so the answer cannot tell a
    // customer which condition failed.
    expect((await ana.call(transferDetailsBlock.CreateTransactionFlowIngoing, details(unpaid))).data).toEqual(refused);
    expect((await ana.call(transferDetailsBlock.CreateTransactionFlowIngoing, details("0000000000"))).data).toEqual(
      refused,
    );
    // Luis's transfer is Ana's outgoing one, not addressed to her.
    const outgoing = server.db
      .prepare("SELECT trkn FROM tracked_transfer WHERE receiver_first = 'Luis'")
      .pluck()
      .get() as string;
    expect((await ana.call(transferDetailsBlock.CreateTransactionFlowIngoing, details(outgoing, "BR"))).data).toEqual(
      refused,
    );

    // With the status set by hand, the country is all that is left to refuse: "MX" fails on the
    // next call, while the default "US" then opens the receive for the same transfer.
    server.db.prepare("UPDATE tracked_transfer SET status = 'Available', next_at = NULL WHERE trkn = ?").run(unpaid);
    expect((await ana.call(transferDetailsBlock.CreateTransactionFlowIngoing, details(unpaid, "MX"))).data).toEqual(
      refused,
    );
    const mine = await ana.call(transferDetailsBlock.CreateTransactionFlowIngoing, details(unpaid));
    const id = mine.data.TransactionFlowIngoingId as string;
    // Carlos sends an id that exists but was opened by Ana. The lookup filters by customer as well
    // as by id, so for him it is the same as an unknown one.
    expect((await carlos.call(trknConfirmBlock.PayCreditTRKN, { TransactionFlowIngoingId: id })).data).toMatchObject({
      IsSuccess: false,
    });
    // The handler returns an empty object here; the blank TRKN shows that the absent record
    // reaches the caller filled with default values.
    expect(
      (await carlos.call(trknConfirmBlock.Get_TransactionFlowIngoing, { TransactionFlowIngoingId: id })).data,
    ).toMatchObject({ TransactionFlowIngoing: { TRKN: "" } });
    // The refused payment must not have moved the transfer on to PaidOut either.
    expect(statusOf(unpaid)).toBe("Available");
  });
});

describe("the receive screens' names in the customer's language", () => {
  it.each([
    ["en-US", "Family support", "United States"],
    ["pt-BR", "Ajuda familiar", "Estados Unidos"],
  ])("in %s: %s, %s", async (language, purpose, country) => {
    // Written before signing in, so that the session begins with the language under test.
    server.db.prepare("UPDATE customer SET language = ? WHERE id = 1").run(language);
    // The customer row is shared with the other cases, so the language is put back in the finally
    // block even when an expectation fails.
    try {
      const ana = await signedIn("ana.souza@example.com");
      const screen = (await ana.call(transferDetailsBlock.Fetch_ScreenData)).data as {
        PurposesTransactionOutput: { Id: number; Label: string }[];
      };
      expect(screen.PurposesTransactionOutput.find((p) => p.Id === 1)?.Label).toBe(purpose);
      // John's transfer ready to receive again (an earlier test paid it out).
      server.db
        .prepare("UPDATE tracked_transfer SET status = 'Available', next_at = NULL WHERE trkn = ?")
        .run(trknFrom("John"));
      // Opens a new pending receive and only reads it. No payment follows, so the case leaves the
      // wallet balance alone.
      const opened = await ana.call(transferDetailsBlock.CreateTransactionFlowIngoing, details(trknFrom("John")));
      const id = (opened.data as { TransactionFlowIngoingId: string }).TransactionFlowIngoingId;
      const shown = (await ana.call(trknConfirmBlock.Get_TransactionFlowIngoing, { TransactionFlowIngoingId: id }))
        .data as { TransactionFlowIngoing: { Purpose: string; OriginCountry: string } };
      // The two names take different routes: the purpose label goes through the text catalogue,
      // the country through the country-name lookup for the session's locale.
      expect(shown.TransactionFlowIngoing).toMatchObject({ Purpose: purpose, OriginCountry: country });
    } finally {
      server.db.prepare("UPDATE customer SET language = 'pt-BR' WHERE id = 1").run();
    }
  });
});
