// Support: the help pages and the FAQ (open to visitors), the customer's requests, their detail
// and replies (only the session's customer, only the customer's own cases: a case of another
// customer is answered exactly like one that does not exist).

import {
  addCommentBlock,
  CASE_CREATED,
  faqDetailBlock,
  faqTopicDetailHost,
  needHelpHost,
  pastRequestsBlock,
  requestDetailBlock,
  stillHaveQuestionsBlock,
  supportTicketBlock,
} from "../../src/profile/support/api";
import { ADDITIONAL_INFORMATION_MAX, ATTACHMENT_MAX_BYTES, subject, topic } from "../../src/profile/support/records";
import { customerById } from "../auth";
import type { Db } from "../db";
import { type HandlerContext, HttpError, handle } from "../endpoints";
import { identifierOf } from "../profile/identifier";
import {
  addComment,
  type CaseRow,
  caseByNumber,
  checkAttachment,
  newCaseNumber,
  storeAttachment,
} from "../profile/support";
import { catalogText, sessionLanguage, type TextLanguage } from "../texts";
import { profileSetting } from "./profile";

const NOT_AVAILABLE = "This request is not available.";
/**
 * UTC time to the second, such as "2027-01-01T10:00:00": the slice drops the milliseconds and the
 * Z. The fixed width makes text order equal time order, which ORDER BY created_at in the list of
 * past requests relies on.
 */
const nowText = () => new Date().toISOString().slice(0, 19);
/** Room for one attachment, base64-encoded, and the request around it. */
const UPLOAD_BODY_LIMIT = Math.ceil((ATTACHMENT_MAX_BYTES * 4) / 3) + 64 * 1024;
/** A new request or a message, each with its file: counted, so that no one fills the store. */
const SENT_TO_CARE = {
  bodyLimit: UPLOAD_BODY_LIMIT,
  limit: { bucket: "support", refusal: "You have sent customer care many messages. Please try again in an hour." },
} as const;

/**
 * pluck() hands back the bare column value instead of a row object, so an absent setting arrives
 * as undefined and is answered as "".
 */
const supportNumber = (db: Db) =>
  (db.prepare("SELECT value FROM landing_setting WHERE name = 'support_phone_number'").pluck().get() as
    | string
    | undefined) ?? "";

// The number is read from the database on each call, so a changed setting shows without a restart.
for (const host of [needHelpHost, faqTopicDetailHost])
  handle(host.GetData, (_i, ctx) => ({ SupportNumber: supportNumber(ctx.db) }), { public: true });

// ---- FAQ ------------------------------------------------------------------------------------

const FAQ_LOCALES = new Set(["en-US", "pt-BR", "es-419", "es-MX"]);

handle(
  faqDetailBlock.GetFAQSubtopics,
  (i, ctx) => {
    const locale = FAQ_LOCALES.has(i.Locale) ? i.Locale : "en-US";
    // A function of the locale, so that the same page can be read a second time in English. The
    // page is capped: a client asking for 500 records gets at most 100.
    const read = (l: string) =>
      ctx.db
        .prepare(
          "SELECT id, faq_topic_id, question, answer_html FROM faq_entry WHERE faq_topic_id = ? AND locale = ? ORDER BY sort LIMIT ? OFFSET ?",
        )
        .all(i.FAQTopicId, l, Math.min(ctx.query.maxRecords, 100), ctx.query.startIndex) as {
        id: number;
        faq_topic_id: number;
        question: string;
        answer_html: string;
      }[];
    let rows = read(locale);
    // The fallback replaces the whole page, so one answer never mixes two languages. A page with
    // even one translated row is returned as it is, without English rows to fill it up.
    if (rows.length === 0 && locale !== "en-US") rows = read("en-US");
    return {
      List: rows.map((r) => ({
        FAQSubtopic: { Id: r.id, FAQTopicId: r.faq_topic_id, Question: r.question, Answer: r.answer_html },
      })),
      Count: rows.length,
    };
  },
  { public: true },
);

handle(stillHaveQuestionsBlock.FetchData, (_i, ctx) => ({ IsLoggedIn: Boolean(ctx.session?.customerId) }), {
  public: true,
});

/** Past requests are shown to signed-in customers (with or without a wallet). */
handle(stillHaveQuestionsBlock.IsUserNW, (_i, ctx) => ({ IsShowkelvo: Boolean(ctx.session?.customerId) }), {
  public: true,
});

