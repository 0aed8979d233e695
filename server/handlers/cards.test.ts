// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  activateCardApi,
  activityHistoryCardsApi,
  cardsDashboardApi,
  confirmAddressApi,
  securitySettingsApi,
  viewReceiptApi,
} from "../../src/cards/api";
import { type PinOperation, pinEnterApi } from "../../src/common/pin/api";
import { loginBlock } from "../../src/login/api";
import { buildServer, type WalletServer } from "../app";
import { advanceDelivery, bookCardPurchase, cardsOf, requestPhysicalCard } from "../cards/processor";
import { testConfig } from "../config";
import { balanceOf } from "../ledger";
import { testPhone } from "../testing";
import { MAX_WRONG_CVV } from "./cards";

/**
 * Tests the card endpoints and the card processor's functions against one server with a seeded
 * password and PIN. Requests go through simulated phones, while purchases and delivery steps are
 * driven directly on the database, as no endpoint called here triggers them. Guarded operations
 * follow one pattern: obtain a PIN grant for a named operation, then make the call that uses it
 * up. The tests share their data and change it as they go, so a card's state or a customer's
 * language can carry over from one test to the next.
 */
let server: WalletServer;
const PASSWORD = "Seeded-Pass-9";
const PIN = "2468";
/**
 * Collects the lines passed to the server's log callback, so that a later test can search them for
 * a card number.
 */
const logLines: string[] = [];

beforeAll(async () => {
  server = await buildServer(
    testConfig({ seedPassword: PASSWORD, seedPin: PIN, log: (l: string) => logLines.push(l) }),
  );
});
afterAll(() => server.app.close());

/**
 * Signs in on a new phone and adds a pin helper that requests a grant for one operation. The
 * record id stays empty, so these grants are told apart by the operation alone.
 */
async function logIn(Email = "ana.souza@example.com") {
  const p = testPhone(server);
  await p.call(loginBlock.Login_User, { Login_User_Request: { Email, Password: PASSWORD, From_Login: true } });
  const pin = (Operation: PinOperation) => p.call(pinEnterApi.ValidatePIN, { PIN, Operation, RecordId: "" });
  return { ...p, pin };
}

type Card = { CardId: string; AccountId: string; CardTypeId: string; Status: string; IsLocked: boolean };
const cardsOfPhone = async (p: Awaited<ReturnType<typeof logIn>>) =>
  (await p.call(cardsDashboardApi.GetCards)).data.Cards as Card[];

