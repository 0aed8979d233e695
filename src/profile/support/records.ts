// Records of the support area: FAQ topics and entries, the subjects and topics of a request, the
// create-case and reply requests with their attachment, the case rows and the comment thread, and
// the support-case system's interface records. Wire keys are as the system sends them: mixed case.

import { binaryData } from "../../common/api/bytes";
import { bool, dateTime, int, list, long, type RecordOf, record, staticEntity, text } from "../../platform/records";

/**
 * These prefixes keep records with the same short name apart: CaseDetail exists under CS and IS
 * with different fields, and PostCaseResponse under IS and BL.
 */
const BL = "Vivize_CaseManagement_BL";
const CS = "Vivize_CaseManagement_CS";
const IS = "Vivize_CaseManagement_IS";

// ---- static enumerations ----------------------------------------------------------------------

export const fAQTopic = staticEntity("FAQTopic", {
  profileManagement: { Id: 1, Label: "Your profile", Order: 1 },
  accountClosure: { Id: 2, Label: "Closing your wallet", Order: 2 },
  card: { Id: 3, Label: "Your card", Order: 3 },
  pix: { Id: 4, Label: "Pix", Order: 4 },
  internationalTransfers: { Id: 5, Label: "Transfers abroad", Order: 5 },
});

/**
 * A member such as subject.physicalCard is used below as a plain number, the row's Id, so the
 * topics can refer to it. This table must stay above topic, which reads it while the module loads.
 */
export const subject = staticEntity("Subject", {
  physicalCard: { Id: 1, Label: "Physical card", Order: 1, Is_Active: true },
  virtualCard: { Id: 2, Label: "Virtual card", Order: 2, Is_Active: true },
  account: { Id: 3, Label: "My account", Order: 3, Is_Active: true },
  pix: { Id: 4, Label: "Pix", Order: 4, Is_Active: true },
  internationalTransfer: { Id: 5, Label: "Transfer abroad", Order: 5, Is_Active: true },
});

/**
 * Builds one topic row. SubjectId ties it to its subject, and Is_Active is true for each row made
 * this way. For example, t(5, subject.account, 1, ...) gives Id 5, SubjectId 3 and Order 1.
 */
const t = (Id: number, SubjectId: number, Order: number, Label: string, Description: string) => ({
  Id,
  SubjectId,
  Order,
  Label,
  Description,
  Is_Active: true,
});

/**
 * Ids run from 1 to 10 across the whole table, while Order starts again at 1 within each subject.
 * Sorting by Order alone would therefore mix the subjects; filter by SubjectId first.
 */
export const topic = staticEntity("Topic", {
  cancelPhysicalCard: t(
    1,
    subject.physicalCard,
    1,
    "Cancel my physical card",
    "Tell us why you want to cancel the card.",
  ),
  physicalCardDelivery: t(2, subject.physicalCard, 2, "Card delivery", "Tell us what happened with the delivery."),
  giveFeedback: t(3, subject.virtualCard, 1, "Replace my virtual card", "Tell us why the card needs replacing."),
  virtualCardPurchase: t(4, subject.virtualCard, 2, "A card purchase", "Tell us the date, the amount and the shop."),
  accountAccess: t(5, subject.account, 1, "Access to my account", "Tell us what you see when you try to log in."),
  accountData: t(6, subject.account, 2, "My personal data", "Tell us which data is wrong."),
  pixNotReceived: t(7, subject.pix, 1, "A Pix I did not receive", "Tell us the date, the amount and who sent it."),
  pixSentWrong: t(8, subject.pix, 2, "A Pix sent by mistake", "Tell us the date, the amount and the receiver."),
  transferStatus: t(9, subject.internationalTransfer, 1, "Where is my transfer", "Tell us the tracking number."),
  transferCancel: t(10, subject.internationalTransfer, 2, "Cancel a transfer", "Tell us the tracking number and why."),
});

// ---- Vivize_CaseManagement_CS ------------------------------------------------------------------

export const SubjectRec = record(`${CS}.Subject`, {
  Id: int({ required: true }),
  Label: text({ required: true }),
  Order: int({ required: true }),
  Is_Active: bool({ required: true }),
});
/**
 * The type shares its name with the record constant. TypeScript keeps values and types apart, so
 * one import serves both, and the type follows any change to the fields. The other records with a
 * type use the same pattern.
 */
export type SubjectRec = RecordOf<typeof SubjectRec>;

/**
 * Only Id and Label are marked required here, whereas each field of SubjectRec is.
 */
