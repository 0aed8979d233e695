// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { type PinOperation, pinEnterApi } from "../../src/common/pin/api";
import { pixClaimSheetApi } from "../../src/dashboard/wallet/api";
import {
  almostThereBlock,
  claimRequestBlock,
  completedClaimBlock,
  sentClaimBlock,
} from "../../src/funds_in/claims/api";
import {
  emailCodeBlock,
  myPixKeysBlock,
  pixKeyDetailBlock,
  pixToRegisterBlock,
  smsCodeBlock,
} from "../../src/funds_in/pixKeys/api";
import { buildServer, type WalletServer } from "../app";
import { testConfig } from "../config";
import { SECOND_WALLET_CUSTOMER as PAULA } from "../db/seeds/1140_second_wallet_customer";
import { KEY_HELD_ELSEWHERE } from "../db/seeds/1230_pix_key_elsewhere";
import { SECOND_CUSTOMER_PIX_KEY } from "../db/seeds/1900_second_customer_pix_keys";
import { answerSentClaim, fileClaim } from "../dev/pixClaims";
import { claimKindOf } from "../pixClaimsSent";
import { signedInPhone } from "../testing";

/**
 * The server seeds its customers with this password and `signedIn` logs in with it, so both uses
 * have to stay the same value. The PIN below is shared in the same way between the seed and
 * `withPin`.
 */
const PASSWORD = "Seeded-Pass-9";
const PIN = "8642";
const ANA = "ana.souza@example.com";
const CARLOS = "carlos.lima@example.com";
/**
 * Receives the lines the server logs, which is where the tests read the one-time codes. It is not
 * emptied between tests, so lookups search from the end to find the newest entry.
 */
const log: string[] = [];
/**
 * One server and one database serve all the tests here, so keys deleted or claims completed in one
 * test stay that way for the next. Moving a test can change how many keys a customer holds.
 */
let server: WalletServer;
beforeAll(async () => {
  server = await buildServer(testConfig({ seedPassword: PASSWORD, seedPin: PIN, log: (l) => log.push(l) }));
  // The customers read the app in English here: the messages checked are the English ones.
  server.db.prepare("UPDATE customer SET language = 'en-US'").run();
});
afterAll(() => server.app.close());

const signedIn = (email = ANA) => signedInPhone(server, email, PASSWORD);
type Phone = Awaited<ReturnType<typeof signedIn>>;
/**
 * Runs a call with a fresh PIN grant. `Operation` has to be the name the handler passes to
 * `requirePinGrant`, or the call ends in a 403. The call comes as a function so that it does not
 * start before the PIN is validated.
 */
const withPin = async <T>(p: Phone, Operation: PinOperation, call: () => Promise<T>) => {
  await p.call(pinEnterApi.ValidatePIN, { PIN, Operation, RecordId: "" });
  return call();
};
/**
 * Reduces the key page to plain aliases. `sent` holds open claims and also accepted ones not yet
 * completed; the status is dropped, so tests that care about it read the list themselves.
 */
const lists = async (p: Phone) => {
  const d = (await p.call(myPixKeysBlock.Get_UserPixKeys)).data as Record<string, { Alias: string }[]>;
  return { keys: d.Keys.map((k) => k.Alias), sent: d.ClaimPortabilitySentRequestList.map((k) => k.Alias) };
};
/**
 * Frees one place under `MAX_PIX_KEYS`, because the handler's count of held keys leaves out
 * deleted ones.
 */
const deleteKey = (p: Phone, Alias: string) =>
  withPin(p, "deletePixKey", () => p.call(myPixKeysBlock.DeletePixKey, { Alias }));
/**
 * Sends a claim with the PIN grant but without the code step. That is enough for a portability; an
 * ownership claim sent this way is refused for lack of a proof.
 */
const send = (p: Phone, PixKeyTypeId: string, Alias: string) =>
  withPin(p, "sendPixClaim", () => p.call(claimRequestBlock.SendClaim, { PixKeyTypeId, Alias }));
/**
 * Picks the newest claim code, passing over registration and keep codes, which are logged under
 * other names. A line ending in ": 123456" gives "123456"; with no match the result is an empty
 * string instead of an error.
 */
