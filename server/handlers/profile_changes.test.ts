// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { cardsDashboardApi } from "../../src/cards/api";
import { smsOtpApi } from "../../src/cards/pin/recoveryApi";
import { closeWalletReasons } from "../../src/common/entities/enumerations";
import { type PinOperation, pinEnterApi } from "../../src/common/pin/api";
import { loginBlock } from "../../src/login/api";
import { addressBlock, closeWalletBlock, editEmailBlock } from "../../src/profile/changes/api";
import { closeWalletFeedbackBlock } from "../../src/profile/closure/api";
import { emailStepBlock } from "../../src/signup/api";
import { buildServer, type WalletServer } from "../app";
import { bookCardPurchase, cardsOf } from "../cards/processor";
import { testConfig } from "../config";
import { balanceOf, move } from "../ledger";
import { testPhone } from "../testing";

/**
 * Most tests here share this server and its one database, so what a test changes stays for the
 * later ones: Ana's wallet, for example, remains closed once the closing test has run. Tests that
 * need Ana with an open wallet after that build a server of their own.
 */
let server: WalletServer;
const PASSWORD = "Seeded-Pass-9";
const PIN = "2468";

beforeAll(async () => {
  // The seeded customers get this password and PIN, which is what lets logIn and the ValidatePIN
  // calls below succeed with the two constants.
  server = await buildServer(testConfig({ seedPassword: PASSWORD, seedPin: PIN }));

  // The customers read the app in English here: the refusals checked are the English ones.
  server.db.prepare("UPDATE customer SET language = 'en-US'").run();
});
afterAll(() => server.app.close());

/**
 * Each call takes a new phone, so two log-ins do not share a session. The phone's own members are
 * returned next to the log-in answer, and a test can go on calling with the session just opened.
 */
async function logIn(Email: string) {
  const p = testPhone(server);
  const out = await p.call(loginBlock.Login_User, {
    Login_User_Request: { Email, Password: PASSWORD, From_Login: true },
  });
  return { ...p, login: out };
}

/** A server of the test's own (its development log kept), with Ana signed in on a phone. */
async function ownServerWithAna() {
  const log: string[] = [];
  // The callback pushes into the same array that is returned, so log keeps growing after this
  // function ends. A test reads it after the call whose message it is looking for.
  const own = await buildServer(testConfig({ seedPassword: PASSWORD, seedPin: PIN, log: (l) => log.push(l) }));
  const p = testPhone(own);
  const logInAna = () =>
    p.call(loginBlock.Login_User, {
      Login_User_Request: { Email: "ana.souza@example.com", Password: PASSWORD, From_Login: true },
    });
  await logInAna();
  return { own, p, log, logInAna };
}

describe("the address form", () => {
  // Each row spoils one field, and the order of the handler's checks matters: lengths come first,
  // then the CEP, then the state. "XX" has two characters, so it passes the length limit of 2 and
  // is refused by the list of states; 121 characters is one over the street's limit of 120.
  it.each([
    ["a CEP of 7 digits", { CEP: "0131010" }, "The CEP has to have 8 digits"],
    ["a state that does not exist", { State: "XX" }, "Choose a state."],
    ["a street too long", { Street: "x".repeat(121) }, "This field is too long."],
  ])("refuses %s", async (_n, change, message) => {
    const ana = await logIn("ana.souza@example.com");
    // The stored address is the base, so the fields a row does not touch keep their stored values.
    // The state case depends on this, since a bad CEP would be refused before the state is looked
    // at.
    const address = (await ana.call(addressBlock.FetchData)).data.Out1 as Record<string, string>;
    const out = await ana.call(addressBlock.SaveAddress, { Address: { ...address, ...change } });
    expect([out.status, out.exception?.message]).toEqual([400, message]);
  });

  it("saves the session customer's address", async () => {
    const carlos = await logIn("carlos.lima@example.com");
    const Address = { Street: "Rua da Cantareira", Number: "306", City: "São Paulo", State: "SP", CEP: "01024000" };
    expect((await carlos.call(addressBlock.SaveAddress, { Address })).data).toEqual({ Success: true });
    // The address is read back through FetchData to show that the row was written for the
    // session's customer. toMatchObject compares just the five fields sent, and the two optional
    // ones are left out of the check.
    expect((await carlos.call(addressBlock.FetchData)).data.Out1).toMatchObject(Address);
  });
});