export const TopicRec = record(`${CS}.Topic`, {
  Id: int({ required: true }),
  SubjectId: int(),
  Label: text({ required: true }),
  Description: text(),
  Order: int(),
  Is_Active: bool(),
});
export type TopicRec = RecordOf<typeof TopicRec>;

/** One case as a row of a list; its case number is a 32-bit Integer. */
export const CaseDetailRec = record(`${CS}.CaseDetail`, {
  CaseNumber: int(),
  Subject: text(),
  Topic: text(),
  Status: text(),
  IsClosed: bool(),
  Date: dateTime(),
});
export type CaseDetailRec = RecordOf<typeof CaseDetailRec>;

// ---- Vivize_CaseManagement_IS ------------------------------------------------------------------

const CaseComment_ISRec = record(`${IS}.CaseComment`, {
  Comment: text({ key: "comment" }),
  Commentor: text({ key: "commentor" }),
  CreatedDateTime: dateTime({ key: "createdDateTime" }),
});
export type CaseComment_ISRec = RecordOf<typeof CaseComment_ISRec>;

/**
 * One field set for two records, CaseCommentsResponse under IS and CaseComments under BL, so a
 * change here alters both. Its wire keys begin with a capital, while those inside each comment,
 * such as createdDateTime, do not.
 */
const commentList = {
  TotalCount: long({ key: "TotalCount" }),
  CommentList: list(CaseComment_ISRec).with({ key: "CommentList" }),
};
export const CaseCommentsResponse_ISRec = record(`${IS}.CaseCommentsResponse`, commentList);

/**
 * The case number is text in this answer, although the requests below send it as a long. It has
 * the same fields as PostCaseResponse_BLRec, so a change to one probably concerns the other.
 */
export const PostCaseResponse_ISRec = record(`${IS}.PostCaseResponse`, {
  ResponseStatus: text({ key: "responseStatus" }),
  CaseNumber: text({ key: "caseNumber" }),
  CaseId: text({ key: "caseId" }),
});

/**
 * Not exported: it is used only as the nested recordType of CaseDetail_ISRec below.
 */
const RecordType_ISRec = record(`${IS}.RecordType`, {
  ObCategory: text({ key: "obCategory" }),
  TypeL2: text({ key: "typeL2" }),
});

/**
 * Not interchangeable with CaseDetailRec, despite the similar name: this one has a description, a
 * queue and a record type, but no case number, status or date.
 */
export const CaseDetail_ISRec = record(`${IS}.CaseDetail`, {
  RecordType: RecordType_ISRec.with({ key: "recordType" }),
  Description: text({ key: "description" }),
  Subject: text({ key: "subject" }),
  QueueName: text({ key: "queueName" }),
});

/**
 * Shared by the details request and the comments request, which differ only in their record name.
 * A field added for one of them would be sent with the other as well.
 */
const caseRequest = { CustomerUmn: text({ key: "customerUmn" }), CaseNumber: long({ key: "caseNumber" }) };
export const CaseDetailsRequest_ISRec = record(`${IS}.CaseDetailsRequest`, caseRequest);
export const CaseCommentsRequest_ISRec = record(`${IS}.CaseCommentsRequest`, caseRequest);

/**
 * The file content is text in this record, while FileRec below holds its content as binaryData, so
 * one cannot be passed on as the other without a conversion.
 */
export const Attachment_ISRec = record(`${IS}.Attachment`, {
  FileContent: text({ key: "fileContent" }),
  FileName: text({ key: "fileName" }),
});

export const Name_ISRec = record(`${IS}.Name`, {
  FirstName: text({ key: "firstName" }),
  LastName: text({ key: "lastName" }),
  NameType: text({ key: "nameType" }),
});
export const Phone_ISRec = record(`${IS}.Phone`, {
  PhoneType: long({ key: "phoneType" }),
  CountryCode: text({ key: "countryCode" }),
  PhoneNumber: text({ key: "phoneNumber" }),
});
export const Email_ISRec = record(`${IS}.Email`, {
  EmailType: long({ key: "emailType" }),
  EmailValue: text({ key: "emailValue" }),
});

// ---- Vivize_CaseManagement_BL ------------------------------------------------------------------

export const FAQTopicRec = record(`${BL}.FAQTopic`, { Id: int({ required: true }), Label: text({ required: true }) });
export type FAQTopicRec = RecordOf<typeof FAQTopicRec>;

/**
 * FAQTopicId links a question and its answer to their FAQ topic.
 */
