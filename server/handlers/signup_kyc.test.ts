// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { KYCDocumentType } from "../../src/common/entities/signup";
import { loginBlock } from "../../src/login/api";
import { setUpPasswordBlock } from "../../src/login/password/api";
import { SignUpStep } from "../../src/model/identity";
import {
  getStartedBlock,
  idDetailsBlock,
  idVerificationBlock,
  MAX_IMAGE_BYTES,
  resumeBlock,
  submitRequestBlock,
  uploadDocumentBlock,
} from "../../src/signup/api";
import { buildServer, type WalletServer } from "../app";
import { testConfig } from "../config";
import { decideSignUp } from "../signup/decide";
import { testPhone } from "../testing";
import { MAX_UPLOADS } from "./signup_kyc";

/**
 * Twelve bytes: the eight-byte PNG signature and four of filler. The content check looks for the
 * signature, and the tests expect a BackSize of 12 for it.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]).toString("base64");
/**
 * Eight bytes that begin like a JPEG. The length differs from the PNG's on purpose of the size
 * checks: FrontSize 8 and BackSize 12 would show it if the two sides were swapped.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46]).toString("base64");
/**
 * Well-formed base64 of something that is no image, so it passes the encoding check (400) and is
 * refused by the content check (415).
 */
const PDF = Buffer.from("%PDF-1.7 not an image").toString("base64");

let server: WalletServer;
beforeEach(async () => {
  server = await buildServer(testConfig());
});
afterEach(async () => {
  // The app goes first, because its handlers work on the database handle that the next line
  // closes.
  await server.app.close();
  server.db.close();
});

/**
 * Counts applicants across the tests of this file; beforeEach does not reset it, so no two calls
 * of the helper share an address.
 */
let n = 0;
/** An applicant through the first half: details saved, terms accepted, the document chosen. */
async function applicantAtDocuments(typeId: number = KYCDocumentType.rows.rG) {
  n += 1;
  const email = `kyc${n}@example.com`;
  // The two CPFs alternate: n = 1 takes index 0, n = 2 index 1, n = 3 index 0 again. Two
  // applicants made one after the other in a test therefore differ, while a third in the same test
  // would repeat the first one's CPF.
  const cpfs = ["12345678909", "93541134780"];
  const phone = testPhone(server);
  await phone.call(getStartedBlock.CreateOrUpdate_CustomerInformation, {
    CustomerInformation: {
      Email: email,
      PhoneCode: "11",
      PhoneNumber: "987650000",
      CPF: cpfs[(n - 1) % 2],
      Language: "en-US",
    },
  });
  // The application's id comes from the session's own data. The identity endpoints take the same
  // value under different names: OSAppId, OsAppId and OSUserGuid.
  const id = ((await phone.call(getStartedBlock.FetchData)).data.OpeningAccount as { OSAppId: string }).OSAppId;
  await phone.call(setUpPasswordBlock.SavePassword, { OSAppID: id, NewPassword: "Vivize2027x" });
  // Writes the confirmations straight into the row instead of going through their screens.
  // Submission answers 409 while terms_accepted_at is null; the 1 merely has to be something other
  // than null.
  server.db
    .prepare(
      "UPDATE signup_application SET terms_accepted_at = 1, phone_verified_at = 1, email_verified_at = 1 WHERE os_app_id = ?",
    )
    .run(id);
  const chosen = await phone.call(idVerificationBlock.CreateOrUpdate_KYCData, {
    KYCData: { OSUserGuid: id, KYCDocumentTypeId: typeId },
  });
  // Asserted inside the helper so that a broken setup fails here and not as a puzzling status in
  // the test that called it.
  expect(chosen.data).toEqual({ OSAppId: id });
  return { phone, id, email };
}

/**
 * The phone and the application id are separate arguments, so that a test can send one applicant's
 * id from another's session. The defaults are an acceptable pair.
 */
const upload = (p: ReturnType<typeof testPhone>, OsAppId: string, front = JPEG, back = PNG) =>
  p.call(uploadDocumentBlock.GMT_KYC_UploadPhotos, { Image_IdFront: front, Image_IdBack: back, OsAppId });

