// @vitest-environment node
// The server's refusals reach the customer in their language: every English refusal a handler
// throws is in the catalog, and the ones the phone usually checks first come back translated.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { transactionTypes } from "../src/common/entities/enumerations";
import { confirmTransferOtpBlock, sendMoneyToBlock, transferStore } from "../src/payments_domestic/api";
import { payBillsApi } from "../src/payments_domestic/boleto/api";
import { limitsAdjustmentApi } from "../src/payments_domestic/limits/api";
import { addressBlock } from "../src/profile/changes/api";
import { supportTicketBlock } from "../src/profile/support/api";
import { ADDITIONAL_INFORMATION_MAX, topic } from "../src/profile/support/records";
import { getStartedBlock } from "../src/signup/api";
import { trkButtons } from "../src/tracking/api";
import { buildServer, type WalletServer } from "./app";
import { testConfig } from "./config";
import { REFUSALS } from "./refusals";
import { type PhoneCall, signedInPhone, testPhone } from "./testing";

/** Refusals only a caller other than the app can meet (a malformed call): they stay in English. */
const DEVELOPER_TEXTS = new Set([
  "Only pages of the app can be turned into a PDF",
  "The page address is not valid",
  "Count must not be negative",
  "Invalid Amount",
  "Invalid date",
  "Invalid rating",
  "Unknown language",
]);

/** The English texts thrown as `new HttpError(status, "…")` in the server's own code. */
function thrownTexts(dir: string): string[] {
  // Collects the messages by reading the source text, so a refusal is found even when no test
  // reaches it. Only direct `new HttpError(` calls with a literal status are seen; subclasses and
  // template strings are not.
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    const name = join(entry.parentPath, entry.name);
    // Tests are left out because their strings are not refusals the server gives.
    if (!entry.isFile() || !name.endsWith(".ts") || name.endsWith(".test.ts")) continue;
    const source = readFileSync(name, "utf8");
    // The outer pattern captures everything after the status up to the closing `);`, across lines,
    // and allows a semicolon inside a message unless it ends the line. The inner one takes each
    // double-quoted string, so both branches of a conditional count. Requiring a space drops field
    // names: from `(400, "Enter a valid mobile number.", "PhoneNumber")` only the sentence is
    // kept.
    for (const m of source.matchAll(/new HttpError\(\s*\d{3},\s*((?:[^;]|;(?!\s*$))*?)\)\s*;/gm))
      for (const literal of m[1].matchAll(/"((?:[^"\\]|\\.)*)"/g)) if (literal[1].includes(" ")) found.push(literal[1]);
  }
  // The same message may be thrown in several places; one entry is enough for the comparison.
  return [...new Set(found)];
}

describe("the catalog of refusals", () => {
  const thrown = thrownTexts(__dirname);
  // Joins the code under a folder into one text to search. The catalog file is left out, since
  // every key would otherwise be found in the catalog itself and unused entries would never show.
  const source = (dir: string): string =>
    readdirSync(dir, { withFileTypes: true, recursive: true })
      .filter((e) => e.isFile() && e.name.endsWith(".ts") && !e.name.endsWith(".test.ts") && e.name !== "refusals.ts")
      .map((e) => readFileSync(join(e.parentPath, e.name), "utf8"))
      .join("\n");

  it("holds every refusal a handler throws, in Portuguese and Spanish, and no text nothing throws", () => {
    // A floor against an empty scan: if the pattern stopped matching, the next check would pass
    // with nothing to compare.
    expect(thrown.length).toBeGreaterThan(50);
    // Comparing the leftover list with an empty one makes a failure print the very messages that
    // lack a translation.
    expect(thrown.filter((t) => !REFUSALS[t] && !DEVELOPER_TEXTS.has(t))).toEqual([]);
    // The shared PIN code is searched too, so a catalog text that appears only there still counts
    // as used.
    const all = source(__dirname) + source(join(__dirname, "../src/common/pin"));
    // JSON.stringify adds the double quotes, so a key must appear as a whole literal and not
    // merely as part of a longer sentence.
    expect(Object.keys(REFUSALS).filter((english) => !all.includes(JSON.stringify(english)))).toEqual([]);
    for (const [english, { pt, es }] of Object.entries(REFUSALS)) {
      // A translation must be neither blank nor a copy of the English. The second argument names
      // the entry when the check fails.
      expect([pt.trim() !== "" && pt !== english, es.trim() !== "" && es !== english], english).toEqual([true, true]);
    }
  });
});