export const FAQSubtopicRec = record(`${BL}.FAQSubtopic`, {
  Id: int({ required: true }),
  FAQTopicId: int({ required: true }),
  Question: text({ required: true }),
  Answer: text({ required: true }),
});
export type FAQSubtopicRec = RecordOf<typeof FAQSubtopicRec>;

/**
 * Used for both kinds of upload: as File in a create-case request, and as Attachment, under the
 * wire key attachment, in a reply.
 */
export const FileRec = record(`${BL}.File`, { FileName: text(), Binarydata: binaryData() });
export type FileRec = RecordOf<typeof FileRec>;

/**
 * The topic travels as a number and the subject is not sent; it can be found through the SubjectId
 * of the topic's row.
 */
export const CreateCaseRequestRec = record(`${BL}.CreateCaseRequest`, {
  Topic: int(),
  AdditionalInformation: text(),
  File: FileRec,
});
export type CreateCaseRequestRec = RecordOf<typeof CreateCaseRequestRec>;

/** The create-case answer: all three values text, the case number included. */
export const PostCaseResponse_BLRec = record(`${BL}.PostCaseResponse`, {
  ResponseStatus: text({ key: "responseStatus" }),
  CaseNumber: text({ key: "caseNumber" }),
  CaseId: text({ key: "caseId" }),
});
export type PostCaseResponse_BLRec = RecordOf<typeof PostCaseResponse_BLRec>;

/** A reply to a case: the case number travels as a number here. */
export const CaseCommentRequestRec = record(`${BL}.CaseCommentRequest`, {
  CaseNumber: long({ key: "caseNumber" }),
  CommentText: text({ key: "commentText" }),
  Attachment: FileRec.with({ key: "attachment" }),
});
export type CaseCommentRequestRec = RecordOf<typeof CaseCommentRequestRec>;

/**
 * The thread as it sits inside CaseDetailsRec. RequestDetail draws CommentList in the order
 * received and does not use TotalCount.
 */
export const CaseCommentsRec = record(`${BL}.CaseComments`, commentList);
export type CaseCommentsRec = RecordOf<typeof CaseCommentsRec>;

/**
 * Pairs a subject with a topic in one record. The shape itself does not check that the topic's
 * SubjectId matches the subject's Id.
 */
export const SubjectTopicRecord = record(`${BL}.SubjectTopicRecord`, { Subject: SubjectRec, Topic: TopicRec });

/** The detail of one case with its comment thread. */
export const CaseDetailsRec = record(`${BL}.CaseDetails`, {
  CaseNumber: long(),
  Subject: text(),
  Topic: text(),
  Status: text(),
  IsClosed: bool(),
  Description: text(),
  CreatedOn: dateTime(),
  CaseComments: CaseCommentsRec,
});
/**
 * The case number is a long here but an int in CaseDetailRec, so values from the two records need
 * converting before they are compared: in JavaScript 5n === 5 is false.
 */
export type CaseDetailsRec = RecordOf<typeof CaseDetailsRec>;

/** Case numbers the support system gives: whole numbers from 1 to 2^31 - 1. */
export const CASE_NUMBER_MAX = 2_147_483_647n;

/** A case number from text ("caseNumber" of a create-case answer); undefined when it is not one. */
export function parseCaseNumber(value: string): bigint | undefined {
  // Spaces around the number are accepted, so " 42 " gives 42n. The pattern then allows digits
  // only, which refuses an empty text, a sign or a decimal point before BigInt, which would throw
  // on text such as "4.2". Ten digits is the length of CASE_NUMBER_MAX; leading zeros count
  // towards it, so "0000000042" passes as 42n and one more zero is refused.
  const s = value.trim();
  if (!/^[0-9]{1,10}$/.test(s)) return undefined;
  const n = BigInt(s);
  // The length check alone is not enough: "2147483648" has ten digits but is one above the maximum
  // and gives undefined, as does "0". "2147483647" is the largest text accepted.
  return n >= 1n && n <= CASE_NUMBER_MAX ? n : undefined;
}

/** What a request may carry: one PDF or picture, measured on the phone before it is sent. */
export const ATTACHMENT_MAX_BYTES = 5 * 1024 * 1024;
/**
 * Maps each accepted MIME type to its file extensions, written in lower case with the dot, so a
 * file name must be brought to that form before it is compared. A type outside the table, such as
 * image/gif, gives undefined when looked up, not an empty list.
 */
export const ATTACHMENT_TYPES: Readonly<Record<string, readonly string[]>> = {
  "application/pdf": [".pdf"],
  "image/jpeg": [".jpg", ".jpeg"],
  "image/png": [".png"],
};
export const ADDITIONAL_INFORMATION_MAX = 2000;