describe("the document types in the applicant's language", () => {
  it.each([
    ["en-US", "Driver's licence (CNH)", "Passport"],
    ["pt-BR", "Carteira de motorista (CNH)", "Passaporte"],
    ["es-419", "Licencia de conducir (CNH)", "Pasaporte"],
  ])("in %s", async (language, first, last) => {
    const a = await applicantAtDocuments();
    // The language is changed in the customer's row while the session already exists, so the
    // labels below have to follow the row and not what was sent at sign-up ("en-US").
    server.db.prepare("UPDATE customer SET language = ? WHERE email = ?").run(language, a.email);
    // Two screens offer the same list, and both endpoints must give it in the same order and
    // language.
    for (const endpoint of [idVerificationBlock.GetKYCDocumentTypes, idDetailsBlock.GetKYCDocumentTypes]) {
      const rows = (await a.phone.call(endpoint)).data.List as { KYCDocumentType: { Label: string } }[];
      // The first and the last label pin both the sorting by Order and the translation, without
      // repeating the whole list here.
      expect([rows[0].KYCDocumentType.Label, rows.at(-1)?.KYCDocumentType.Label]).toEqual([first, last]);
    }
  });
});

describe("a refused image, in the applicant's language", () => {
  it.each([
    ["pt-BR", "O arquivo não é uma imagem JPEG ou PNG. Escolha outra foto."],
    ["es-419", "El archivo no es una imagen JPEG o PNG. Elige otra foto."],
  ])("in %s", async (language, text) => {
    const a = await applicantAtDocuments();
    server.db.prepare("UPDATE customer SET language = ? WHERE email = ?").run(language, a.email);
    // The front is checked before the back, so the refusal names Image_IdFront although the back
    // sent with it is fine.
    const pdf = await upload(a.phone, a.id, PDF);
    expect([pdf.status, pdf.exception?.field, pdf.exception?.message]).toEqual([415, "Image_IdFront", text]);
  });
});

describe("document uploads", () => {
  it("refuses another applicant's sign-up, a file that is not an image and an oversized one", async () => {
    const a = await applicantAtDocuments();
    const b = await applicantAtDocuments();
    // A session that exists but belongs to someone else gives 403; a phone that has not signed in
    // at all gives 401.
    expect((await upload(b.phone, a.id)).status).toBe(403);
    expect((await upload(testPhone(server), a.id)).status).toBe(401);
    const pdf = await upload(a.phone, a.id, PDF);
    expect([pdf.status, pdf.exception?.field]).toEqual([415, "Image_IdFront"]);
    // An SVG is an image to a browser and can carry script. It is valid base64 but neither JPEG
    // nor PNG, so it must fail on its content, here as the back beside a good front.
    const svg = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>').toString("base64");
    const script = await upload(a.phone, a.id, JPEG, svg);
    expect([script.status, script.exception?.field]).toEqual([415, "Image_IdBack"]);
    // Eight characters, so the length is a multiple of four as base64 needs; the angle brackets
    // are what makes it fail, with 400 instead of 415.
    const notBase64 = await upload(a.phone, a.id, JPEG, "<script>");
    expect([notBase64.status, notBase64.exception?.field]).toEqual([400, "Image_IdBack"]);
    // One byte over the limit, with a JPEG's first bytes set so that size is the sole ground for
    // refusal. Its base64 is still short enough for the rough length check in acceptImage, which
    // makes this a test of the exact check after decoding.
    const big = Buffer.alloc(MAX_IMAGE_BYTES + 1, 0);
    big.set([0xff, 0xd8, 0xff]);
    const oversized = await upload(a.phone, a.id, big.toString("base64"));
    expect([oversized.status, oversized.exception?.field]).toEqual([413, "Image_IdFront"]);
    // Nothing may be left behind by the refused calls, not even the good front that came with a
    // bad back: both sides are checked before the first is stored.
    expect(server.db.prepare("SELECT COUNT(*) FROM signup_document").pluck().get()).toBe(0);

    expect((await upload(a.phone, a.id)).status).toBe(200);
    expect((await a.phone.call(submitRequestBlock.GetFileSizes)).data).toMatchObject({ FrontSize: 8, BackSize: 12 });
    // The endpoint takes no id and answers for the session's applicant, so b sees zeros while a
    // has two images stored.
    expect((await b.phone.call(submitRequestBlock.GetFileSizes)).data).toMatchObject({ FrontSize: 0, BackSize: 0 });
  });

  it("takes one image for a CNH and counts the uploads of an applicant", async () => {
    const a = await applicantAtDocuments(KYCDocumentType.rows.cNH);
    // For a CNH the handler does not read the back at all, so whatever is sent for it cannot cause
    // a refusal.
    expect((await upload(a.phone, a.id, JPEG, "")).status).toBe(200);
    expect((await a.phone.call(submitRequestBlock.GetFileSizes)).data).toMatchObject({ FrontSize: 8, BackSize: 0 });
    // Puts the counter at the limit directly instead of uploading that often. The next call finds
    // uploads >= MAX_UPLOADS and is answered 429, though its image is acceptable.
    server.db.prepare("UPDATE signup_application SET uploads = ? WHERE os_app_id = ?").run(MAX_UPLOADS, a.id);
    expect((await upload(a.phone, a.id, JPEG, "")).status).toBe(429);
  });
});