const lastClaimCode = () => log.findLast((l) => l.includes("one-time code (pixClaim)"))?.match(/: (\d{6})$/)?.[1] ?? "";
/** Another active e-mail key of Paula's. */
const givePaula = (key: string) =>
  server.db
    .prepare(
      `INSERT INTO pix_key (customer_id, account_id, alias, alias_type, status, created_at, updated_at)
       SELECT ?, id, ?, 'EMAIL', 'ACTIVE', '2026-03-01', '2026-03-01' FROM wallet_account WHERE customer_id = ?`,
    )
    .run(PAULA.id, key, PAULA.id);
/** Asks for the code behind the PIN; answers its protocol. */
const requestCode = async (p: Phone, PixKeyTypeId: string, Alias: string) =>
  (await withPin(p, "requestPixClaimCode", () => p.call(almostThereBlock.RequestClaimCode, { PixKeyTypeId, Alias })))
    .data;
/** An ownership claim the way the app sends it: the code proves the key, then the claim goes out. */
const claim = async (p: Phone, PixKeyTypeId: string, Alias: string) => {
  const asked = await requestCode(p, PixKeyTypeId, Alias);
  // Hands a refusal back unchanged, so the caller sees the handler's own answer and no code is
  // looked up for a request that sent none.
  if (!asked.IsSuccess) return asked;
  // Anything but PHONE means EMAIL here, since `RequestClaimCode` refuses the other key types
  // before this point.
  const codeStep = PixKeyTypeId === "PHONE" ? smsCodeBlock : emailCodeBlock;
  const proven = await p.call(codeStep.ValidateCode, { ProtocolId: asked.ProtocolId, Code: lastClaimCode() });
  // Checked inside the helper, so a failed proof shows up here and not as a puzzling refusal of
  // the claim below.
  expect(proven.data).toMatchObject({ IsSuccess: true, IsClaimValidated: true });
  // There is no `withPin` around this call: for an ownership claim `SendClaim` takes the proof
  // just made and does not ask for a grant.
  return (await p.call(claimRequestBlock.SendClaim, { PixKeyTypeId, Alias })).data;
};

