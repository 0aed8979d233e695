// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { pinEnterApi } from "../../src/common/pin/api";
import { pixClaimSheetApi } from "../../src/dashboard/wallet/api";
import {
  emailCodeBlock,
  myPixKeysBlock,
  pixKeyDetailBlock,
  pixToRegisterBlock,
  smsCodeBlock,
} from "../../src/funds_in/pixKeys/api";
import { loginBlock } from "../../src/login/api";
import { buildServer, type WalletServer } from "../app";
import { testConfig } from "../config";
import { fileClaim } from "../dev/pixClaims";
import { testPhone } from "../testing";

/**
 * Calls the Pix key handlers as signed-in customers' phones against one server built for the whole
 * suite. A registration that needs proof leaves a pending request in the session, and the test
 * picks its code out of the captured log. PIN-guarded calls are preceded by a ValidatePIN naming
 * the same operation the handler asks for. The database is shared, so keys added or deleted by one
 * test are what the next one finds, and the order of the tests matters.
 */
const PASSWORD = "Seeded-Pass-9";
const PIN = "8642";
const ANA = "ana.souza@example.com";
const log: string[] = [];
let server: WalletServer;
beforeAll(async () => {
  server = await buildServer(testConfig({ seedPassword: PASSWORD, seedPin: PIN, log: (l) => log.push(l) }));
  // The customers read the app in English here: the messages checked are the English ones.
  server.db.prepare("UPDATE customer SET language = 'en-US'").run();
});
afterAll(() => server.app.close());

async function signedIn(email = ANA) {
  const phone = testPhone(server);
  await phone.call(loginBlock.Login_User, {
    Login_User_Request: { Email: email, Password: PASSWORD, From_Login: true },
  });
  return phone;
}
type Phone = Awaited<ReturnType<typeof signedIn>>;
/**
 * Takes the newest registration code from the log: a line ending in ": 123456" gives "123456", and
 * no match gives an empty string. Codes issued for claims carry another purpose in the brackets
 * and are passed over.
 */
const lastCode = () => log.findLast((l) => l.includes("one-time code (pixKey)"))?.match(/: (\d{6})$/)?.[1] ?? "";
const keysOf = async (p: Phone) =>
  ((await p.call(myPixKeysBlock.Get_UserPixKeys)).data.Keys as { Alias: string }[]).map((k) => k.Alias);
/**
 * The grant is asked for under "registerPixKey" just before the call. A key refused by the
 * handler's own checks is answered before the grant is looked at.
 */
const register = async (p: Phone, PixKeyTypeId: string, Alias = "") => {
  await p.call(pinEnterApi.ValidatePIN, { PIN, Operation: "registerPixKey", RecordId: "" });
  return p.call(pixToRegisterBlock.RegisterPixKey, { PixKeyTypeId, Alias });
};
const deleteKey = async (p: Phone, Alias: string) => {
  await p.call(pinEnterApi.ValidatePIN, { PIN, Operation: "deletePixKey", RecordId: "" });
  return p.call(myPixKeysBlock.DeletePixKey, { Alias });
};