describe("the cards and their transactions", () => {
  it("lists the seeded virtual card without its number and its purchases, newest first", async () => {
    const ana = await logIn();
    const [card] = await cardsOfPhone(ana);
    expect(card).toMatchObject({ CardTypeId: "VIRTUAL", Status: "ACTIVE", IsLocked: false });
    // The ids are random UUIDs whose last group can be twelve digits: the check is for the number itself.
    const { pan } = cardsOf(server.db, 1)[0];
    // The first twelve digits must be missing from the whole answer, whichever field they might
    // sit in; the next check expects the last four in LastDigits.
    expect(JSON.stringify(card)).not.toContain(pan.slice(0, 12));
    expect(JSON.stringify(card)).toContain(`"LastDigits":"${pan.slice(-4)}"`);
    const list = (await ana.call(cardsDashboardApi.GetTransactions, { AccountId: card.AccountId })).data
      .TransactionList as { TransactionType: string; Date: string }[];
    // The card movements of the wallet's history, newest first.
    const moves = server.db
      .prepare(
        "SELECT COUNT(*) FROM wallet_transaction WHERE customer_id = 1 AND kind LIKE 'card%' AND status = 'COMPLETED'",
      )
      .pluck()
      .get();
    // The expected number is counted in the wallet's own table, so the test keeps working when the
    // seeded history grows or shrinks.
    expect(list.length).toBe(moves);
    // Comparing sets ignores order and repeats: both kinds must occur at least once and no third
    // kind may appear.
    expect(new Set(list.map((t) => t.TransactionType))).toEqual(new Set(["PURCHASE", "REFUND"]));
    // map() builds a new array, so sorting it leaves the answer untouched. The dates are sorted as
    // text, which matches their order in time only when they are written from the year down.
    expect(list.map((t) => t.Date)).toEqual(
      list
        .map((t) => t.Date)
        .sort()
        .reverse(),
    );
  });

  it("answers a foreign card like a missing one", async () => {
    const ana = await logIn();
    const [card] = await cardsOfPhone(ana);
    const carlos = await logIn("carlos.lima@example.com");
    // Mixes another customer's real account id with an id that belongs to nobody. Since the loop
    // expects the same status and message for both, a caller cannot learn which ids exist.
    const calls = [
      [cardsDashboardApi.GetTransactions, { AccountId: card.AccountId }],
      [activityHistoryCardsApi.FetchData, { VirtualAccountId: card.AccountId, PhysicalAccountId: "" }],
      [cardsDashboardApi.GetTransactions, { AccountId: "cac-none" }],
      [viewReceiptApi.FetchData, { TransactionType: "PURCHASE", TransactionId: "any", AccountId: card.AccountId }],
    ] as const;
    for (const [endpoint, input] of calls) {
      const out = await carlos.call(endpoint, input);
      expect([out.status, out.exception?.message]).toEqual([404, "Card not found."]);
    }
    // With the PIN grant, a foreign card still cannot be locked.
    await carlos.pin("lockCard");
    // The grant is in place, so the answer is 404 and not 403: what refuses the call is the
    // ownership of the card.
    expect((await carlos.call(cardsDashboardApi.DisableCard, { CardId: card.CardId })).status).toBe(404);
  });

  it("books a purchase once per processor reference, through the ledger", () => {
    const db = server.db;
    const card = cardsOf(db, 1)[0];
    const before = balanceOf(db, 1)?.availableCents ?? 0;
    const first = bookCardPurchase(db, {
      accountId: card.account_id,
      merchant: "Café",
      amountCents: 990,
      reference: "r-1",
    });
    // Sends the same reference again, as a processor repeating its message would. The answer is
    // still ok, but marked as repeated.
    const again = bookCardPurchase(db, {
      accountId: card.account_id,
      merchant: "Café",
      amountCents: 990,
      reference: "r-1",
    });
    expect(first).toMatchObject({ ok: true, repeated: false });
    expect(again).toMatchObject({ ok: true, repeated: true });
    // Only 990 cents are gone; a second booking would have taken 1,980.
    expect(balanceOf(db, 1)?.availableCents).toBe(before - 990);
    const rows = db.prepare("SELECT COUNT(*) FROM card_transaction WHERE merchant = 'Café'").pluck().get();
    expect(rows).toBe(1);
    // Asks for ten times the earlier balance under a new reference, so it is judged as a purchase
    // of its own and not answered as a repeat of the first.
    const tooMuch = bookCardPurchase(db, {
      accountId: card.account_id,
      merchant: "Car",
      amountCents: before * 10,
      reference: "r-2",
    });
    expect(tooMuch.ok).toBe(false);
  });
});

describe("the card receipt", () => {
  it("numbers the receipt without showing the transaction's key", async () => {
    const ana = await logIn();
    const [card] = await cardsOfPhone(ana);
    const [t] = (await ana.call(cardsDashboardApi.GetTransactions, { AccountId: card.AccountId })).data
      .TransactionList as { TransactionId: string; TransactionType: string }[];
    const out = (
      await ana.call(viewReceiptApi.FetchData, {
        TransactionType: t.TransactionType,
        TransactionId: t.TransactionId,
        AccountId: card.AccountId,
      })
    ).data as { Reference: string };
    // The reference is eight upper-case hexadecimal digits in two groups, such as "1A2B 3C4D".
    // With the space removed, the next check looks for "1A2B3C4D" inside the upper-cased
    // transaction id, so support can trace a receipt back to its transaction.
    expect(out.Reference).toMatch(/^[0-9A-F]{4} [0-9A-F]{4}$/);
    expect(t.TransactionId.toUpperCase()).toContain(out.Reference.replace(" ", ""));
    expect(out.Reference).not.toContain("ctx");
  });
});

describe("the PIN control of the cards", () => {
  it("tells a customer with a PIN from one without", async () => {
    const ana = await logIn();
    // Keeps the stored hash so that the finally block can put it back; without it the later tests
    // could not obtain a PIN grant for this customer.
    const pinHash = server.db.prepare("SELECT pin_hash FROM customer WHERE id = 1").pluck().get();
    expect((await ana.call(cardsDashboardApi.GetUserData)).data).toMatchObject({ HasPIN: true, IsPINLocked: false });
    server.db.prepare("UPDATE customer SET pin_hash = NULL WHERE id = 1").run();
    try {
      expect((await ana.call(cardsDashboardApi.GetUserData)).data).toMatchObject({ HasPIN: false });
    } finally {
      server.db.prepare("UPDATE customer SET pin_hash = ? WHERE id = 1").run(pinHash);
    }
  });
});

