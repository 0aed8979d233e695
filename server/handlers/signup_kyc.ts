// The identity part of the wallet sign-up: the document type, the document's images and data,
// the selfie and the submission. Images are checked by their content (JPEG or PNG), capped in
// size and counted per applicant; they are stored in the database and answered to nobody but
// their applicant's session. The decision on a submitted sign-up comes from outside
// (scripts/dev/decide-signup.ts).

import { KYCDataRec } from "../../src/common/entities/records";
import { FederationUnit, KYCDocumentType } from "../../src/common/entities/signup";
import { SignUpStep } from "../../src/model/identity";
import { imageTypeOf } from "../../src/model/rules/imageType";
import { isNullDate } from "../../src/platform/records";
import {
  cameraPermissionsBlock,
  confirmPhotoBlock,
  idDetailsBlock,
  idVerificationBlock,
  MAX_IMAGE_BYTES,
  submitRequestBlock,
  UPLOAD_BODY_LIMIT,
  uploadDocumentBlock,
  uploadSelfieBlock,
} from "../../src/signup/api";
import { fileModule } from "../../src/signup/filesApi";
import { CNHRec, type KYCDocumentDetailsRec, RGRec, RNERec } from "../../src/signup/records";
import type { Db } from "../db";
import { type HandlerContext, HttpError, handle } from "../endpoints";
import { type ApplicationRow, applicantOf, ownApplication, progress } from "../signup/application";
import { catalogText, sessionLanguage, type TextLanguage, type Texts } from "../texts";

/** Uploads one applicant may make in all (each call counts). */
export const MAX_UPLOADS = 20;
/**
 * Checks the alphabet and at most two padding signs at the end. It says nothing of the length, so
 * its users also test for a multiple of four. The check is needed because Buffer.from skips
 * characters that are not base64 instead of failing.
 */
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * Together with the application's id this is the key of a stored image. The SQL below spells out
 * 'back' and 'selfie' as literals, which the compiler does not check against this type.
 */
type Kind = "front" | "back" | "selfie";

/** Why an image was refused, as the applicant reads it. */
const IMAGE_REFUSALS: Texts<"tooLarge" | "notImage" | "notJpegOrPng"> = {
  en: {
    tooLarge: "The image is too large.",
    notImage: "The file is not an image.",
    notJpegOrPng: "The file is not a JPEG or PNG image.",
  },
  pt: {
    tooLarge: "A imagem é grande demais. Escolha uma menor.",
    notImage: "O arquivo não é uma imagem. Escolha uma foto JPEG ou PNG.",
    notJpegOrPng: "O arquivo não é uma imagem JPEG ou PNG. Escolha outra foto.",
  },
  es: {
    tooLarge: "La imagen es demasiado grande. Elige una más pequeña.",
    notImage: "El archivo no es una imagen. Elige una foto JPEG o PNG.",
    notJpegOrPng: "El archivo no es una imagen JPEG o PNG. Elige otra foto.",
  },
};

/** Decodes and checks one image; throws with the field's name when it is not an acceptable image. */
export function acceptImage(
  language: TextLanguage,
  base64: string,
  field: string,
): { bytes: Buffer; mime: "image/jpeg" | "image/png" } {
  const texts = IMAGE_REFUSALS[language];
  // A cheap bound before the pattern and the decoding run on the text. Base64 takes four
  // characters for three bytes, and four more are let through as slack: a limit of 300 bytes would
  // allow 404 characters.
  if (base64.length > Math.ceil((MAX_IMAGE_BYTES * 4) / 3) + 4) throw new HttpError(413, texts.tooLarge, field);
  if (base64.length % 4 !== 0 || !BASE64.test(base64)) throw new HttpError(400, texts.notImage, field);
  const bytes = Buffer.from(base64, "base64");
  // The exact limit, needed because of the slack above: with a limit of 300 bytes, 404 characters
  // could still decode to 303.
  if (bytes.length > MAX_IMAGE_BYTES) throw new HttpError(413, texts.tooLarge, field);
  // The type is read from the bytes, not from anything the app claims, and this result is what
  // gets stored as the image's mime.
  const mime = imageTypeOf(bytes);
  if (!mime) throw new HttpError(415, texts.notJpegOrPng, field);
  return { bytes, mime };
}