describe("closing the wallet", () => {
  it("needs the PIN grant, an empty wallet, then ends the session and the wallet log-in and takes one closing feedback", async () => {
    const ana = await logIn("ana.souza@example.com");
    // Without the server's grant: refused, whatever the app believes.
    const noGrant = await ana.call(closeWalletBlock.CloseWallet_BL);
    // The handler looks for a wallet before it looks for the grant and would answer 409 without
    // one. The 403 therefore means that the wallet is there and only the PIN is missing.
    expect([noGrant.status, noGrant.exception?.message]).toEqual([403, "Confirm this operation with your PIN."]);

    // With money in it: not closed, and the grant is spent.
    expect(
      (await ana.call(pinEnterApi.ValidatePIN, { PIN, Operation: "closeWallet", RecordId: "" })).data,
    ).toMatchObject({ IsValid: true });
    // Pending transfers are checked before the balance, so this answer also shows that nothing of
    // Ana's was on its way.
    expect((await ana.call(closeWalletBlock.CloseWallet_BL)).data).toEqual({ Status: "BalanceNotZero" });
    // The same call now gives 403 and not BalanceNotZero, because requirePinGrant runs before the
    // balance is examined and has already used up the grant.
    expect((await ana.call(closeWalletBlock.CloseWallet_BL)).status).toBe(403);

    // The balance leaves the wallet (a transfer out), then the closure goes through.
    const cents = balanceOf(server.db, 1)?.availableCents ?? 0;
    // Only a debit is given, so the money leaves customer 1 without reaching another customer. The
    // amount is the available balance alone; the closure also wants the blocked balance at zero,
    // which the next check covers.
    move(server.db, {
      customerId: 1,
      scope: "test",
      key: "empty-1",
      amountCents: cents,
      debit: { customerId: 1, kind: "pixOut", description: "Emptying" },
    });
    // Balance adds available and blocked cents, and PendingTransfers adds open movements and
    // transfers abroad. Both at zero are the conditions the closure tests.
    expect((await ana.call(closeWalletBlock.FetchData)).data).toMatchObject({ Balance: 0, PendingTransfers: 0 });
    // The first grant went with the refused attempt, so the PIN has to be entered again.
    await ana.call(pinEnterApi.ValidatePIN, { PIN, Operation: "closeWallet", RecordId: "" });
    expect((await ana.call(closeWalletBlock.CloseWallet_BL)).data).toEqual({ Status: "Closed" });
    // The closure signs the session out, so the same phone gets 401 on its next call that needs a
    // customer.
    expect((await ana.call(closeWalletBlock.FetchData)).status).toBe(401);

    // The closing feedback: only from the session the closure left, once, with offered reasons.
    const f = closeWalletFeedbackBlock;
    // Builds the full list of offered reasons, as a form would send it, with IsSelected true just
    // for the given ids. The Name is dropped from each row, so a reason travels by its id and its
    // other fields.
    const reasons = (ids: number[]) =>
      closeWalletReasons.$rows.map(({ Name: _n, ...r }) => ({ CloseWalletReasons: r, IsSelected: ids.includes(r.Id) }));
    const answer = (ids: number[], Comment = "") => ({ Feedback: { Comment }, Reasons: reasons(ids) });
    // This phone never closed a wallet. It may ask whether feedback is open and gets false, but
    // sending an answer is refused with 403.
    const stranger = testPhone(server);
    expect((await stranger.call(f.GetData)).data).toEqual({ CanSendFeedback: false });
    expect((await stranger.call(f.CreateOrUpdate_Feedback, answer([closeWalletReasons.fees]))).status).toBe(403);
    expect((await ana.call(f.GetData)).data).toEqual({ CanSendFeedback: true });
    // No reason is marked, so the answer is refused. The refusal does not use up the single
    // chance, since the valid answer further down is still accepted.
    expect((await ana.call(f.CreateOrUpdate_Feedback, answer([]))).status).toBe(400);
    const unknown = answer([]);
    // Only the id of the first row changes, and the row is marked as selected. The 400 is then
    // about an id that is not among the offered reasons, not about an empty selection.
    unknown.Reasons[0] = {
      CloseWalletReasons: { ...unknown.Reasons[0].CloseWalletReasons, Id: 999 },
      IsSelected: true,
    };
    expect((await ana.call(f.CreateOrUpdate_Feedback, unknown)).status).toBe(400);
    const marked = [closeWalletReasons.fees, closeWalletReasons.other];
    const saved = await ana.call(f.CreateOrUpdate_Feedback, answer(marked, "  Moving abroad  "));
    // Status and message are compared as a pair so that a failure prints the server's message and
    // not just a wrong number.
    expect([saved.status, saved.exception?.message]).toEqual([200, undefined]);
    // A repeat answers the first record and saves nothing new.
    expect((await ana.call(f.CreateOrUpdate_Feedback, answer([closeWalletReasons.badExperience]))).data).toEqual(
      saved.data,
    );
    // The id is read as text and turned into a BigInt for the next query, so a 64-bit id would not
    // lose digits by passing through a JavaScript number.
    const rows = server.db
      .prepare(
        "SELECT CAST(id AS TEXT) AS id, comment FROM feedback WHERE customer_id = 1 AND feedback_flow_type_id = 'WalletClosure'",
      )
      .all() as { id: string; comment: string }[];
    // One row with the trimmed text shows two things at once: the repeat added nothing, and the
    // spaces around the comment were removed before saving.
    expect(rows.map((r) => r.comment)).toEqual(["Moving abroad"]);
    const kept = server.db.prepare("SELECT reason_id FROM feedback_reason WHERE feedback_id = ? ORDER BY reason_id");
    // The expected ids are sorted to match ORDER BY reason_id. The numeric comparator is needed
    // because a plain sort compares as text and would put 10 before 2.
    expect(kept.pluck().all(BigInt(rows[0].id))).toEqual([...marked].sort((a, b) => a - b));
    expect((await ana.call(f.GetData)).data).toEqual({ CanSendFeedback: false });

    // The closure changes the customer's kind and keeps the customer row, so the same e-mail and
    // password still log in, now as a customer without a wallet.
    const again = await logIn("ana.souza@example.com");
    expect(again.login.data.Login_User_Response).toMatchObject({ MT_Customer: true });
    expect((await again.call(closeWalletBlock.FetchData)).data).toMatchObject({ IsWallet: false });
  });
});