handle(
  stillHaveQuestionsBlock.SiteProperty_IsHideChatbot,
  (_i, ctx) => ({ IsHideChatbot: profileSetting(ctx.db, "hide_chatbot") === "1" }),
  { public: true },
);

// ---- requests -------------------------------------------------------------------------------

const activeSubjects = () => subject.$rows.filter((s) => s.Is_Active).sort((a, b) => a.Order - b.Order);

handle(supportTicketBlock.GetSubjects, (_i, ctx) => {
  ctx.customerId();
  const language = sessionLanguage(ctx);
  // Destructuring takes Name out of what is sent; Label is replaced by its catalogue text in the
  // session's language.
  const rows = activeSubjects().map(({ Name: _n, ...s }) => ({
    Subject: { ...s, Label: catalogText(language, s.Label) },
  }));
  return { List: rows, Count: rows.length };
});

handle(supportTicketBlock.GetTopicsBySubjectId, (i, ctx) => {
  ctx.customerId();
  const language = sessionLanguage(ctx);
  // filter returns a new array, so the in-place sort leaves the order of the shared topic.$rows
  // alone. An unknown SubjectId matches nothing and gives an empty list with Count 0.
  const rows = topic.$rows
    .filter((t) => t.SubjectId === i.SubjectId && t.Is_Active)
    .sort((a, b) => a.Order - b.Order)
    .map(({ Name: _n, ...t }) => ({
      Topic: { ...t, Label: catalogText(language, t.Label), Description: catalogText(language, t.Description) },
    }));
  return { List: rows, Count: rows.length };
});

/**
 * Turns the file field of a request into something storeAttachment can take, or undefined when
 * nothing was attached. That needs both an empty name and no bytes: a name without content, or
 * content without a name, still goes through checkAttachment. The name and type passed on are the
 * ones the check returned, not the ones the client sent.
 */
function attachmentOf(file: { FileName: string; Binarydata: Uint8Array }, field: string) {
  if (file.Binarydata.length === 0 && file.FileName === "") return undefined;
  const check = checkAttachment(file.FileName, file.Binarydata);
  if (!check.ok)
    throw new HttpError(
      400,
      check.reason === "tooLarge"
        ? "The file is larger than 5 MB."
        : check.reason === "type"
          ? "Attach a PDF, JPG or PNG file."
          : "The file name is not valid.",
      field,
    );
  return { fileName: check.fileName, type: check.type, bytes: file.Binarydata };
}

/**
 * Trims before measuring, so a text of blanks counts as empty and blanks at the ends do not use up
 * the limit. The trimmed text is what gets stored. The field name travels with the error, so that
 * the form can show it at the right input.
 */
function cleanText(text: string, field: string): string {
  const t = text.trim();
  if (t === "") throw new HttpError(400, "Tell us more about your request.", field);
  if (t.length > ADDITIONAL_INFORMATION_MAX) throw new HttpError(400, "The text is too long.", field);
  return t;
}

handle(
  supportTicketBlock.CreateCase_BL,
  ({ CreateCaseRequest: r }, ctx) => {
    // Customer, topic, text and file are all checked before the first write, so a refused request
    // leaves no case behind. Keep new checks above the INSERT.
    const customer = customerById(ctx.db, ctx.customerId());
    if (!customer) throw new HttpError(401, "Please log in");
    const chosen = topic.$byId(r.Topic);
    // The optional chain covers two cases at once: a topic id that is not in the list and a topic
    // that has been switched off.
    if (!chosen?.Is_Active) throw new HttpError(400, "Choose a topic.", "CreateCaseRequest.Topic");
    const description = cleanText(r.AdditionalInformation, "CreateCaseRequest.AdditionalInformation");
    const file = attachmentOf(r.File, "CreateCaseRequest.File");
    const at = nowText();
    const caseNumber = newCaseNumber(ctx.db);
    // The subject comes from the chosen topic, so the two stored ids agree. One timestamp fills
    // both created_at and updated_at, which makes them equal on a new case.
    const caseId = Number(
      ctx.db
        .prepare(
          `INSERT INTO support_case (case_number, customer_id, subject_id, topic_id, description, status, created_at, updated_at)
           VALUES (?, ?, ?, ?, ?, 'Open', ?, ?)`,
        )
        .run(caseNumber, customer.id, chosen.SubjectId, chosen.Id, description, at, at).lastInsertRowid,
    );
    // The description is stored on the case and again as its first comment, so the conversation
    // opens with it. The comment has to exist before the file, because the attachment is stored
    // under the comment's id.
    const commentId = addComment(ctx.db, caseId, "customer", customer.customer_umn, description);
    if (file) storeAttachment(ctx.db, caseId, commentId, file);
    return {
      CreateCaseResponse: { ResponseStatus: CASE_CREATED, CaseNumber: String(caseNumber), CaseId: String(caseId) },
    };
  },
  SENT_TO_CARE,
);