/**
 * What the application's document column holds as JSON. All fields are optional because choosing a
 * document saves just its type; the rest follows with the details. Fields that are undefined are
 * left out of the JSON.
 */
interface DocumentJson {
  KYCDocumentTypeId?: number;
  DocumentNumber?: string;
  IssueDate?: string;
  ExpiryDate?: string;
  IssuingBody?: string;
  UF?: string;
}

/**
 * The cast checks nothing, so readers supply their own defaults for absent fields. It reads the
 * row as loaded: after setDocument the same app object still yields the former document.
 */
const documentOf = (app: ApplicationRow): DocumentJson => JSON.parse(app.document) as DocumentJson;

/**
 * Replaces the whole document and merges nothing, so a caller has to pass each field it wants
 * kept. createOrUpdateKycData relies on this to drop the former document's data.
 */
function setDocument(db: Db, app: ApplicationRow, doc: DocumentJson): void {
  db.prepare("UPDATE signup_application SET document = ?, updated_at = ? WHERE os_app_id = ?").run(
    JSON.stringify(doc),
    Date.now(),
    app.os_app_id,
  );
}

/**
 * A CNH is taken as one image, so this decides whether a back is required. An undefined type, when
 * nothing has been chosen, counts as no CNH.
 */
const isCnh = (typeId: number | undefined) => typeId === KYCDocumentType.rows.cNH;

/** The session's application while its identity data may still be given (open, or new images asked for). */
function editable(ctx: HandlerContext, osAppId: string, field = "OsAppId") {
  // Ownership is settled before the status, so another applicant's id is refused without telling
  // whether that sign-up was submitted. The field is the request's own name for the id, used in
  // the refusal.
  const own = ownApplication(ctx, osAppId, field);
  if (own.app.status !== "open" && own.app.status !== "resubmit")
    throw new HttpError(409, "This sign-up has been submitted already.");
  return own;
}

/**
 * Reads the counter from the database, not from the row passed in. With 19 used the call passes
 * and leaves 20; with 20 it is refused. Callers run it before acceptImage, so an applicant at the
 * limit costs no decoding.
 */
function countUpload(ctx: HandlerContext, app: ApplicationRow & { uploads?: number }): void {
  const used = (ctx.db
    .prepare("SELECT uploads FROM signup_application WHERE os_app_id = ?")
    .pluck()
    .get(app.os_app_id) ?? 0) as number;
  if (used >= MAX_UPLOADS) throw new HttpError(429, "Too many uploads for this sign-up.");
  ctx.db.prepare("UPDATE signup_application SET uploads = uploads + 1 WHERE os_app_id = ?").run(app.os_app_id);
}

/**
 * Keeps one row per application and kind: a second front overwrites the first, its time included.
 * The conflict clause needs a unique key on (os_app_id, kind). The size has its own column so that
 * storedSizes need not load the bytes.
 */
function store(db: Db, osAppId: string, kind: Kind, image: { bytes: Buffer; mime: string }): void {
  db.prepare(
    `INSERT INTO signup_document (os_app_id, kind, mime, bytes, size, created_at) VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT (os_app_id, kind) DO UPDATE SET mime = excluded.mime, bytes = excluded.bytes, size = excluded.size,
       created_at = excluded.created_at`,
  ).run(osAppId, kind, image.mime, image.bytes, image.bytes.length, Date.now());
}