describe("registering a Pix key", () => {
  it("registers an e-mail key only with the code sent to it, once, counting wrong codes", async () => {
    const ana = await signedIn();
    await deleteKey(ana, ANA); // room for the new key
    // Spaces and capitals are deliberate: the key is trimmed and lowered before it is stored, so
    // the answer differs from what was typed.
    const started = await register(ana, "EMAIL", " Ana.Pix@Example.com ");
    expect(started.data).toMatchObject({ IsSuccess: true, NeedsCode: true, Alias: "ana.pix@example.com" });
    const ProtocolId = started.data.ProtocolId as string;
    expect(ProtocolId).toMatch(/^PK-[0-9a-f]{24}$/);
    const code = lastCode();
    expect(log.findLast((l) => l.includes("(pixKey)"))).toContain("for a***@example.com: ");
    // Until the code is accepted the key exists only as the session's pending request, with no row
    // in the key table.
    expect(await keysOf(ana)).not.toContain("ana.pix@example.com");

    // The alternative keeps this code wrong even when the random one happens to be 000000.
    const wrong = await ana.call(emailCodeBlock.ValidateCode, {
      ProtocolId,
      Code: code === "000000" ? "111111" : "000000",
    });
    expect(wrong.data).toMatchObject({ IsSuccess: false, ErrorMessage: "The code is not correct." });
    // Another customer cannot use the protocol, even with the right code.
    const carlos = await signedIn("carlos.lima@example.com");
    // The pending request is looked up in the caller's own session, so Carlos is turned away
    // before the code is checked and it stays usable for Ana.
    expect((await carlos.call(emailCodeBlock.ValidateCode, { ProtocolId, Code: code })).data.IsSuccess).toBe(false);

    expect((await ana.call(emailCodeBlock.ValidateCode, { ProtocolId, Code: code })).data.IsSuccess).toBe(true);
    expect(await keysOf(ana)).toContain("ana.pix@example.com");
    // Success removed the pending request, so a replay is told to start again rather than that its
    // code is wrong.
    const again = await ana.call(emailCodeBlock.ValidateCode, { ProtocolId, Code: code });
    expect(again.data).toMatchObject({ IsSuccess: false, ErrorMessage: "Start the registration of this key again." });
  });

  // Wrong codes count for the customer across protocols, so a test added after this one that
  // enters a registration code for Ana could meet the same lock.
  it("ends the code after five wrong tries, resend included", async () => {
    const ana = await signedIn();
    const { ProtocolId } = (await register(ana, "PHONE", "(21) 98888-7777")).data as { ProtocolId: string };
    expect((await ana.call(smsCodeBlock.Fetch_ScreenData, { ProtocolId })).data.Alias).toBe("+5521988887777");
    // Four wrong tries here and one after the resend make five. The resend issues a new code under
    // the same protocol without starting the count afresh.
    for (let i = 0; i < 4; i++) await ana.call(smsCodeBlock.ValidateCode, { ProtocolId, Code: "x" });
    expect((await ana.call(smsCodeBlock.ResendCode, { ProtocolId })).data.IsSuccess).toBe(true);
    const last = await ana.call(smsCodeBlock.ValidateCode, { ProtocolId, Code: "x" });
    expect(last.data.ErrorMessage).toBe("Too many wrong codes. Try again in an hour.");
    expect((await ana.call(smsCodeBlock.ValidateCode, { ProtocolId, Code: lastCode() })).data.IsSuccess).toBe(false);
  });

  // Area code 20 fails although the number has a valid length of 11 digits. In the last case
  // 5511987654321 loses its leading 55, leaving 11 digits, and becomes +5511987654321, the form
  // compared with the stored keys.
  it.each([
    ["an unknown kind", ANA, "ACCOUNT", "x", "Choose a kind of key."],
    ["a malformed e-mail", ANA, "EMAIL", "ana@", "Enter a valid e-mail address."],
    ["a phone with an unknown area code", ANA, "PHONE", "(20) 98888-7777", "Enter a valid phone number."],
    ["a key already the customer's", ANA, "PHONE", "+55 11 98765-4321", "This key is already yours."],
  ])("refuses %s", async (_case, who, PixKeyTypeId, Alias, ErrorMessage) => {
    const r = await register(await signedIn(who), PixKeyTypeId, Alias);
    expect(r.data).toMatchObject({ IsSuccess: false, ErrorMessage });
  });

  it.each([
    ["pt-BR", "Esta chave já é sua.", "Informe um celular válido."],
    ["es-419", "Esta clave ya es tuya.", "Ingresa un número de celular válido."],
  ])("gives its refusals in the customer's language (%s)", async (language, own, badPhone) => {
    server.db.prepare("UPDATE customer SET language = ? WHERE email = ?").run(language, ANA);
    try {
      const ana = await signedIn(ANA);
      expect((await register(ana, "PHONE", "+55 11 98765-4321")).data.ErrorMessage).toBe(own);
      expect((await register(ana, "PHONE", "(20) 98888-7777")).data.ErrorMessage).toBe(badPhone);
    } finally {
      // The other tests compare English messages on this same database, so the language goes back
      // even when an assertion fails.
      server.db.prepare("UPDATE customer SET language = 'en-US' WHERE email = ?").run(ANA);
    }
  });

  it("takes the CPF from the account and makes the random key itself, within five keys, behind the PIN", async () => {
    const ana = await signedIn();
    // Without a fresh PIN grant nothing is registered.
    const unguarded = await ana.call(pixToRegisterBlock.RegisterPixKey, { PixKeyTypeId: "EVP", Alias: "" });
    // The five-key limit is checked before the grant, so Ana must hold fewer than five keys here;
    // otherwise she would get that refusal instead of a 403.
    expect(unguarded.status).toBe(403);
    const before = await keysOf(ana);
    const cpf = (await ana.call(pixToRegisterBlock.Get_PixKeysData)).data.CPF as string;
    await deleteKey(ana, cpf);
    // The typed number is ignored for a CPF key: the alias comes from the customer's record.
    const own = await register(ana, "CPF", "123.456.789-00");
    expect(own.data).toMatchObject({ IsSuccess: true, NeedsCode: false, Alias: cpf });
    // Each pass adds one random key with its own PIN entry, and a failed registration throws, so
    // the loop cannot spin.
    while ((await keysOf(ana)).length < 5) expect((await register(ana, "EVP")).data.IsSuccess).toBe(true);
    const after = await keysOf(ana);
    expect(after.filter((k) => !before.includes(k)).every((k) => /^[0-9a-f-]{36}$/.test(k) || k === cpf)).toBe(true);
    expect((await register(ana, "EVP")).data.ErrorMessage).toBe("You can have at most 5 Pix keys.");
  });
});