describe("a closed wallet's cards", () => {
  it("end with the wallet: none listed or revealed afterwards, no purchase booked, no physical card ordered", async () => {
    // This test needs an open wallet with an active card, and the shared server's Ana has already
    // lost hers.
    const { own, p, logInAna } = await ownServerWithAna();
    try {
      const grant = (Operation: PinOperation) => p.call(pinEnterApi.ValidatePIN, { PIN, Operation, RecordId: "" });
      // The card is taken before the closure because cardsOf returns nothing afterwards, while its
      // account_id and pan are still needed to try the old card.
      const [card] = cardsOf(own.db, 1);
      expect(card).toMatchObject({ card_type: "VIRTUAL", status: "ACTIVE" });
      move(own.db, {
        customerId: 1,
        scope: "test",
        key: "empty-cards",
        amountCents: balanceOf(own.db, 1)?.availableCents ?? 0,
        debit: { customerId: 1, kind: "pixOut", description: "Emptying" },
      });
      await grant("closeWallet");
      expect((await p.call(closeWalletBlock.CloseWallet_BL)).data).toEqual({ Status: "Closed" });

      // The closure ended the session. Without a new log-in the calls below would be refused for
      // the missing session and would say nothing about the cards.
      await logInAna();
      expect((await p.call(cardsDashboardApi.GetCards)).data).toEqual({ Cards: [] });
      // The PIN is entered before the reveal, and the expected 404 speaks of a card that is not
      // found, unlike the 403 these tests expect when a grant is missing.
      await grant("revealCard");
      const reveal = await p.call(cardsDashboardApi.DecryptCard_BL, { AccountId: card.account_id });
      expect(reveal.status).toBe(404);
      // The whole reply is turned into text, so the card number is caught wherever it might
      // appear, the error message included.
      expect(JSON.stringify(reveal)).not.toContain(card.pan);
      // The purchase is booked straight on the processor, with the old account id and no session,
      // as a merchant's charge would arrive after the closure.
      expect(
        bookCardPurchase(own.db, { accountId: card.account_id, merchant: "Shop", amountCents: 100, reference: "p-1" }),
      ).toMatchObject({ ok: false });
      await grant("requestPhysicalCard");
      expect((await p.call(pinEnterApi.RequestPhysicalCard_BL)).data).toEqual({ IsSuccess: false });
      // Read again after the refused order, so it also shows that the request left no new card
      // behind.
      expect(cardsOf(own.db, 1)).toEqual([]);
    } finally {
      await own.app.close();
    }
  });
});