describe("claiming a Pix key held elsewhere", () => {
  it("offers the claim instead of registering, sends it behind the PIN, and the holder's yes moves the key", async () => {
    const ana = await signedIn();
    // This has to come before the claim, because a customer already at `MAX_PIX_KEYS` is refused
    // even the claim code.
    await deleteKey(ana, ANA); // room for the claimed key
    const tried = await withPin(ana, "registerPixKey", () =>
      ana.call(pixToRegisterBlock.RegisterPixKey, { PixKeyTypeId: "EMAIL", Alias: KEY_HELD_ELSEWHERE }),
    );
    // `IsClaim: true` marks an ownership claim. The CPF test further down gets `false`, which
    // stands for a portability.
    expect(tried.data).toMatchObject({ IsSuccess: false, IsClaimAvailable: true, IsClaim: true });

    // The added spaces and capitals check that the server normalises what the client names: the
    // sent list below shows the key in its plain form.
    const sent = await claim(ana, "EMAIL", ` ${KEY_HELD_ELSEWHERE.toUpperCase()} `);
    expect(sent).toMatchObject({ IsSuccess: true });
    // Twelve random bytes written as hex give the 24 digits. A claim starts with "CL-", while the
    // code request that came before it starts with "PC-".
    expect(sent.ProtocolId).toMatch(/^CL-[0-9a-f]{24}$/);
    expect(await lists(ana)).toMatchObject({ sent: [KEY_HELD_ELSEWHERE] });

    // A second claim on the same key, by anyone, is refused while the first is open.
    expect(
      (await ana.call(claimRequestBlock.SendClaim, { PixKeyTypeId: "EMAIL", Alias: KEY_HELD_ELSEWHERE })).data
        .ErrorMessage,
    ).toBe("You already asked for this key.");
    // Carlos has no open wallet account, yet he reads that the key is being claimed: `claimable`
    // returns the refusal about the key before it looks for an account.
    const carlos = await signedIn(CARLOS);
    expect((await requestCode(carlos, "EMAIL", KEY_HELD_ELSEWHERE)).ErrorMessage).toBe(
      "This key is already being claimed.",
    );

    // Plays the part of the institution that holds the key. `true` accepts the claim, and the
    // return value is the alias of the claim answered.
    expect(answerSentClaim(server.db, ANA, true)).toBe(KEY_HELD_ELSEWHERE);
    // Accepted: the key waits for Ana, who takes it behind the PIN; nobody else can have it meanwhile.
    expect(await lists(ana)).toMatchObject({ sent: [KEY_HELD_ELSEWHERE] });
    // Acceptance alone adds no key. `CompleteClaim` is the step that inserts it for Ana.
    expect((await lists(ana)).keys).not.toContain(KEY_HELD_ELSEWHERE);
    const carlosId = server.db.prepare("SELECT id FROM customer WHERE email = ?").pluck().get(CARLOS) as number;
    // Asks the rule directly, without a handler. `undefined` means no kind of claim is possible,
    // which a handler turns into "This key cannot be claimed."
    expect(claimKindOf(server.db, carlosId, KEY_HELD_ELSEWHERE, "EMAIL")).toBeUndefined();
    // The 403 shows that the accepted claim was found, since without one the handler answers
    // `IsSuccess: false` before it gets to the grant. The grant is checked before the insert, so
    // this call moves nothing.
    expect((await ana.call(completedClaimBlock.CompleteClaim, { Alias: KEY_HELD_ELSEWHERE })).status).toBe(403);
    const done = await withPin(ana, "completePixClaim", () =>
      ana.call(completedClaimBlock.CompleteClaim, { Alias: KEY_HELD_ELSEWHERE }),
    );
    expect(done.data.IsSuccess).toBe(true);
    // `GetPixKey` reads the stored keys and not the claims, so this confirms that completing
    // really inserted the key with its type.
    expect((await ana.call(completedClaimBlock.GetPixKey, { Alias: KEY_HELD_ELSEWHERE })).data).toMatchObject({
      IsSuccess: true,
      PixKey: KEY_HELD_ELSEWHERE,
      PixKeyTypeId: "EMAIL",
    });
    const after = await lists(ana);
    expect(after.keys).toContain(KEY_HELD_ELSEWHERE);
    expect(after.sent).toEqual([]);
    // The claim is completed by now, and an answer needs an open one, so a repeated answer throws.
    expect(() => answerSentClaim(server.db, ANA, true)).toThrow("no open claim");
    // Completing twice takes nothing more.
    expect(
      (
        await withPin(ana, "completePixClaim", () =>
          ana.call(completedClaimBlock.CompleteClaim, { Alias: KEY_HELD_ELSEWHERE }),
        )
      ).data,
    ).toEqual({ IsSuccess: false });
  });

  it("offers another account's phone key as an ownership claim; a refusal or a cancel leaves the key where it was", async () => {
    const carlos = await signedIn(CARLOS);
    const carlosId = server.db.prepare("SELECT id FROM customer WHERE email = ?").pluck().get(CARLOS) as number;
    // Calling `claimKindOf` directly skips the wallet account check, so Carlos gets a kind here
    // although his request is refused below. The phone key is Ana's until a later test deletes it,
    // so this check has to run before that one.
    expect(claimKindOf(server.db, carlosId, "+5511987654321", "PHONE")).toBe("OWNERSHIP");
    // Someone else's CPF is never claimable.
    const anaCpf = server.db.prepare("SELECT tax_id FROM customer WHERE email = ?").pluck().get(ANA) as string;
    // A handler would already stop this CPF in `claimedKey`, which compares it with the customer's
    // own. Here the second barrier is tested by itself.
    expect(claimKindOf(server.db, carlosId, anaCpf, "CPF")).toBeUndefined();
    // Only a wallet account can take a key.
    expect((await requestCode(carlos, "PHONE", "11987654321")).ErrorMessage).toBe("Your wallet account is not open.");

    const ana = await signedIn();
    // Makes the key one that another institution holds. `OR IGNORE` keeps the insert from failing
    // if the row is already there.
    server.db
      .prepare("INSERT OR IGNORE INTO pix_key_elsewhere VALUES ('other.held@example.org', 'EMAIL', 'Banco X', '1')")
      .run();
    const HELD = "other.held@example.org";
    expect((await claim(ana, "EMAIL", HELD)).IsSuccess).toBe(true);
    // `false` refuses the claim, which closes it without giving Ana the key.
    answerSentClaim(server.db, ANA, false);
    expect(await lists(ana)).toMatchObject({ sent: [] });
    expect((await lists(ana)).keys).not.toContain(HELD);

    // A refused claim does not block the key: the same customer can claim it again, with a new
    // code and proof.
    expect((await claim(ana, "EMAIL", HELD)).IsSuccess).toBe(true);
    // A claim has to be open for this check to mean anything, because `CancelClaim` looks for the
    // claim first and answers `IsSuccess: false` when there is none.
    const unguarded = await ana.call(sentClaimBlock.CancelClaim, { Alias: HELD });
    expect(unguarded.status).toBe(403);
    // Another customer's claim is answered like a missing one.
    expect(
      (await withPin(carlos, "cancelPixClaim", () => carlos.call(sentClaimBlock.CancelClaim, { Alias: HELD }))).data,
    ).toEqual({
      IsSuccess: false,
    });
    // Success here also proves that the two failed attempts above left the claim open.
    expect(
      (await withPin(ana, "cancelPixClaim", () => ana.call(sentClaimBlock.CancelClaim, { Alias: HELD }))).data
        .IsSuccess,
    ).toBe(true);
    expect(await lists(ana)).toMatchObject({ sent: [] });
    // A cancelled claim is no longer open, so an answer arriving late from the institution finds
    // nothing to accept.
    expect(() => answerSentClaim(server.db, ANA, true)).toThrow("no open claim");
  });

  // The first column only fills the `%s` in the test's name; the other two are the type and key
  // sent.
  it.each([
    ["a key nobody holds", "EMAIL", "nobody.holds@example.com"],
    ["a random key", "EVP", "7d9f2c1e-4b8a-4f6e-9c3d-2a1b0e8f7c6d"],
    ["a malformed key", "PHONE", "12"],
  ])("refuses to claim %s", async (_case, PixKeyTypeId, Alias) => {
    // Carlos lacks a wallet account, but the key is checked first, so he reads the message about
    // the key and not the one about the account.
    const carlos = await signedIn(CARLOS);
    expect((await send(carlos, PixKeyTypeId, Alias)).data).toMatchObject({
      IsSuccess: false,
      ErrorMessage: "This key cannot be claimed.",
    });
    // Asking for a code and sending a claim both go through `claimable`, so a key refused by one
    // is refused by the other.
    expect(await requestCode(carlos, PixKeyTypeId, Alias)).toMatchObject({ IsSuccess: false });
  });
});