describe("PIN-guarded card operations", () => {
  it("lock, unlock, a switch and the reveal each need a fresh grant, used once", async () => {
    const ana = await logIn();
    const [card] = await cardsOfPhone(ana);
    // The steps are functions because each of them is run three times. Locking comes before
    // unlocking, so the card ends up unlocked.
    const steps: [PinOperation, () => ReturnType<typeof ana.call>][] = [
      ["lockCard", () => ana.call(cardsDashboardApi.DisableCard, { CardId: card.CardId })],
      ["unlockCard", () => ana.call(securitySettingsApi.EnableCard, { CardId: card.CardId })],
      [
        "CardOnlineShopping",
        () => ana.call(securitySettingsApi.CardOnlineShopping, { CardId: card.CardId, IsEnable: false }),
      ],
      ["revealCard", () => ana.call(cardsDashboardApi.DecryptCard_BL, { AccountId: card.AccountId })],
    ];
    for (const [operation, step] of steps) {
      // The first call has no grant and gets 403, the second uses the new grant and gets 200, and
      // the third gets 403 again because that grant was spent.
      expect((await step()).status).toBe(403);
      expect((await ana.pin(operation)).data).toMatchObject({ IsValid: true });
      const out = await step();
      expect(out.status).toBe(200);
      expect((await step()).status).toBe(403);
    }
    const after = (await cardsOfPhone(ana))[0] as Card & { IsOnlineShopping: boolean };
    // Reads the card back from the server: the lock was undone by the unlock step, while online
    // shopping stays switched off.
    expect([after.IsLocked, after.IsOnlineShopping]).toEqual([false, false]);
  });

  it("reveals the details only from the answer, never into the log", async () => {
    const ana = await logIn();
    const [card] = await cardsOfPhone(ana);
    await ana.pin("revealCard");
    const details = (await ana.call(cardsDashboardApi.DecryptCard_BL, { AccountId: card.AccountId })).data
      .CardDetails as { CardNumber: string; CVV: string };
    expect(details.CardNumber).toMatch(/^\d{16}$/);
    expect(details.CVV).toMatch(/^\d{3}$/);
    // Searches everything logged since the server started, which includes the reveal in the
    // previous test.
    expect(logLines.join("\n")).not.toContain(details.CardNumber);
  });

  it("refuses a chip use on the virtual card", async () => {
    const ana = await logIn();
    const [card] = await cardsOfPhone(ana);
    await ana.pin("CardWithdrawCash");
    // The PIN grant was given, so this refusal concerns the kind of card and comes back as data
    // with IsSuccess false instead of a 403.
    const out = await ana.call(securitySettingsApi.CardWithdrawCash, { CardId: card.CardId, IsEnable: true });
    expect(out.data).toEqual({ IsSuccess: false });
  });
});