function storedSizes(db: Db, osAppId: string): Record<Kind, number> {
  const rows = db.prepare("SELECT kind, size FROM signup_document WHERE os_app_id = ?").all(osAppId) as {
    kind: Kind;
    size: number;
  }[];
  // Starts from zeros, so a kind without a row reads as size 0. That is how kycDataOf tells
  // whether an image is there.
  const out: Record<Kind, number> = { front: 0, back: 0, selfie: 0 };
  for (const r of rows) out[r.kind] = r.size;
  return out;
}

// ---- the document type, the KYC record -----------------------------------------------------------

function kycDataOf(ctx: HandlerContext) {
  const { me, app } = applicantOf(ctx);
  const doc = documentOf(app);
  const sizes = storedSizes(ctx.db, app.os_app_id);
  // Built from three places: the customer, the application's document and the stored images. Type
  // 0 means that none has been chosen, the same value that createOrUpdateKycData passes over.
  return KYCDataRec.make({
    Id: BigInt(me.id),
    OSUserGuid: app.os_app_id,
    KYCDocumentTypeId: doc.KYCDocumentTypeId ?? 0,
    DocumentNumber: doc.DocumentNumber ?? "",
    DocumentIssueDate: doc.IssueDate,
    DocumentExpiryDate: doc.ExpiryDate,
    IssuingState: doc.UF ?? "",
    BirthDate: app.birth_date,
    HasFrontImage: sizes.front > 0,
    HasBackImage: sizes.back > 0,
    HasSelfie: sizes.selfie > 0,
  });
}

const documentTypeRows = (_i: unknown, ctx: HandlerContext) => {
  const language = sessionLanguage(ctx);
  // Sorts a copy, because sort works in place and would otherwise reorder the shared list of
  // document types for the whole process.
  const rows = [...KYCDocumentType.rows.$rows]
    .sort((a, b) => a.Order - b.Order)
    .map((r) => ({ KYCDocumentType: KYCDocumentType.Rec.make({ ...r, Label: catalogText(language, r.Label) }) }));
  return { List: rows, Count: rows.length };
};

/** Sets what the steps may set of the KYC record: the document type. */
function createOrUpdateKycData(i: { KYCData: KYCDataRec }, ctx: HandlerContext) {
  // The record's OSUserGuid carries the application's id, so it is what ownership is checked
  // against, and a refusal names that field.
  const { app } = editable(ctx, i.KYCData.OSUserGuid, "OSUserGuid");
  const typeId = i.KYCData.KYCDocumentTypeId;
  // A record without a type changes nothing and is still answered with the application's id, so a
  // step may save before a document is chosen.
  if (typeId !== 0) {
    if (!KYCDocumentType.rows.$rows.some((r) => r.Id === typeId))
      throw new HttpError(400, "Unknown document.", "KYCDocumentTypeId");
    const doc = documentOf(app);
    // Another type of document: its images and data start afresh.
    if (doc.KYCDocumentTypeId !== typeId) {
      // Saving the type alone drops the number, dates and issuer of the former document. The
      // images of its front and back go with them, while the selfie stays, as it shows the
      // applicant and not the document. Choosing the same type again keeps everything.
      setDocument(ctx.db, app, { KYCDocumentTypeId: typeId });
      ctx.db.prepare("DELETE FROM signup_document WHERE os_app_id = ? AND kind <> 'selfie'").run(app.os_app_id);
    }
  }
  return { OSAppId: app.os_app_id };
}

handle(idVerificationBlock.GetKYCDocumentTypes, documentTypeRows);
// Three steps save through the same function, so the rules on changing the type hold in each of
// them.
handle(idVerificationBlock.CreateOrUpdate_KYCData, createOrUpdateKycData);
handle(uploadDocumentBlock.CreateOrUpdate_KYCData, createOrUpdateKycData);
handle(uploadSelfieBlock.CreateOrUpdate_KYCData, createOrUpdateKycData);

const kycRows = (_i: unknown, ctx: HandlerContext) => ({ List: [{ KYCData: kycDataOf(ctx) }], Count: 1 });
handle(uploadDocumentBlock.GetKYCData, kycRows);
handle(uploadSelfieBlock.GetKYCData, kycRows);