const PASSWORD = "Refusal-Pass-1";
const PIN = "4826";
let server: WalletServer;
beforeAll(async () => {
  // A single tracking search per client in ten minutes lets the last test reach the limit with its
  // second search. The allowance per account is high so that it doesn't interfere, and the other
  // limits keep their test values.
  const once = { perClient: 1, perAccount: 1_000, windowSeconds: 600 };
  server = await buildServer(
    testConfig({ seedPassword: PASSWORD, seedPin: PIN, limits: { ...testConfig().limits, tracking: once } }),
  );
});
afterAll(() => server.app.close());

/**
 * The language is written to the customer's row before signing in, so it is already in place when
 * the session starts. Each call changes the same customer, so a test must sign in again for its
 * own language.
 */
const signedIn = async (language: string) => {
  server.db.prepare("UPDATE customer SET language = ? WHERE id = 1").run(language);
  return signedInPhone(server, "ana.souza@example.com", PASSWORD);
};
type Phone = Awaited<ReturnType<typeof signedIn>>;
/** A pending wallet transfer of R$ 1,00 to Paula; answers its id. */
const newTransfer = async (p: Phone) =>
  (
    await p.call(sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo, {
      TransactionFlowInfo: {
        Id: "",
        TransactionTypeId: transactionTypes.w2W,
        ReceiverUniqueRef: "paula.ramos@example.com",
        PixKeyTypeId: "",
        Amount: "1.00",
        Note: "",
      },
    })
  ).data.TransactionFlowInfoId as string;
/**
 * Pairs the status with the message so that one comparison covers both; the message is undefined
 * when the call raised no exception.
 */
const refusal = (r: PhoneCall) => [r.status, r.exception?.message];

/** Each refusal the phone usually checks first, reached by a call the phone would not send. */
const CASES: [string, (p: Phone) => Promise<PhoneCall>, number, Record<"pt" | "es", string | RegExp>][] = [
  [
    "a support request's text too long",
    (p) =>
      p.call(supportTicketBlock.CreateCase_BL, {
        CreateCaseRequest: {
          Topic: topic.pixNotReceived,
          AdditionalInformation: "x".repeat(ADDITIONAL_INFORMATION_MAX + 1),
          File: { FileName: "", Binarydata: "" },
        },
      }),
    400,
    { pt: "O texto é longo demais.", es: "El texto es demasiado largo." },
  ],
  [
    "an address's CEP",
    async (p) => {
      // Starts from the saved address and spoils only the CEP, here four digits instead of eight,
      // so no other field can be the cause of the refusal.
      const address = (await p.call(addressBlock.FetchData)).data.Out1 as Record<string, string>;
      return p.call(addressBlock.SaveAddress, { Address: { ...address, CEP: "0102" } });
    },
    400,
    { pt: "O CEP precisa ter 8 dígitos", es: "El CEP debe tener 8 dígitos" },
  ],
  [
    "an address's state",
    async (p) => {
      // The CEP is set to eight digits so that its own check passes and the unknown state is what
      // gets refused.
      const address = (await p.call(addressBlock.FetchData)).data.Out1 as Record<string, string>;
      return p.call(addressBlock.SaveAddress, { Address: { ...address, CEP: "01024000", State: "XX" } });
    },
    400,
    { pt: "Escolha um estado.", es: "Elige un estado." },
  ],
  [
    "a transfer's code that is not six digits",
    async (p) => {
      // The code step needs a pending transfer and a code already sent; only then does "12" fail
      // for its form.
      const TransactionFlowId = await newTransfer(p);
      await p.call(confirmTransferOtpBlock.SendSMS_OTP, { TransactionFlowId });
      return p.call(confirmTransferOtpBlock.PingSMS_OTP, { Code: "12" });
    },
    400,
    {
      pt: "Digite o código de 6 dígitos que enviamos para você.",
      es: "Ingresa el código de 6 dígitos que te enviamos.",
    },
  ],
  [
    "a Pix limit over the highest",
    (p) => p.call(limitsAdjustmentApi.UpdateUserLimit, { IsDaytime: true, Amount: "99999999.00", IsReduce: false }),
    400,
    {
      pt: /^O máximo que você pode definir é R\$\s[\d.]+,\d{2}\.$/,
      // The server writes reais in Spanish with the currency's code ("BRL 5,000.00").
      es: /^Lo máximo que puedes definir es (R\$|BRL)\s?[\d.,]+\d{2}\.$/,
    },
  ],
];