describe("changing the e-mail", () => {
  const codeOf = (log: string[], email: string) => {
    const masked = email.replace(/^(.).*(@.*)$/, "$1***$2");
    const line = [...log].reverse().find((l) => l.includes(`(emailChange) for ${masked}`));
    return line?.split(": ").pop() ?? "";
  };

  it.each([
    ["en-US", "This is already your e-mail address."],
    ["pt-BR", "Este já é o seu e-mail. Informe o novo endereço."],
    ["es-419", "Este ya es tu correo electrónico. Ingresa la nueva dirección."],
  ])("refuses the customer's own address, in the customer's language (%s)", async (language, text) => {
    const PAULA = "paula.ramos@example.com";
    server.db.prepare("UPDATE customer SET language = ? WHERE email = ?").run(language, PAULA);
    try {
      const paula = await logIn(PAULA);
      // The address differs from the stored one only in its capitals, so the comparison has to
      // ignore case for this to be refused.
      const out = await paula.call(editEmailBlock.Ping_CheckEmailUsedAndSendOTP, { Email: "Paula.Ramos@example.com" });
      expect([out.status, out.exception?.field, out.exception?.message]).toEqual([400, "Email", text]);
    } finally {
      server.db.prepare("UPDATE customer SET language = 'pt-BR' WHERE email = ?").run(PAULA);
    }
  });

  it("takes effect only for the address the code was sent to, with the PIN grant, and tells the old address", async () => {
    const log: string[] = [];
    // The test rewrites Ana's e-mail and marks all PIN grants as used, which on the shared server
    // would reach other tests.
    const own = await buildServer(testConfig({ seedPassword: PASSWORD, seedPin: PIN, log: (l) => log.push(l) }));
    try {
      const p = testPhone(own);
      await p.call(loginBlock.Login_User, {
        Login_User_Request: { Email: "ana.souza@example.com", Password: PASSWORD, From_Login: true },
      });
      // Another account's address is reported in use, and no code goes to it.
      expect(
        (await p.call(editEmailBlock.Ping_CheckEmailUsedAndSendOTP, { Email: "carlos.lima@example.com" })).data,
      ).toEqual({
        EmailAlreadyInUse: true,
      });
      expect(await p.call(editEmailBlock.Ping_CheckEmailUsedAndSendOTP, { Email: "first@example.com" })).toMatchObject({
        status: 200,
      });
      const first = codeOf(log, "first@example.com");
      await p.call(editEmailBlock.Ping_CheckEmailUsedAndSendOTP, { Email: "second@example.com" });
      const second = codeOf(log, "second@example.com");
      // Guards the next step. Had codeOf found no line, first would be empty and the 400 below
      // would prove nothing about an old code.
      expect(first).toMatch(/^\d{6}$/);

      // The first address's code does not move the change that is now for the second address.
      await p.call(pinEnterApi.ValidatePIN, { PIN, Operation: "changeEmail", RecordId: "" });
      const stale = await p.call(emailStepBlock.PingEmail_OTP, { OSAppId: "", Code: first });
      expect(stale.status).toBe(400);
      // Without the PIN grant the right code is refused.
      own.db.prepare("UPDATE pin_grant SET used_at = 1").run();
      expect((await p.call(emailStepBlock.PingEmail_OTP, { OSAppId: "", Code: second })).status).toBe(403);
      expect(own.db.prepare("SELECT email FROM customer WHERE id = 1").pluck().get()).toBe("ana.souza@example.com");

      await p.call(emailStepBlock.ResendEmailOTP, { Email: "anything@else.com", IsChangeEmail: true });
      const resent = codeOf(log, "second@example.com");
      // The earlier grants are all marked as used, so the resent code needs a new one.
      await p.call(pinEnterApi.ValidatePIN, { PIN, Operation: "changeEmail", RecordId: "" });
      expect((await p.call(emailStepBlock.PingEmail_OTP, { OSAppId: "", Code: resent })).status).toBe(200);
      expect(own.db.prepare("SELECT email FROM customer WHERE id = 1").pluck().get()).toBe("second@example.com");
      // The masked address starts with "a", which is Ana's old address; the new one would show as
      // "s***". The search covers all lines because other messages may follow the notice.
      expect(log.some((l) => /message to a\*\*\*@example\.com: the e-mail of your account was changed/.test(l))).toBe(
        true,
      );
    } finally {
      await own.app.close();
    }
  });
});