describe("proving the key before an ownership claim", () => {
  it("sends the claim only with the proof of its own code: asked behind the PIN, single-use, for that key", async () => {
    const ana = await signedIn();
    const HELD = "proof.held@example.org";
    server.db.prepare("INSERT OR IGNORE INTO pix_key_elsewhere VALUES (?, 'EMAIL', 'Banco X', '1')").run(HELD);
    server.db
      .prepare("INSERT OR IGNORE INTO pix_key_elsewhere VALUES ('other.proof@example.org', 'EMAIL', 'Banco X', '1')")
      .run();

    // Without the grant the handler stops before `startCodeRequest`, so no code goes out.
    expect((await ana.call(almostThereBlock.RequestClaimCode, { PixKeyTypeId: "EMAIL", Alias: HELD })).status).toBe(
      403,
    );

    // No proof: refused, whatever the PIN.
    expect((await send(ana, "EMAIL", HELD)).data).toMatchObject({
      IsSuccess: false,
      ErrorMessage: "Confirm the key with the code we send to it first.",
    });
    const asked = await requestCode(ana, "EMAIL", HELD);
    expect(asked).toMatchObject({ IsSuccess: true, Alias: HELD });
    expect(asked.ProtocolId).toMatch(/^PC-[0-9a-f]{24}$/);
    // The log shows the address masked, with just its first letter and the domain, while the code
    // stays readable at the end of the line for `lastClaimCode`.
    expect(log.findLast((l) => l.includes("(pixClaim)"))).toContain("for p***@example.org: ");
    const code = lastClaimCode();
    // Chooses a code sure to be wrong: normally "000000", but "111111" if the real code happens to
    // be "000000".
    const wrong = await ana.call(emailCodeBlock.ValidateCode, {
      ProtocolId: asked.ProtocolId,
      Code: code === "000000" ? "111111" : "000000",
    });
    // One wrong try does not use the code up, as the right one is accepted straight after.
    expect(wrong.data).toMatchObject({ IsSuccess: false, ErrorMessage: "The code is not correct." });
    // The code of a claim registers nothing, and a proof of one key does not send a claim on another.
    expect(
      (await ana.call(emailCodeBlock.ValidateCode, { ProtocolId: asked.ProtocolId, Code: code })).data,
    ).toMatchObject({
      IsSuccess: true,
      IsClaimValidated: true,
    });
    // The code was spent by the successful validation, so the same correct digits now fail.
    expect(
      (await ana.call(emailCodeBlock.ValidateCode, { ProtocolId: asked.ProtocolId, Code: code })).data.IsSuccess,
    ).toBe(false);
    expect((await lists(ana)).keys).not.toContain(HELD);
    // The other key is itself claimable, being held elsewhere, so it is the missing proof for it
    // that causes this refusal.
    expect(
      (await ana.call(claimRequestBlock.SendClaim, { PixKeyTypeId: "EMAIL", Alias: "other.proof@example.org" })).data
        .IsSuccess,
    ).toBe(false);
    // The proof went with that attempt: proving again is needed.
    expect((await ana.call(claimRequestBlock.SendClaim, { PixKeyTypeId: "EMAIL", Alias: HELD })).data.IsSuccess).toBe(
      false,
    );

    // A full new round with its own code succeeds, so the refused attempts left nothing that
    // blocks the key.
    expect((await claim(ana, "EMAIL", HELD)).IsSuccess).toBe(true);
    expect((await lists(ana)).sent).toContain(HELD);
    // Closes the claim so that it does not linger in Ana's list for the tests that follow on the
    // same database.
    await withPin(ana, "cancelPixClaim", () => ana.call(sentClaimBlock.CancelClaim, { Alias: HELD }));
  });

  it("lets a proof wait ten minutes, no longer", async () => {
    const ana = await signedIn();
    const HELD = "late.proof@example.org";
    server.db.prepare("INSERT OR IGNORE INTO pix_key_elsewhere VALUES (?, 'EMAIL', 'Banco X', '1')").run(HELD);
    const asked = await requestCode(ana, "EMAIL", HELD);
    await ana.call(emailCodeBlock.ValidateCode, { ProtocolId: asked.ProtocolId, Code: lastClaimCode() });
    // Moves the clock to 600,001 ms from now, one millisecond past ten minutes. Just `Date` is
    // faked; the real timers keep running, so the request can still finish.
    vi.useFakeTimers({ toFake: ["Date"], now: Date.now() + 10 * 60_000 + 1 });
    try {
      expect((await ana.call(claimRequestBlock.SendClaim, { PixKeyTypeId: "EMAIL", Alias: HELD })).data.IsSuccess).toBe(
        false,
      );
    } finally {
      // Restored in `finally`, so a failed check does not leave later tests with a shifted clock.
      vi.useRealTimers();
    }
  });

  it("offers the claim when the key was registered elsewhere while its registration code was on its way", async () => {
    const paula = await signedIn(PAULA.email);
    const key = "raced.key@example.com";
    // Nobody holds the key yet, so registration starts normally and sends its code.
    const started = await withPin(paula, "registerPixKey", () =>
      paula.call(pixToRegisterBlock.RegisterPixKey, { PixKeyTypeId: "EMAIL", Alias: key }),
    );
    // A registration code is logged as "pixKey", so `lastClaimCode` would not find it.
    const code = log.findLast((l) => l.includes("one-time code (pixKey)"))?.match(/: (\d{6})$/)?.[1] ?? "";
    // Placed between the request and the validation on purpose: the key becomes taken elsewhere
    // after the first check has passed, so the validation has to check again.
    server.db.prepare("INSERT INTO pix_key_elsewhere VALUES (?, 'EMAIL', 'Banco X', '1')").run(key);
    expect(
      (await paula.call(emailCodeBlock.ValidateCode, { ProtocolId: started.data.ProtocolId, Code: code })).data,
    ).toMatchObject({ IsSuccess: false, IsClaimAvailable: true, IsClaim: true });
    expect((await lists(paula)).keys).not.toContain(key);
  });

  it("refuses a code for a portability, a CPF or a key nobody holds", async () => {
    // Paula's own CPF passes the ownership comparison, but a code is given just for an ownership
    // claim on an e-mail or phone key. The second key fails earlier, as there is no holder to
    // claim it from.
    const paula = await signedIn(PAULA.email);
    for (const [type, alias] of [
      ["CPF", PAULA.taxId],
      ["EMAIL", "free.key@example.com"],
    ])
      expect(await requestCode(paula, type, alias)).toMatchObject({
        IsSuccess: false,
        ErrorMessage: "This key cannot be claimed.",
      });
  });
});

