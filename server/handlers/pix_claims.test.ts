// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { pinEnterApi } from "../../src/cards/pin/api";
import { claimRequestBlock, completedClaimBlock, sentClaimBlock } from "../../src/funds_in/claims/api";
import { myPixKeysBlock, pixToRegisterBlock } from "../../src/funds_in/pixKeys/api";
import { buildServer, type WalletServer } from "../app";
import { testConfig } from "../config";
import { KEY_HELD_ELSEWHERE } from "../db/seeds/1230_pix_key_elsewhere";
import { answerSentClaim } from "../dev/pixClaims";
import { claimKindOf } from "../pixClaimsSent";
import { signedInPhone } from "../testing";

const PASSWORD = "Seeded-Pass-9";
const PIN = "8642";
const ANA = "ana.souza@example.com";
const CARLOS = "carlos.lima@example.com";
let server: WalletServer;
beforeAll(async () => {
  server = await buildServer(testConfig({ seedPassword: PASSWORD, seedPin: PIN }));
});
afterAll(() => server.app.close());

const signedIn = (email = ANA) => signedInPhone(server, email, PASSWORD);
type Phone = Awaited<ReturnType<typeof signedIn>>;
const withPin = async <T>(p: Phone, call: () => Promise<T>) => {
  await p.call(pinEnterApi.ValidatePIN, { PIN });
  return call();
};
const lists = async (p: Phone) => {
  const d = (await p.call(myPixKeysBlock.Get_UserPixKeys)).data as Record<string, { Alias: string }[]>;
  return { keys: d.Keys.map((k) => k.Alias), sent: d.ClaimPortabilitySentRequestList.map((k) => k.Alias) };
};
const deleteKey = (p: Phone, Alias: string) => withPin(p, () => p.call(myPixKeysBlock.DeletePixKey, { Alias }));
const send = (p: Phone, PixKeyTypeId: string, Alias: string) =>
  withPin(p, () => p.call(claimRequestBlock.SendClaim, { PixKeyTypeId, Alias }));