handle(cameraPermissionsBlock.GetKYCDatumByOSUserGuid, (_i, ctx) => {
  const data = kycDataOf(ctx);
  const { me } = applicantOf(ctx);
  // Finds nothing while no type is chosen; the answer then carries a record made from no values,
  // so its shape stays the same.
  const type = KYCDocumentType.rows.$rows.find((r) => r.Id === data.KYCDocumentTypeId);
  return {
    List: [
      {
        KYCData: data,
        ApplicationUserIdentifier: {
          Id: BigInt(me.id),
          OSUserId: me.id,
          OSUserGuid: data.OSUserGuid,
          UCDUserIdentifier: me.customer_umn,
        },
        KYCDocumentType: KYCDocumentType.Rec.make(type ?? {}),
      },
    ],
    Count: 1,
  };
});

handle(cameraPermissionsBlock.FetchIdType, (_i, ctx) => {
  const typeId = documentOf(applicantOf(ctx).app).KYCDocumentTypeId ?? 0;
  return { KYCDocumentTypeId: typeId, IsCNH: isCnh(typeId) };
});

// ---- the document's images ------------------------------------------------------------------------

function uploadPhotos(i: { Image_IdFront: string; Image_IdBack: string; OsAppId: string }, ctx: HandlerContext) {
  const { app } = editable(ctx, i.OsAppId);
  const typeId = documentOf(app).KYCDocumentTypeId;
  // The type has to be known first, since it decides whether a back is required.
  if (!typeId) throw new HttpError(409, "Choose the document first.", "KYCDocumentTypeId");
  countUpload(ctx, app);
  const front = acceptImage(sessionLanguage(ctx), i.Image_IdFront, "Image_IdFront");
  // Both sides are checked before either is stored. A bad back thus leaves the earlier pair in
  // place instead of a new front beside an old back.
  const back = isCnh(typeId) ? undefined : acceptImage(sessionLanguage(ctx), i.Image_IdBack, "Image_IdBack");
  store(ctx.db, app.os_app_id, "front", front);
  // For a document with one image, a stored back is removed, so that sizes and flags do not report
  // a side this document does not have.
  if (back) store(ctx.db, app.os_app_id, "back", back);
  else ctx.db.prepare("DELETE FROM signup_document WHERE os_app_id = ? AND kind = 'back'").run(app.os_app_id);
  progress(ctx, app.os_app_id, SignUpStep.idDetails);
  return {};
}

// These bodies hold two images as base64, which is a third larger than the bytes themselves, so
// the endpoints set a body limit of their own. The upload and the confirmation screen share the
// handler.
handle(uploadDocumentBlock.GMT_KYC_UploadPhotos, uploadPhotos, { bodyLimit: UPLOAD_BODY_LIMIT });
handle(confirmPhotoBlock.GMT_KYC_UploadPhotos, uploadPhotos, { bodyLimit: UPLOAD_BODY_LIMIT });

// ---- the document's data --------------------------------------------------------------------------

handle(idDetailsBlock.GetKYCDocumentTypes, documentTypeRows);

handle(idDetailsBlock.GetUfs, () => {
  const rows = FederationUnit.rows.$rows.map((r) => ({ FederationUnit: FederationUnit.Rec.make(r) }));
  return { List: rows, Count: rows.length };
});