describe("a claim between two customers of the wallet", () => {
  it("reaches the holder, whose giving up behind the PIN lets the claimant take the key", async () => {
    const ana = await signedIn();
    const paula = await signedIn(PAULA.email);
    await deleteKey(ana, "+5511987654321"); // room for the claimed key
    // Because a wallet customer holds this key, `SendClaim` also writes a received claim for Paula
    // in the same transaction, under the same protocol. The next three reads show it from her
    // side.
    expect((await claim(ana, "EMAIL", SECOND_CUSTOMER_PIX_KEY)).IsSuccess).toBe(true);

    const sheet = (await paula.call(pixClaimSheetApi.GetClaimReceived)).data;
    expect(sheet).toMatchObject({
      Found: true,
      AliasReceived: { Alias: SECOND_CUSTOMER_PIX_KEY, RequesterInstitution: "Vivize" },
    });
    const listed = (await paula.call(myPixKeysBlock.Get_UserPixKeys)).data;
    expect(listed.ClaimPortabilityReceivedRequestList).toEqual([
      { Alias: SECOND_CUSTOMER_PIX_KEY, PixKeyTypeId: "EMAIL", PixKeyStatusId: "CLAIM_RECEIVED" },
    ]);
    const detail = (await paula.call(pixKeyDetailBlock.Get_PixKey, { Alias: SECOND_CUSTOMER_PIX_KEY })).data;
    expect(detail).toMatchObject({
      PixKeyStatusId: "CLAIM_RECEIVED",
      Request: { IsClaim: true, RequesterInstitution: "Vivize" },
    });

    // The consistent way to give a key up: release and not keep. The variant below with both flags
    // true is refused.
    const answer = { Alias: SECOND_CUSTOMER_PIX_KEY, IsKeep: false, IsRelease: true };
    expect((await paula.call(pixKeyDetailBlock.OwnershipClaimResponses, answer)).status).toBe(403);
    // Ana cannot answer for Paula's key; nor can the answer keep a key here.
    expect(
      (await withPin(ana, "giveUpClaimedKey", () => ana.call(pixKeyDetailBlock.OwnershipClaimResponses, answer))).data
        .IsSuccess,
    ).toBe(false);
    expect(
      (
        await withPin(paula, "giveUpClaimedKey", () =>
          paula.call(pixKeyDetailBlock.OwnershipClaimResponses, { ...answer, IsKeep: true }),
        )
      ).data.IsSuccess,
    ).toBe(false);
    expect(
      (await withPin(paula, "giveUpClaimedKey", () => paula.call(pixKeyDetailBlock.OwnershipClaimResponses, answer)))
        .data.IsSuccess,
    ).toBe(true);
    expect((await paula.call(pixClaimSheetApi.GetClaimReceived)).data.Found).toBe(false);
    // The key leaves Paula's list as soon as she gives it up, before Ana completes. In between it
    // is in neither customer's keys.
    expect((await lists(paula)).keys).not.toContain(SECOND_CUSTOMER_PIX_KEY);

    // Accepted: Ana's sent claim is active and she completes it.
    const sent = (await ana.call(myPixKeysBlock.Get_UserPixKeys)).data.ClaimPortabilitySentRequestList;
    // ACTIVE on a sent claim means it was accepted and is ready to complete. It does not mean Ana
    // holds the key already.
    expect(sent).toContainEqual({ Alias: SECOND_CUSTOMER_PIX_KEY, PixKeyTypeId: "EMAIL", PixKeyStatusId: "ACTIVE" });
    expect(
      (
        await withPin(ana, "completePixClaim", () =>
          ana.call(completedClaimBlock.CompleteClaim, { Alias: SECOND_CUSTOMER_PIX_KEY }),
        )
      ).data.IsSuccess,
    ).toBe(true);
    expect((await lists(ana)).keys).toContain(SECOND_CUSTOMER_PIX_KEY);
  });

  it("leaves the holder nothing to answer once the claimant cancels", async () => {
    const secondKey = "paula.second@example.com";
    const ana = await signedIn();
    const paula = await signedIn(PAULA.email);
    // Paula's own second key, claimed by Ana and withdrawn.
    givePaula(secondKey);
    expect((await claim(ana, "EMAIL", secondKey)).IsSuccess).toBe(true);
    // Confirms that the claim did reach Paula, so that `Found` being false after the cancel is a
    // real change.
    expect((await paula.call(pixClaimSheetApi.GetClaimReceived)).data.Found).toBe(true);
    // Cancelling also closes Paula's received claim, which the handler finds by the shared
    // protocol.
    await withPin(ana, "cancelPixClaim", () => ana.call(sentClaimBlock.CancelClaim, { Alias: secondKey }));
    expect((await paula.call(pixClaimSheetApi.GetClaimReceived)).data.Found).toBe(false);
    // The key reads CLAIM_RECEIVED while a claim waits for an answer, and goes back to ACTIVE once
    // that claim is closed.
    expect((await paula.call(pixKeyDetailBlock.Get_PixKey, { Alias: secondKey })).data.PixKeyStatusId).toBe("ACTIVE");
  });
});