describe("the physical card", () => {
  it("is ordered behind the PIN, delivered, and activated only after its own security code", async () => {
    const db = server.db;
    const ana = await logIn();
    expect((await ana.call(pinEnterApi.RequestPhysicalCard_BL)).status).toBe(403);
    await ana.pin("requestPhysicalCard");
    expect((await ana.call(pinEnterApi.RequestPhysicalCard_BL)).data).toEqual({ IsSuccess: true });
    // Reads the card again on each call. The card constant below is a snapshot whose status stays
    // REQUESTED, so later states must be read through this function.
    const physical = () => cardsOf(db, 1).find((c) => c.card_type === "PHYSICAL");
    const card = physical();
    if (!card) throw new Error("no physical card");
    expect(card.status).toBe("REQUESTED");
    const check = (CVV: string) =>
      ana.call(activateCardApi.ActivateFlowDecryptWrapper, { AccountId: card.account_id, CVV });
    // Picks a code that is sure to differ: "000", or "111" when the card's own code happens to be
    // "000".
    const wrong = card.cvv === "000" ? "111" : "000";

    // Not delivered yet: no activation.
    expect((await check(card.cvv)).status).toBe(409);
    // Two steps take the card from requested to on its way and then to delivered, the state in
    // which its code can be checked.
    advanceDelivery(db, 1);
    advanceDelivery(db, 1);

    expect((await check(wrong)).data).toEqual({ IsMatch: false });
    // A right PIN without a matched code activates nothing.
    await ana.pin("activateCard");
    // Activation takes no card or code as input; it relies on a match that an earlier check
    // recorded, and the check above did not match.
    expect((await ana.call(pinEnterApi.ActivateCard_BL)).data).toEqual({ IsSuccess: false });

    expect((await check(card.cvv)).data).toEqual({ IsMatch: true });
    // Asks for a new grant for this attempt, so what sets it apart from the failed one is the
    // matched code.
    await ana.pin("activateCard");
    expect((await ana.call(pinEnterApi.ActivateCard_BL)).data).toEqual({ IsSuccess: true });
    expect(physical()?.status).toBe("ACTIVE");

    // Too many wrong codes stop the checks, the right one included.
    db.prepare("UPDATE card SET status = 'DELIVERED' WHERE id = ?").run(card.id);
    // Uses the handler's own limit, so the loop alone is enough to reach it if the number changes.
    // After that even the correct code gets 423.
    for (let i = 0; i < MAX_WRONG_CVV; i++) await check(wrong);
    expect((await check(card.cvv)).status).toBe(423);
    // The refusal the activation shows is in the customer's language.
    for (const [language, text] of [
      ["pt-BR", "Muitos códigos errados. Fale com o atendimento."],
      ["es-419", "Demasiados códigos incorrectos. Comunícate con atención al cliente."],
      ["en-US", "Too many wrong codes. Please contact customer care."],
    ]) {
      // Changes the language under a session that is already open. The next refusal has to follow
      // it, so the text cannot be fixed at log-in.
      db.prepare("UPDATE customer SET language = ? WHERE id = 1").run(language);
      expect((await check(card.cvv)).exception?.message).toBe(text);
    }
  });

  it.each([
    ["pt-BR", ["Cartão solicitado", "Cartão a caminho", "Cartão entregue"]],
    ["es-419", ["Tarjeta solicitada", "Tarjeta en camino", "Tarjeta entregada"]],
    ["en-US", ["Card requested", "Card on its way", "Card delivered"]],
  ])("names its delivery's steps in the customer's language, %s", async (language, steps) => {
    const db = server.db;
    // Calls the processor directly, without a PIN or an endpoint, because only the names of the
    // delivery steps are tested here.
    requestPhysicalCard(db, 1);
    advanceDelivery(db, 1);
    advanceDelivery(db, 1);
    // The language is set after the delivery steps were booked, so the expected names show that
    // the texts are chosen when the cards are read and not stored with the steps.
    db.prepare("UPDATE customer SET language = ? WHERE id = 1").run(language);
    const ana = await logIn();
    const cards = (await ana.call(cardsDashboardApi.GetCards)).data.Cards as (Card & {
      TrackingHistory: { Description: string }[];
    })[];
    const physical = cards.find((c) => c.CardTypeId === "PHYSICAL");
    // The history is compared in order, from the request to the delivery, so a swapped or
    // additional step fails as well.
    expect(physical?.TrackingHistory.map((t) => t.Description)).toEqual(steps);
  });

  it("is sent to the whole address, the apartment and a readable CEP included", async () => {
    const ana = await logIn();
    const { Address } = (await ana.call(confirmAddressApi.GetData)).data as { Address: string };
    // Compares the complete string, so a dropped part, a different separator or a postal code
    // without its hyphen fails.
    expect(Address).toBe("Avenida Paulista, 1000, Apto 12 · Bela Vista · São Paulo - SP · 01310-100");
  });

  it("is not ordered for a customer without a wallet", async () => {
    const carlos = await logIn("carlos.lima@example.com");
    await carlos.pin("requestPhysicalCard");
    // Accepts false as well as an absent field, so the test does not depend on the form the
    // refusal takes.
    expect((await carlos.call(pinEnterApi.RequestPhysicalCard_BL)).data.IsSuccess).not.toBe(true);
    // Counts the cards of everyone but customer 1, which confirms in the database that the refused
    // order left no card behind.
    expect(server.db.prepare("SELECT COUNT(*) FROM card WHERE customer_id <> 1").pluck().get()).toBe(0);
  });
});