describe("my keys and a key's detail", () => {
  it("shows and deletes only the customer's own keys, the deletion behind the PIN", async () => {
    const carlos = await signedIn("carlos.lima@example.com");
    const ana = await signedIn();
    const [key] = await keysOf(ana);
    expect((await carlos.call(pixKeyDetailBlock.Get_PixKey, { Alias: key })).data.IsSuccess).toBe(false);
    // Carlos has a valid PIN grant here, so it is the ownership check that stops him.
    expect((await deleteKey(carlos, key)).data.IsSuccess).toBe(false);
    expect((await ana.call(pixKeyDetailBlock.Get_PixKey, { Alias: key })).data).toMatchObject({
      IsSuccess: true,
      PixKey: key,
      PixKeyStatusId: "ACTIVE",
    });
    // Ana has not entered her PIN in this session, and the grant Carlos obtained does not serve
    // her.
    expect((await ana.call(pixKeyDetailBlock.DeletePixKey, { Alias: key })).status).toBe(403);
    expect(await keysOf(ana)).toContain(key);
    await ana.call(pinEnterApi.ValidatePIN, { PIN, Operation: "deletePixKey", RecordId: "" });
    expect((await ana.call(pixKeyDetailBlock.DeletePixKey, { Alias: key })).data.IsSuccess).toBe(true);
    expect(await keysOf(ana)).not.toContain(key);
  });

  it("frees a key its holder gave up to a claim, and registers it again on the same row, keeping the claim", async () => {
    const ana = await signedIn();
    const cpf = (await ana.call(pixToRegisterBlock.Get_PixKeysData)).data.CPF as string;
    const protocol = fileClaim(server.db, { email: ANA, kind: "OWNERSHIP", aliasType: "CPF" });
    await ana.call(pinEnterApi.ValidatePIN, { PIN, Operation: "giveUpClaimedKey", RecordId: "" });
    expect((await ana.call(pixClaimSheetApi.GiveUpClaimedKey, { ProtocolId: protocol })).data.Success).toBe(true);
    expect(await keysOf(ana)).not.toContain(cpf);
    // Registering again updates the released row instead of inserting one, so the key keeps its
    // id.
    expect((await register(ana, "CPF")).data).toMatchObject({ IsSuccess: true, Alias: cpf });
    expect(await keysOf(ana)).toContain(cpf);
    // The join goes through that id, so the old claim is found only if it still points at the row
    // now holding the CPF.
    const claims = server.db
      .prepare("SELECT c.status FROM pix_claim_received c JOIN pix_key k ON k.id = c.pix_key_id WHERE k.alias = ?")
      .pluck()
      .all(cpf);
    expect(claims).toEqual(["RELEASED"]);
  });
});