describe("the holder's answer on the home page", () => {
  it("accepts the claimant's claim when the holder gives the key up from the dashboard's sheet", async () => {
    const ana = await signedIn();
    const paula = await signedIn(PAULA.email);
    const key = "dash.answer@example.com";
    givePaula(key);
    const sent = await claim(ana, "EMAIL", key);
    const sheet = (await paula.call(pixClaimSheetApi.GetClaimReceived)).data;
    // Both sides carry the same protocol, and the dashboard's sheet answers by that protocol,
    // where the key's detail page answers by alias.
    expect(sheet).toMatchObject({ AliasReceived: { ProtocolId: sent.ProtocolId } });
    await withPin(paula, "giveUpClaimedKey", () =>
      paula.call(pixClaimSheetApi.GiveUpClaimedKey, { ProtocolId: sent.ProtocolId }),
    );
    // The effect is checked from Ana's side: her claim turns ACTIVE, just as when Paula answers
    // from the detail page.
    expect((await ana.call(myPixKeysBlock.Get_UserPixKeys)).data.ClaimPortabilitySentRequestList).toContainEqual({
      Alias: key,
      PixKeyTypeId: "EMAIL",
      PixKeyStatusId: "ACTIVE",
    });
  });
});

describe("the holder keeping the key", () => {
  it("confirms keeping it with the code sent to the key, which refuses the claimant's claim", async () => {
    const ana = await signedIn();
    const paula = await signedIn(PAULA.email);
    const key = "kept.key@example.com";
    givePaula(key);
    const sent = await claim(ana, "EMAIL", key);
    // Only the holder can ask for the code of her claim.
    expect((await ana.call(emailCodeBlock.SendKeepCode, { ProtocolId: sent.ProtocolId })).data).toMatchObject({
      IsSuccess: false,
    });
    // No PIN is needed here. The holder proves herself with the code sent to the key, and the
    // claim's own protocol names the request.
    const asked = (await paula.call(emailCodeBlock.SendKeepCode, { ProtocolId: sent.ProtocolId })).data;
    expect(asked).toMatchObject({ IsSuccess: true, Alias: key });
    const code = log.findLast((l) => l.includes("one-time code (pixKeep)"))?.match(/: (\d{6})$/)?.[1] ?? "";
    expect(log.findLast((l) => l.includes("(pixKeep)"))).toContain("for k***@example.com: ");
    // The same `ValidateCode` call also serves registrations and claim proofs. Given the claim's
    // protocol, it answers with `IsClaimKept` instead of `IsClaimValidated`.
    expect(
      (await paula.call(emailCodeBlock.ValidateCode, { ProtocolId: sent.ProtocolId, Code: code })).data,
    ).toMatchObject({ IsSuccess: true, IsClaimKept: true });
    expect((await paula.call(pixClaimSheetApi.GetClaimReceived)).data.Found).toBe(false);
    expect((await lists(paula)).keys).toContain(key);
    // Keeping the key closes both sides: Paula has nothing left to answer and the claim is gone
    // from Ana's list.
    expect((await lists(ana)).sent).not.toContain(key);
    // Nothing left to keep.
    expect((await paula.call(emailCodeBlock.SendKeepCode, { ProtocolId: sent.ProtocolId })).data.IsSuccess).toBe(false);
  });
});