describe("the refusals the phone usually checks first", () => {
  // Runs the five cases once per language, ten tests in all. The first value is the stored
  // language tag, the second the key of the expected text.
  for (const [language, key] of [
    ["pt-BR", "pt"],
    ["es-419", "es"],
  ] as const)
    it.each(CASES)(`in ${language}: %s`, async (_name, reach, status, texts) => {
      const p = await signedIn(language);
      const answer = await reach(p);
      expect(answer.status).toBe(status);
      const expected = texts[key];
      // Fixed sentences must match exactly. A pattern is used where the message includes an amount
      // that comes from the server's limits.
      if (typeof expected === "string") expect(answer.exception?.message).toBe(expected);
      else expect(answer.exception?.message).toMatch(expected);
    });

  // These refusals arrive as fields of a normal answer and not as an exception, so the tests read
  // `data`.
  it.each([
    [
      "pt-BR",
      "Não encontramos este destinatário.",
      "Informe o valor a enviar.",
      "Este não é um código de boleto válido. Confira os números.",
    ],
    [
      "es-419",
      "No encontramos a este destinatario.",
      "Ingresa el monto a enviar.",
      "Este no es un código de boleto válido. Revisa los números.",
    ],
  ])("given in an answer, are in the customer's language (%s)", async (language, noReceiver, noAmount, badBoleto) => {
    const p = await signedIn(language);
    // Makes a fresh, valid transfer, alters its pending row directly and then stores it. That
    // reaches the checks made at storing time, which the earlier call would otherwise have
    // stopped.
    const store = async (change: string) => {
      const id = await newTransfer(p);
      // What the pending record holds by the time it is stored.
      server.db.prepare(`UPDATE transaction_flow SET ${change} WHERE id = ?`).run(id);
      return (await p.call(transferStore.SendMoney_Store, { TransactionGUID: id })).data;
    };
    // toEqual allows no other fields with a value, so an answer that also carried a result of the
    // transfer would fail.
    expect(await store("receiver_ref = 'nobody@example.com'")).toEqual({
      SMS_ErrorCode: "RECEIVER_NOT_FOUND",
      SMS_ErrorMessage: noReceiver,
    });
    expect(await store("amount_cents = 0")).toEqual({ SMS_ErrorCode: "INVALID_AMOUNT", SMS_ErrorMessage: noAmount });
    // Four digits are too few for a boleto. Here toMatchObject lets the answer carry further
    // fields.
    const boleto = await p.call(payBillsApi.CreateOrUpdate_TransactionFlowInfo, { BoletoCode: "1234" });
    expect(boleto.data).toMatchObject({ IsSuccess: false, ErrorMessage: badBoleto });
  });

  it("are in the visitor's language on public calls: the sign-up's field checks, a value or a body too long, too many attempts", async () => {
    // Nobody is signed in, so the language can come only from the preference each phone is given.
    // "es-MX" must still get the one Spanish text there is.
    const pt = testPhone(server, {}, "pt-BR,pt;q=0.9");
    const es = testPhone(server, {}, "es-MX");
    const info = { Email: "nova", PhoneCode: "11", PhoneNumber: "987650000", CPF: "123.456.789-09", Language: "" };
    // "nova" has no @, so it is refused as an address. The same record serves both phones, and
    // only the language of the answer differs.
    const badEmail = (p: ReturnType<typeof testPhone>) =>
      p.call(getStartedBlock.CreateOrUpdate_CustomerInformation, { CustomerInformation: info });
    expect(refusal(await badEmail(pt))).toEqual([400, "Informe um e-mail válido."]);
    expect(refusal(await badEmail(es))).toEqual([400, "Ingresa un correo válido."]);
    // A value past what the call's record takes names the field in a plain request.
    const tooLong = await pt.call(getStartedBlock.CreateOrUpdate_CustomerInformation, {
      CustomerInformation: { ...info, Email: `${"a".repeat(300)}@example.com` },
    });
    // The field is added to the pair as a third value, written as the path from the call's input
    // down to the value that is too long.
    expect([...refusal(tooLong), tooLong.exception?.field]).toEqual([
      400,
      "Confira o campo destacado.",
      "CustomerInformation.Email",
    ]);
    // A call past the server's body limit is refused before any handler reads it.
    const huge = await es.call(trkButtons.SearchForTransfer, { TRKN: "1".repeat(server.config.bodyLimit) });
    // The number alone is as long as the whole body may be, so the JSON around it takes the call
    // over the limit.
    expect(refusal(huge)).toEqual([413, "El envío es demasiado grande"]);
    // One search by number per client address in the window: the second is refused.
    const search = (p: ReturnType<typeof testPhone>) => p.call(trkButtons.SearchForTransfer, { TRKN: "1234567890" });
    // This succeeds although an oversized search came before it, so that refused call did not use
    // up the allowance of one.
    expect((await search(pt)).status).toBe(200);
    expect(refusal(await search(pt))).toEqual([429, "Muitas tentativas. Espere alguns minutos e tente de novo."]);
    // The Spanish phone has had no successful search of its own, yet it is refused: both phones
    // count as one client address.
    expect(refusal(await search(es))).toEqual([429, "Demasiados intentos. Espera unos minutos e inténtalo de nuevo."]);
  });
});
