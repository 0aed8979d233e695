// Endpoints of the support area. The help pages and the FAQ are open to visitors; requests,
// their details and replies only to the signed-in customer, for the customer's own cases.

import { ApplicationUserIdentifierRec } from "../../common/entities/records";
import { bool, int, long, text } from "../../platform/records";
import { dataAction, endpoints, screenDataSet, serverAction } from "../../platform/server";
import {
  CaseCommentRequestRec,
  CaseDetailRec,
  CaseDetailsRec,
  CreateCaseRequestRec,
  FAQSubtopicRec,
  PostCaseResponse_BLRec,
  SubjectRec,
  TopicRec,
} from "./records";

const supportNumber = { GetData: dataAction({ out: { SupportNumber: text() } }) };
export const needHelpHost = endpoints("QVVivizeMobileApp/ProfileManagement/NeedHelp", supportNumber);
export const faqTopicDetailHost = endpoints("QVVivizeMobileApp/ProfileManagement/FAQTopicDetail", supportNumber);

export const faqDetailBlock = endpoints("Vivize_AppTools_MUI/Support/FAQDetail", {
  /** The entries of a topic in the language asked for (English when it has none). */
  GetFAQSubtopics: screenDataSet({ in: { FAQTopicId: int(), Locale: text() }, row: { FAQSubtopic: FAQSubtopicRec } }),
});

export const stillHaveQuestionsBlock = endpoints("Vivize_AppTools_MUI/ProfileManagement/StillHaveQuestions", {
  /** Whether the session has a signed-in customer. */
  FetchData: dataAction({ out: { IsLoggedIn: bool() } }),
  IsUserNW: dataAction({ out: { IsShowkelvo: bool() } }),
  SiteProperty_IsHideChatbot: serverAction({ out: { IsHideChatbot: bool() } }),
});

export const supportTicketBlock = endpoints("Vivize_AppTools_MUI/kelvoSupport/Help_SupportTicket", {
  GetSubjects: screenDataSet({ row: { Subject: SubjectRec } }),
  GetTopicsBySubjectId: screenDataSet({ in: { SubjectId: int() }, row: { Topic: TopicRec } }),
  CreateCase_BL: serverAction({
    in: { CreateCaseRequest: CreateCaseRequestRec },
    out: { CreateCaseResponse: PostCaseResponse_BLRec },
  }),
});

/** Where the list of support requests keeps its last read; a request sent forgets it. */
export const PAST_REQUESTS_KEPT = "PastRequests:GetCases";

export const pastRequestsBlock = endpoints("Vivize_AppTools_MUI/kelvoSupport/PastRequests", {
  GetCases: screenDataSet({ row: { CaseDetail: CaseDetailRec } }),
});

export const requestDetailBlock = endpoints("Vivize_AppTools_MUI/kelvoSupport/RequestDetail", {
  GetCaseDetails2: dataAction({ in: { CaseNumber: long() }, out: { CaseDetails: CaseDetailsRec } }),
  GetCustomerInformation: screenDataSet({ row: { ApplicationUserIdentifier: ApplicationUserIdentifierRec } }),
});

export const addCommentBlock = endpoints("Vivize_AppTools_MUI/kelvoSupport/AddComment", {
  AddCaseComment_BL: serverAction({ in: { AddCommentRequest: CaseCommentRequestRec } }),
});

/** The answer `ResponseStatus` of a created case. */
export const CASE_CREATED = "Created";