/** The session's customer's case of that number; any other answers as missing. */
function ownCase(ctx: HandlerContext, caseNumber: bigint): CaseRow {
  // Numbers outside 1 to 2,147,483,647 skip the query and count as not found: 0 and 2,147,483,648
  // both end in the same 403 as an unknown case.
  const found = caseNumber > 0n && caseNumber <= 2_147_483_647n ? caseByNumber(ctx.db, caseNumber) : undefined;
  if (!found || found.customer_id !== ctx.customerId()) throw new HttpError(403, NOT_AVAILABLE, "CaseNumber");
  return found;
}

/**
 * Looks up by id without asking for Is_Active, so an old case keeps its labels after its topic is
 * switched off. An id no longer in the list gives an empty label key instead of an exception.
 */
const labelsOf = (language: TextLanguage, c: CaseRow) => ({
  Subject: catalogText(language, subject.$byId(c.subject_id)?.Label ?? ""),
  Topic: catalogText(language, topic.$byId(c.topic_id)?.Label ?? ""),
});

handle(pastRequestsBlock.GetCases, (_i, ctx) => {
  // created_at has whole seconds only, so the id decides between cases of the same second, newest
  // first. Without it, such cases could change places between pages.
  const rows = ctx.db
    .prepare("SELECT * FROM support_case WHERE customer_id = ? ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?")
    .all(ctx.customerId(), Math.min(ctx.query.maxRecords, 100), ctx.query.startIndex) as CaseRow[];
  return {
    List: rows.map((c) => ({
      CaseDetail: {
        CaseNumber: c.case_number,
        ...labelsOf(sessionLanguage(ctx), c),
        Status: c.status,
        IsClosed: c.status === "Closed",
        Date: c.created_at,
      },
    })),
    Count: rows.length,
  };
});

handle(requestDetailBlock.GetCaseDetails2, (i, ctx) => {
  // Has to come before the comments are read: that query filters by case id alone and relies on
  // this ownership check.
  const c = ownCase(ctx, i.CaseNumber);
  const comments = ctx.db
    .prepare("SELECT commentor, body, created_at FROM support_comment WHERE case_id = ? ORDER BY id")
    .all(c.id) as { commentor: string; body: string; created_at: string }[];
  return {
    CaseDetails: {
      CaseNumber: BigInt(c.case_number),
      ...labelsOf(sessionLanguage(ctx), c),
      Status: c.status,
      IsClosed: c.status === "Closed",
      Description: c.description,
      CreatedOn: c.created_at,
      CaseComments: {
        TotalCount: BigInt(comments.length),
        CommentList: comments.map((m) => ({ Comment: m.body, Commentor: m.commentor, CreatedDateTime: m.created_at })),
      },
    },
  };
});

handle(requestDetailBlock.GetCustomerInformation, (_i, ctx) => {
  const c = customerById(ctx.db, ctx.customerId());
  // A customer id without a customer row is answered with an empty list, not an error.
  if (!c) return { List: [], Count: 0 };
  return {
    List: [
      {
        ApplicationUserIdentifier: identifierOf(c),
      },
    ],
    Count: 1,
  };
});

handle(
  addCommentBlock.AddCaseComment_BL,
  ({ AddCommentRequest: r }, ctx) => {
    // Ownership is settled before the status, so only the owner can learn that a case is closed.
    const c = ownCase(ctx, r.CaseNumber);
    if (c.status === "Closed") throw new HttpError(409, "This request is closed.", "AddCommentRequest.CaseNumber");
    const text = cleanText(r.CommentText, "AddCommentRequest.CommentText");
    const file = attachmentOf(r.Attachment, "AddCommentRequest.Attachment");
    const customer = customerById(ctx.db, c.customer_id);
    // The comment is kept even if the customer row cannot be found; its author is then stored as
    // an empty string.
    const commentId = addComment(ctx.db, c.id, "customer", customer?.customer_umn ?? "", text);
    if (file) storeAttachment(ctx.db, c.id, commentId, file);
    return {};
  },
  SENT_TO_CARE,
);