describe("bringing one's CPF from another institution", () => {
  it("offers a portability for the customer's own CPF, sent behind the PIN, taken once the institution lets it go", async () => {
    const paula = await signedIn(PAULA.email);
    const tried = await withPin(paula, "registerPixKey", () =>
      paula.call(pixToRegisterBlock.RegisterPixKey, { PixKeyTypeId: "CPF", Alias: "" }),
    );
    // The answer carries the CPF on record for the customer, which the client then names in the
    // claim.
    expect(tried.data).toMatchObject({ IsSuccess: false, IsClaimAvailable: true, IsClaim: false, Alias: PAULA.taxId });
    expect((await paula.call(claimRequestBlock.SendClaim, { PixKeyTypeId: "CPF", Alias: PAULA.taxId })).status).toBe(
      403,
    );
    // Someone else's CPF is refused whatever is typed.
    expect((await send(paula, "CPF", "52998224725")).data.ErrorMessage).toBe("This key cannot be claimed.");
    // Everything but digits is dropped before comparing, so "468.135.792-82" becomes 46813579282
    // and matches the CPF on record. Being a portability, it goes out on the PIN grant with no
    // code.
    expect((await send(paula, "CPF", "468.135.792-82")).data.IsSuccess).toBe(true);
    expect(answerSentClaim(server.db, PAULA.email, true)).toBe(PAULA.taxId);
    expect(
      (
        await withPin(paula, "completePixClaim", () =>
          paula.call(completedClaimBlock.CompleteClaim, { Alias: PAULA.taxId }),
        )
      ).data.IsSuccess,
    ).toBe(true);
    expect((await lists(paula)).keys).toContain(PAULA.taxId);
  });
});