describe("a change whose code is typed after the PIN", () => {
  // Restoring the clock here, and not at the end of the test, keeps a failed check from leaving
  // later tests four minutes ahead.
  afterEach(() => vi.useRealTimers());

  // With "as const" the operation keeps its literal type and can be passed to ValidatePIN as it
  // is; otherwise it would widen to string.
  it.each([
    ["the e-mail", "changeEmail"],
    ["the phone number", "changePhone"],
  ] as const)("takes %s's right code typed minutes after the PIN, within the code's life", async (_what, operation) => {
    const { own, p, log } = await ownServerWithAna();
    try {
      // E-mail and SMS codes are logged in different words, so this looks for the newest line that
      // mentions a code and ends in six digits, then keeps those six.
      const lastCode = () =>
        [...log]
          .reverse()
          .find((l) => /code/.test(l) && /\d{6}$/.test(l))
          ?.slice(-6) ?? "";
      // The two changes run in a different order: the e-mail code is sent before the PIN is
      // entered, the SMS code after it. In both, the code is typed last.
      if (operation === "changeEmail")
        await p.call(editEmailBlock.Ping_CheckEmailUsedAndSendOTP, { Email: "ana.later@example.com" });
      expect((await p.call(pinEnterApi.ValidatePIN, { PIN, Operation: operation, RecordId: "" })).data).toMatchObject({
        IsValid: true,
      });
      if (operation === "changePhone")
        await p.call(pinEnterApi.Ping_EnrollUserInSMSFactor_BL, {
          UserIdentifier: "",
          PhoneNumber: "21998877665",
          CountryCode: "55",
          IsNewPhone: true,
        });
      const code = lastCode();
      // The customer reads the message and comes back well after two minutes, before the code expires.
      vi.useFakeTimers({ toFake: ["Date"] });
      // 4 * 60 * 1000 is 240,000 ms, so both the grant and the code are four minutes older when
      // the code arrives.
      vi.setSystemTime(Date.now() + 4 * 60 * 1000);
      const out =
        operation === "changeEmail"
          ? await p.call(emailStepBlock.PingEmail_OTP, { OSAppId: "", Code: code })
          : await p.call(smsOtpApi.PingSMS_OTP, { Code: code, IsNewPhone: true });
      expect([out.status, out.exception?.message]).toEqual([200, undefined]);
      // Both columns are compared in each case, so the test also fails if one change touches the
      // other contact.
      expect(own.db.prepare("SELECT email, phone_number FROM customer WHERE id = 1").get()).toEqual(
        operation === "changeEmail"
          ? { email: "ana.later@example.com", phone_number: "11987654321" }
          : { email: "ana.souza@example.com", phone_number: "21998877665" },
      );
    } finally {
      await own.app.close();
    }
  });
});

describe("the e-mail change's code step opened again", () => {
  it("says, in the customer's language and under the code, that the change went or has ended", async () => {
    const { own, p, log } = await ownServerWithAna();
    try {
      own.db.prepare("UPDATE customer SET language = 'pt-BR' WHERE id = 1").run();
      // Reduces a call to status, field and message. The field matters because "Code" is what ties
      // the message to the code input.
      const refusal = async (call: Promise<{ status: number; exception?: { message: string; field?: string } }>) => {
        const out = await call;
        return [out.status, out.exception?.field, out.exception?.message];
      };
      const resend = () => p.call(emailStepBlock.ResendEmailOTP, { Email: "", IsChangeEmail: true });
      const ended = "Esta alteração de e-mail terminou. Comece de novo pelos seus dados pessoais.";
      // No change has been started on this new server, so a resend has nothing to send a code for
      // and answers that the change has ended.
      expect(await refusal(resend())).toEqual([409, "Code", ended]);

      await p.call(editEmailBlock.Ping_CheckEmailUsedAndSendOTP, { Email: "ana.nova@example.com" });
      const code =
        [...log]
          .reverse()
          .find((l) => l.includes("(emailChange)"))
          ?.split(": ")
          .pop() ?? "";
      await p.call(pinEnterApi.ValidatePIN, { PIN, Operation: "changeEmail", RecordId: "" });
      expect((await p.call(emailStepBlock.PingEmail_OTP, { OSAppId: "", Code: code })).status).toBe(200);

      const changed = "Seu e-mail já foi alterado. Não há mais nada a confirmar.";
      // The same code is sent a second time after it worked. The customer hears that the change is
      // done, not that the code is wrong.
      expect(await refusal(p.call(emailStepBlock.PingEmail_OTP, { OSAppId: "", Code: code }))).toEqual([
        409,
        "Code",
        changed,
      ]);
      // The same call gave the "ended" text before; a completed change in between is what turns
      // the answer into "already changed".
      expect(await refusal(resend())).toEqual([409, "Code", changed]);
      expect(own.db.prepare("SELECT email FROM customer WHERE id = 1").pluck().get()).toBe("ana.nova@example.com");
    } finally {
      await own.app.close();
    }
  });
});