handle(idDetailsBlock.GetKYCData, (_i, ctx) => {
  const { app } = applicantOf(ctx);
  const doc = documentOf(app);
  const typeId = doc.KYCDocumentTypeId ?? 0;
  const label = KYCDocumentType.rows.$rows.find((r) => r.Id === typeId)?.Label ?? "";
  // One set of values for all documents, placed below in the record that matches the type. The
  // other records are made empty, and a type that is none of the three leaves all of them empty
  // while label and type are still given.
  const fields = {
    DocumentIDNumber: doc.DocumentNumber ?? "",
    IssueDate: doc.IssueDate,
    ExpiryDate: doc.ExpiryDate,
    IssuingBody: doc.IssuingBody ?? "",
    UF: doc.UF ?? "",
  };
  return {
    KYCData: { KYCDocumentLabel: label, KYCDocumentTypeId: typeId, OSAppId: app.os_app_id },
    CNHData: isCnh(typeId) ? CNHRec.make(fields) : CNHRec.make({}),
    RGData:
      typeId === KYCDocumentType.rows.rG
        ? RGRec.make({ ...fields, DocumentIssueDate: fields.IssueDate ?? "" })
        : RGRec.make({}),
    RNEData: typeId === KYCDocumentType.rows.rNE ? RNERec.make(fields) : RNERec.make({}),
  };
});

/** What is wrong with the document's data on a day ("yyyy-MM-dd"), or undefined. */
export function documentProblem(d: KYCDocumentDetailsRec, today: string): string | undefined {
  // The checks run in order and stop at the first problem, returning the field's name for the app
  // to highlight. A later field may be wrong as well and is reported on the next attempt.
  if (!KYCDocumentType.rows.$rows.some((r) => r.Id === d.KYCDocumentTypeId)) return "KYCDocumentTypeId";
  if (!/^[A-Za-z0-9.\-/ ]{5,20}$/.test(d.DocumentNumber.trim())) return "DocumentNumber";
  // Dates are compared as text, which works because "yyyy-MM-dd" sorts like the calendar. A
  // document issued today is accepted, one from tomorrow is not.
  if (isNullDate(d.IssueDate) || d.IssueDate > today) return "IssueDate";
  const rgHasNoExpiry = d.KYCDocumentTypeId === KYCDocumentType.rows.rG;
  // The expiry must lie after today: on "2027-05-10" a document that expires that day is refused
  // and one that expires on "2027-05-11" passes. An RG is not asked for the date.
  if (!rgHasNoExpiry && (isNullDate(d.ExpiryDate) || d.ExpiryDate <= today)) return "ExpiryDate";
  if (d.IssuingBody.trim().length < 2 || d.IssuingBody.length > 40) return "IssuingBody";
  // A federation unit is required for a CNH and an RG; for other types the value is not checked.
  const needsUf = isCnh(d.KYCDocumentTypeId) || rgHasNoExpiry;
  if (needsUf && !FederationUnit.rows.$rows.some((u) => u.Code === d.UF)) return "UF";
  return undefined;
}

handle(idDetailsBlock.SaveKYCUpdateLastScreen, (i, ctx) => {
  const { app } = editable(ctx, i.KYCData.OSAppId);
  const d = i.KYCData;
  // Today is the day in UTC, cut from the ISO time: "2027-05-10T23:30:00.000Z" gives "2027-05-10".
  const problem = documentProblem(d, new Date().toISOString().slice(0, 10));
  if (problem) throw new HttpError(400, "Check the highlighted field.", problem);
  // The step comes from the app and becomes the applicant's saved progress, so it must be a known
  // one. It is tested before anything is written.
  if (!SignUpStep.$rows.some((s) => s.Id === i.LastScreen)) throw new HttpError(400, "Unknown step.", "LastScreen");
  const before = documentOf(app);
  // The type can change on this screen too. As in createOrUpdateKycData, the images of the other
  // document then go and the selfie stays.
  if (before.KYCDocumentTypeId !== d.KYCDocumentTypeId)
    ctx.db.prepare("DELETE FROM signup_document WHERE os_app_id = ? AND kind <> 'selfie'").run(app.os_app_id);
  // Stores the trimmed number and issuer. An expiry date sent with an RG is dropped here, because
  // it was not checked.
  setDocument(ctx.db, app, {
    KYCDocumentTypeId: d.KYCDocumentTypeId,
    DocumentNumber: d.DocumentNumber.trim(),
    IssueDate: d.IssueDate,
    ExpiryDate: d.KYCDocumentTypeId === KYCDocumentType.rows.rG ? undefined : d.ExpiryDate,
    IssuingBody: d.IssuingBody.trim(),
    UF: d.UF,
  });
  progress(ctx, app.os_app_id, i.LastScreen);
  return {};
});