describe("submission and decision", () => {
  // A function, so every use gets a fresh object. There is no ExpiryDate, because an RG is
  // accepted without one.
  const details = (OSAppId: string) => ({
    KYCData: {
      OSAppId,
      KYCDocumentTypeId: KYCDocumentType.rows.rG,
      DocumentNumber: "12.345.678-9",
      IssueDate: "2015-03-02",
      IssuingBody: "SSP",
      UF: "SP",
    },
    LastScreen: SignUpStep.selfie,
  });

  it("checks the document's data, submits once, and an approval makes a wallet customer with a zero balance", async () => {
    const a = await applicantAtDocuments();
    await upload(a.phone, a.id);
    // All fields but UF are valid. The checks stop at the first problem and UF is the last of
    // them, so the answer "UF" also shows that the others passed.
    const bad = await a.phone.call(idDetailsBlock.SaveKYCUpdateLastScreen, {
      ...details(a.id),
      KYCData: { ...details(a.id).KYCData, UF: "XX" },
    });
    expect(bad.exception?.field).toBe("UF");
    expect((await a.phone.call(idDetailsBlock.SaveKYCUpdateLastScreen, details(a.id))).status).toBe(200);
    expect((await a.phone.call(idDetailsBlock.GetKYCData)).data).toMatchObject({
      KYCData: { KYCDocumentLabel: "Identity card (RG)" },
      RGData: { DocumentIDNumber: "12.345.678-9", UF: "SP" },
    });

    // The submission carries the images again, together with the selfie, and they replace the ones
    // uploaded before. It is called twice below: the first call moves the status to "submitted",
    // and the second is then refused with 409.
    const submit = () =>
      a.phone.call(submitRequestBlock.GetPhotosAndFinalizeOnboarding2, {
        PhotoFront: JPEG,
        PhotoBack: PNG,
        PhotoSelfie: JPEG,
        OSAppId: a.id,
      });
    expect((await submit()).status).toBe(200);
    expect((await submit()).status).toBe(409);
    expect((await a.phone.call(submitRequestBlock.DataAction1)).data).toMatchObject({ Status: "submitted" });

    // A phone without the sign-up's session, so the log-in answers from the stored account alone.
    const phone = testPhone(server);
    const logIn = async () =>
      (
        (await phone.call(loginBlock.Login_User, { Login_User_Request: { Email: a.email, Password: "Vivize2027x" } }))
          .data.Login_User_Response as { Status: string }
      ).Status;
    expect(await logIn()).toBe("SubmittedRequest");
    expect(decideSignUp(server.db, a.email, "approve").ok).toBe(true);
    // An approval applies once. A second one must be refused, or the customer could be set up as a
    // wallet customer twice.
    expect(decideSignUp(server.db, a.email, "approve").ok).toBe(false);
    expect(await logIn()).toBe("Success");
    const balance = server.db
      .prepare("SELECT available_cents FROM wallet_balance b JOIN customer c ON c.id = b.customer_id WHERE c.email = ?")
      .pluck()
      .get(a.email);
    expect(balance).toBe(0);
    // With the virtual card every wallet comes with.
    const cards = server.db
      .prepare("SELECT card_type, status FROM card JOIN customer c ON c.id = card.customer_id WHERE c.email = ?")
      .all(a.email);
    expect(cards).toEqual([{ card_type: "VIRTUAL", status: "ACTIVE" }]);
  });

  it("a request for new images resumes at the identity step with the images gone", async () => {
    const a = await applicantAtDocuments();
    await upload(a.phone, a.id);
    await a.phone.call(idDetailsBlock.SaveKYCUpdateLastScreen, details(a.id));
    await a.phone.call(submitRequestBlock.GetPhotosAndFinalizeOnboarding2, {
      PhotoFront: JPEG,
      PhotoBack: PNG,
      PhotoSelfie: JPEG,
      OSAppId: a.id,
    });
    expect(decideSignUp(server.db, a.email, "newImages").ok).toBe(true);
    // The submission had moved the progress on to the last step; the decision has to take it back
    // to the choice of document.
    expect((await a.phone.call(resumeBlock.GetLastScreen, { OSAppId: a.id, IsWeb: true })).data.ScreenId).toBe(
      SignUpStep.idVerification,
    );
    // Compared with toEqual, so the selfie is covered too: it must be given again like the
    // document's images.
    expect((await a.phone.call(submitRequestBlock.GetFileSizes)).data).toEqual({
      FrontSize: 0,
      BackSize: 0,
      SelfieSize: 0,
    });
    // Uploading works again because the application is editable once more; straight after the
    // submission the same call would have been answered 409.
    expect((await upload(a.phone, a.id)).status).toBe(200);
  });
});