describe("answering a portability received on a key", () => {
  it("withdraws only a portability, behind the PIN, and the key stays", async () => {
    const ana = await signedIn();
    // Files a received portability on Ana's random key, standing in for a request from another
    // institution.
    fileClaim(server.db, { email: ANA, kind: "PORTABILITY", aliasType: "EVP" });
    // Finds the random key by its shape, 36 characters of hex digits and hyphens. An e-mail
    // address with its "@" or a phone number with its "+" cannot match.
    const evp = (await lists(ana)).keys.find((k) => /^[0-9a-f-]{36}$/.test(k)) as string;
    expect((await ana.call(pixKeyDetailBlock.Get_PixKey, { Alias: evp })).data).toMatchObject({
      PixKeyStatusId: "CLAIM_RECEIVED",
      Request: { IsClaim: false, RequesterInstitution: "Banco Azul S.A." },
    });
    // `IsClaim: false` names a portability. The same request with `true` is refused below even
    // with the grant, so an ownership claim cannot be dropped by this route.
    const withdraw = { Alias: evp, IsClaim: false };
    expect((await ana.call(pixKeyDetailBlock.DeleteClaimRequests, withdraw)).status).toBe(403);
    expect(
      (
        await withPin(ana, "cancelPortability", () =>
          ana.call(pixKeyDetailBlock.DeleteClaimRequests, { ...withdraw, IsClaim: true }),
        )
      ).data.IsSuccess,
    ).toBe(false);
    expect(
      (await withPin(ana, "cancelPortability", () => ana.call(pixKeyDetailBlock.DeleteClaimRequests, withdraw))).data
        .IsSuccess,
    ).toBe(true);
    // Withdrawing ends the request but not the key, which returns from CLAIM_RECEIVED to ACTIVE
    // and stays with Ana.
    expect((await ana.call(pixKeyDetailBlock.Get_PixKey, { Alias: evp })).data).toMatchObject({
      PixKeyStatusId: "ACTIVE",
    });
    expect((await lists(ana)).keys).toContain(evp);
  });
});