// ---- submission -----------------------------------------------------------------------------------

handle(submitRequestBlock.GetCustomerInfoByOSUserGuid, (_i, ctx) => {
  const { me } = applicantOf(ctx);
  return {
    List: [
      {
        CustomerInfo: {
          Id: BigInt(me.id),
          ApplicationUserIdentifierId: BigInt(me.id),
          FirstName: me.first_name,
          LastName: me.last_name,
          Email: me.email,
          CreatedOn: "1900-01-01T00:00:00Z",
        },
      },
    ],
    Count: 1,
  };
});

handle(submitRequestBlock.DataAction1, (_i, ctx) => {
  const { app } = applicantOf(ctx);
  return { Status: app.status, IsCNH: isCnh(documentOf(app).KYCDocumentTypeId) };
});

handle(submitRequestBlock.GetFileSizes, (_i, ctx) => {
  const sizes = storedSizes(ctx.db, applicantOf(ctx).app.os_app_id);
  return { FrontSize: sizes.front, BackSize: sizes.back, SelfieSize: sizes.selfie };
});

handle(
  submitRequestBlock.GetPhotosAndFinalizeOnboarding2,
  (i, ctx) => {
    // Also what makes the submission a single one: the first sets the status to 'submitted', and a
    // repeat is refused here with 409 until new images are asked for.
    const { app } = editable(ctx, i.OSAppId, "OSAppId");
    const doc = documentOf(app);
    // The number stands for the document's data as a whole: it is saved with the other details
    // after they pass documentProblem, and choosing another type removes it.
    if (!doc.DocumentNumber) throw new HttpError(409, "The document's data is missing.", "KYCData");
    if (app.terms_accepted_at === null) throw new HttpError(409, "The terms have not been accepted.");
    // A submission draws on the same counter as the uploads, since it brings images of its own.
    countUpload(ctx, app);
    const cnh = isCnh(doc.KYCDocumentTypeId);
    store(ctx.db, app.os_app_id, "front", acceptImage(sessionLanguage(ctx), i.PhotoFront, "PhotoFront"));
    // For a CNH the back is neither checked nor stored, whatever the app sent for it.
    if (!cnh) store(ctx.db, app.os_app_id, "back", acceptImage(sessionLanguage(ctx), i.PhotoBack, "PhotoBack"));
    store(ctx.db, app.os_app_id, "selfie", acceptImage(sessionLanguage(ctx), i.PhotoSelfie, "PhotoSelfie"));
    const now = Date.now();
    // Follows the image checks, so a refused photo throws before the status changes and the
    // applicant can try again.
    ctx.db
      .prepare(
        "UPDATE signup_application SET status = 'submitted', submitted_at = ?, updated_at = ? WHERE os_app_id = ?",
      )
      .run(now, now, app.os_app_id);
    // The log-in answers from the customer's account, not from the application, so this second
    // status has to change together with the first.
    ctx.db.prepare("UPDATE customer SET account_status = 'SubmittedRequest' WHERE id = ?").run(app.customer_id);
    progress(ctx, app.os_app_id, SignUpStep.submitRequest);
    return {};
  },
  { bodyLimit: UPLOAD_BODY_LIMIT },
);

// ---- file helpers ---------------------------------------------------------------------------------

handle(fileModule.BinaryDataSize, (i) => {
  const t = i.BinaryData;
  // Malformed text is answered with size 0 and not with an error. Well-formed text gives the
  // decoded length: "AQI=" has four characters and stands for two bytes.
  if (t.length % 4 !== 0 || !BASE64.test(t)) return { Size: 0 };
  return { Size: Buffer.from(t, "base64").length };
});