describe("claiming a Pix key held elsewhere", () => {
  it("offers the claim instead of registering, sends it behind the PIN, and the holder's yes moves the key", async () => {
    const ana = await signedIn();
    await deleteKey(ana, ANA); // room for the claimed key
    const tried = await withPin(ana, () =>
      ana.call(pixToRegisterBlock.RegisterPixKey, { PixKeyTypeId: "EMAIL", Alias: KEY_HELD_ELSEWHERE }),
    );
    expect(tried.data).toMatchObject({ IsSuccess: false, IsClaimAvailable: true, IsClaim: true });

    const unguarded = await ana.call(claimRequestBlock.SendClaim, { PixKeyTypeId: "EMAIL", Alias: KEY_HELD_ELSEWHERE });
    expect(unguarded.status).toBe(403);
    const sent = await send(ana, "EMAIL", ` ${KEY_HELD_ELSEWHERE.toUpperCase()} `);
    expect(sent.data).toMatchObject({ IsSuccess: true });
    expect(sent.data.ProtocolId).toMatch(/^CL-[0-9a-f]{24}$/);
    expect(await lists(ana)).toMatchObject({ sent: [KEY_HELD_ELSEWHERE] });

    // A second claim on the same key, by anyone, is refused while the first is open.
    expect(
      (await ana.call(claimRequestBlock.SendClaim, { PixKeyTypeId: "EMAIL", Alias: KEY_HELD_ELSEWHERE })).data
        .ErrorMessage,
    ).toBe("You already asked for this key.");
    const carlos = await signedIn(CARLOS);
    expect((await send(carlos, "EMAIL", KEY_HELD_ELSEWHERE)).data.ErrorMessage).toBe(
      "This key is already being claimed.",
    );

    expect(answerSentClaim(server.db, ANA, true)).toBe(KEY_HELD_ELSEWHERE);
    // Accepted: the key waits for Ana, who takes it behind the PIN; nobody else can have it meanwhile.
    expect(await lists(ana)).toMatchObject({ sent: [KEY_HELD_ELSEWHERE] });
    expect((await lists(ana)).keys).not.toContain(KEY_HELD_ELSEWHERE);
    const carlosId = server.db.prepare("SELECT id FROM customer WHERE email = ?").pluck().get(CARLOS) as number;
    expect(claimKindOf(server.db, carlosId, KEY_HELD_ELSEWHERE, "EMAIL")).toBeUndefined();
    expect((await ana.call(completedClaimBlock.CompleteClaim, { Alias: KEY_HELD_ELSEWHERE })).status).toBe(403);
    const done = await withPin(ana, () => ana.call(completedClaimBlock.CompleteClaim, { Alias: KEY_HELD_ELSEWHERE }));
    expect(done.data.IsSuccess).toBe(true);
    expect((await ana.call(completedClaimBlock.GetPixKey, { Alias: KEY_HELD_ELSEWHERE })).data).toMatchObject({
      IsSuccess: true,
      PixKey: KEY_HELD_ELSEWHERE,
      PixKeyTypeId: "EMAIL",
    });
    const after = await lists(ana);
    expect(after.keys).toContain(KEY_HELD_ELSEWHERE);
    expect(after.sent).toEqual([]);
    expect(() => answerSentClaim(server.db, ANA, true)).toThrow("no open claim");
    // Completing twice takes nothing more.
    expect(
      (await withPin(ana, () => ana.call(completedClaimBlock.CompleteClaim, { Alias: KEY_HELD_ELSEWHERE }))).data,
    ).toEqual({ IsSuccess: false });
  });

  it("offers another account's phone key as an ownership claim; a refusal or a cancel leaves the key where it was", async () => {
    const carlos = await signedIn(CARLOS);
    const carlosId = server.db.prepare("SELECT id FROM customer WHERE email = ?").pluck().get(CARLOS) as number;
    expect(claimKindOf(server.db, carlosId, "+5511987654321", "PHONE")).toBe("OWNERSHIP");
    // Someone else's CPF is never claimable.
    const anaCpf = server.db.prepare("SELECT tax_id FROM customer WHERE email = ?").pluck().get(ANA) as string;
    expect(claimKindOf(server.db, carlosId, anaCpf, "CPF")).toBeUndefined();
    // Only a wallet account can take a key.
    expect((await send(carlos, "PHONE", "11987654321")).data.ErrorMessage).toBe("Your wallet account is not open.");

    const ana = await signedIn();
    server.db
      .prepare("INSERT OR IGNORE INTO pix_key_elsewhere VALUES ('other.held@example.org', 'EMAIL', 'Banco X', '1')")
      .run();
    const HELD = "other.held@example.org";
    expect((await send(ana, "EMAIL", HELD)).data.IsSuccess).toBe(true);
    answerSentClaim(server.db, ANA, false);
    expect(await lists(ana)).toMatchObject({ sent: [] });
    expect((await lists(ana)).keys).not.toContain(HELD);

    expect((await send(ana, "EMAIL", HELD)).data.IsSuccess).toBe(true);
    const unguarded = await ana.call(sentClaimBlock.CancelClaim, { Alias: HELD });
    expect(unguarded.status).toBe(403);
    // Another customer's claim is answered like a missing one.
    expect((await withPin(carlos, () => carlos.call(sentClaimBlock.CancelClaim, { Alias: HELD }))).data).toEqual({
      IsSuccess: false,
    });
    expect((await withPin(ana, () => ana.call(sentClaimBlock.CancelClaim, { Alias: HELD }))).data.IsSuccess).toBe(true);
    expect(await lists(ana)).toMatchObject({ sent: [] });
    expect(() => answerSentClaim(server.db, ANA, true)).toThrow("no open claim");
  });

  it.each([
    ["a key nobody holds", "EMAIL", "nobody.holds@example.com"],
    ["a random key", "EVP", "7d9f2c1e-4b8a-4f6e-9c3d-2a1b0e8f7c6d"],
    ["a malformed key", "PHONE", "12"],
  ])("refuses to claim %s", async (_case, PixKeyTypeId, Alias) => {
    const r = await send(await signedIn(CARLOS), PixKeyTypeId, Alias);
    expect(r.data).toMatchObject({ IsSuccess: false, ErrorMessage: "This key cannot be claimed." });
  });
});