describe("changing the phone number", () => {
  it("names the new number on the code step while the change waits, the account's number otherwise", async () => {
    const p = testPhone(server);
    // Paula: Ana's wallet is closed by the tests above, and a phone change is a wallet's.
    await p.call(loginBlock.Login_User, {
      Login_User_Request: { Email: "paula.ramos@example.com", Password: PASSWORD, From_Login: true },
    });
    const shown = async (IsNewPhone: boolean) =>
      ((await p.call(smsOtpApi.Fetch_ScreenData, { IsNewPhone })).data as { PhoneNumberMasked: string })
        .PhoneNumberMasked;
    // Read before the change starts, to have the account's own number to compare with.
    const before = await shown(false);
    await p.call(pinEnterApi.Ping_EnrollUserInSMSFactor_BL, {
      UserIdentifier: "x",
      PhoneNumber: "21911112222",
      CountryCode: "55",
      IsNewPhone: true,
    });
    const [onChange, onOther] = [await shown(true), await shown(false)];
    expect(onChange).not.toBe(before);
    // 21911112222 is shown as area code 21, five hidden digits and the last four, 2222.
    expect(onChange).toBe("(21) *****-2222");
    // No code has been typed, so the account's number is still the old one and the other use of
    // the screen must go on showing it.
    expect(onOther).toBe(before);
  });

  it("takes effect only for the number the code was sent to, and only with the PIN grant", async () => {
    const log: string[] = [];
    const own = await buildServer(testConfig({ seedPassword: PASSWORD, seedPin: PIN, log: (l) => log.push(l) }));
    const codeFor = (n: string) =>
      [...log]
        .reverse()
        .find((l) => l.includes(`SMS code for +${n}:`))
        ?.split(": ")
        .pop() ?? "";
    try {
      const p = testPhone(own);
      await p.call(loginBlock.Login_User, {
        Login_User_Request: { Email: "ana.souza@example.com", Password: PASSWORD, From_Login: true },
      });
      const enrol = (PhoneNumber: string) =>
        p.call(pinEnterApi.Ping_EnrollUserInSMSFactor_BL, {
          UserIdentifier: "x",
          PhoneNumber,
          CountryCode: "55",
          IsNewPhone: true,
        });
      await enrol("21911112222");
      const first = codeFor("21911112222");
      // Naming another number replaces the waiting change, so the first number's code no longer
      // fits it.
      await enrol("31933334444");
      const second = codeFor("31933334444");
      // With the grant in place, the 400 for the first code can only be about the code.
      await p.call(pinEnterApi.ValidatePIN, { PIN, Operation: "changePhone", RecordId: "" });
      expect((await p.call(smsOtpApi.PingSMS_OTP, { Code: first, IsNewPhone: true })).status).toBe(400);
      own.db.prepare("UPDATE pin_grant SET used_at = 1").run();
      // The right code without a grant is refused but not used up: the same code is accepted below
      // once the PIN has been entered again.
      expect((await p.call(smsOtpApi.PingSMS_OTP, { Code: second, IsNewPhone: true })).status).toBe(403);
      // Reads the column afresh on each call, so it serves for the check before the change and the
      // one after.
      const phone = () => own.db.prepare("SELECT phone_number FROM customer WHERE id = 1").pluck().get();
      expect(phone()).toBe("11987654321");
      await p.call(pinEnterApi.ValidatePIN, { PIN, Operation: "changePhone", RecordId: "" });
      expect((await p.call(smsOtpApi.PingSMS_OTP, { Code: second, IsNewPhone: true })).status).toBe(200);
      expect(phone()).toBe("31933334444");
      // The notice goes to the old number: 55 and 11 in front, five hidden digits, then the final
      // 21 of 11987654321.
      expect(log.some((l) => /SMS to \+5511\*{5}21: the phone number of your account was changed/.test(l))).toBe(true);
    } finally {
      await own.app.close();
    }
  });
});
