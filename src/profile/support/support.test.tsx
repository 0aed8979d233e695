// @vitest-environment jsdom
// The FAQ's answers go through the sanitiser, which needs a DOM that behaves as a browser's does.
import { cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { actionFailedType } from "../../common/entities/enumerations";
import { closeAllFeedbackMessages, FeedbackMessages } from "../../platform/feedback";
import { DEFAULT_LOCALE, I18nProvider, loadMessages, setCurrentLocale } from "../../platform/i18n";
import { parseJson, stringifyJson } from "../../platform/records";
import { CommunicationError, ServerError } from "../../platform/server";
import { heldAnswer, installFakeServer } from "../../platform/testing";
import { layoutApi } from "../../shell/layouts";
import { sessionTimeoutApi } from "../../shell/sessionTimeout/api";
import { needHelpTracking, supportTicketTracking } from "./analytics";
import {
  addCommentBlock,
  faqDetailBlock,
  requestDetailBlock,
  stillHaveQuestionsBlock,
  supportTicketBlock,
} from "./api";
import { attachmentProblem } from "./attachment";
import { FAQDetail } from "./blocks/FAQDetail";
import { Help_SupportTicket } from "./blocks/Help_SupportTicket";
import { RequestDetail } from "./blocks/RequestDetail";
import { StillHaveQuestions } from "./blocks/StillHaveQuestions";
import {
  CaseCommentRequestRec,
  CaseCommentsRec,
  CaseCommentsResponse_ISRec,
  fAQTopic,
  PostCaseResponse_BLRec,
  parseCaseNumber,
  subject,
  topic,
} from "./records";
import {
  faqTopicDetailRoutes,
  helpSupportTicketRoutes,
  needHelpRoutes,
  pastRequestsRoutes,
  requestCreatedRoutes,
  requestDetailsRoutes,
} from "./routes";
import { commentLabel } from "./thread";

/**
 * Runs the support blocks in jsdom against a fake server, and checks the plain functions beside
 * them: routes, wire records, attachment limits, thread labels and tracking rows. One `fake` is
 * shared by the whole module and replaced after each test. The hook below fills it with default
 * answers, a test then overrides the ones it is about, renders through `show`, acts as the
 * customer and reads both the page and the calls the fake recorded. Answers have to be set before
 * the render or tap that asks for them.
 */
let fake = installFakeServer();
beforeEach(() => {
  // These are set before a test's own answers, and a later `on` or `fail` for the same action
  // takes the place of the earlier one. A test that says nothing therefore runs as a logged-in
  // customer who may see past requests and the chat.
  fake
    .on(sessionTimeoutApi.FetchSessionTimeout, { TimoutPeriodInMiliseconds: 0 })
    .on(layoutApi.Layout.GetCDNProperty, {})
    .on(layoutApi.LayoutCTA.GetCDNProperty, {})
    .on(stillHaveQuestionsBlock.FetchData, { IsLoggedIn: true })
    .on(stillHaveQuestionsBlock.IsUserNW, { IsShowkelvo: true })
    .on(stillHaveQuestionsBlock.SiteProperty_IsHideChatbot, { IsHideChatbot: false });
});
// The order matters: blocks are unmounted while their fake is still in place, and the new fake is
// installed last so that the next `beforeEach` fills that one. Recorded calls start from zero
// again, which the tests counting calls rely on.
afterEach(() => {
  cleanup();
  closeAllFeedbackMessages();
  fake.restore();
  fake = installFakeServer();
});
/**
 * `FeedbackMessages` is mounted beside the block, under the same provider, so that messages raised
 * through the feedback module are in the page where queries can find them.
 */
const show = (node: ReactNode) =>
  render(
    <I18nProvider>
      {node}
      <FeedbackMessages />
    </I18nProvider>,
  );

// The answers here are HTML strings from the server, while the search and the assertions work on
// the text the customer sees.
describe("the FAQ page", () => {
  it("renders an answer without scripts, event attributes or javascript: links", async () => {
    fake.on(faqDetailBlock.GetFAQSubtopics, {
      List: [
        {
          FAQSubtopic: {
            Id: 1,
            FAQTopicId: fAQTopic.card,
            Question: "How do I lock my card?",
            Answer:
              '<p onclick="steal()">Open <strong>Cards</strong>.<script>steal()</script>' +
              '<img src="x" onerror="steal()"><a href="javascript:steal()">here</a> <a href="https://example.com/help">help</a></p>',
          },
        },
      ],
      Count: 1,
    });
    // The answer mixes an inline handler, a script element, an image with `onerror` and a
    // `javascript:` link with one ordinary https link, so a single render covers both what must go
    // and what must stay.
    const { container } = show(<FAQDetail FAQTopicId={fAQTopic.card} />);
    // The `strong` element holds exactly this word, so finding it means the answer's HTML has been
    // rendered as elements and its markup can be read.
    await screen.findByText("Cards");
    const html = container.querySelector(".dynamic-html")?.innerHTML ?? "";
    expect(html).not.toMatch(/script|onclick|onerror|javascript:/i);
    // The ordinary link has to survive with its address unchanged. Together with the wait for
    // "Cards", this keeps the check above from passing on an answer that was merely emptied.
    expect(screen.getByText("help").getAttribute("href")).toBe("https://example.com/help");
    expect(fake.callsTo(faqDetailBlock.GetFAQSubtopics)[0].input).toEqual({
      FAQTopicId: fAQTopic.card,
      Locale: "en-US",
    });
  });

  it("whose questions could not be read says so, not that none matches, and reads them again", async () => {
    fake.fail(faqDetailBlock.GetFAQSubtopics, new ServerError("down", 503));
    show(<FAQDetail FAQTopicId={3} />);
    expect(
      await screen.findByText("We could not load this page. It loads again as soon as you are back online."),
    ).toBeInTheDocument();
    // A failed read and a search without matches both leave the list empty. The customer must not
    // be told that no question matches when the questions never arrived.
    expect(screen.queryByText("No question matches your search.")).not.toBeInTheDocument();
    // This answer replaces the failure set above, so the tap on "Try again" is what brings the
    // question in, without a new render.
    fake.on(faqDetailBlock.GetFAQSubtopics, {
      List: [{ FAQSubtopic: { Id: 1, FAQTopicId: 3, Question: "How do I lock my card?", Answer: "<p>Settings</p>" } }],
      Count: 1,
    });
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByText("How do I lock my card?")).toBeInTheDocument();
  });

  it("filters the questions with the search field", async () => {
    fake.on(faqDetailBlock.GetFAQSubtopics, {
      List: [
        {
          FAQSubtopic: { Id: 1, FAQTopicId: 3, Question: "How do I lock my card?", Answer: "<p>Security settings</p>" },
        },
        {
          FAQSubtopic: {
            Id: 2,
            FAQTopicId: 3,
            Question: "When does my card arrive?",
            Answer: "<p>10 working days</p>",
          },
        },
      ],
      Count: 2,
    });
    show(<FAQDetail FAQTopicId={3} />);
    await screen.findByText("How do I lock my card?");
    // The phrase stands only in the second item's answer, "10 working days", and in neither
    // question. The second question staying on the page therefore shows that the filter looks at
    // answers as well as questions.
    await userEvent.type(screen.getByLabelText("Search the questions"), "working days");
    expect(screen.queryByText("How do I lock my card?")).not.toBeInTheDocument();
    expect(screen.getByText("When does my card arrive?")).toBeInTheDocument();
  });
});

describe("still have questions", () => {
  // Both entries are tapped in each row. With `IsLoggedIn` true and `IsShowkelvo` false the past
  // requests button is still there but raises nothing, so only `GoToRequestSupport` is recorded. A
  // visitor raises neither event and gets the log-in message instead.
  it.each([
    // logged in, IsShowkelvo, what the two entries do
    [true, true, ["GoToPastSupportRequests", "GoToRequestSupport"], false],
    [true, false, ["GoToRequestSupport"], false],
    [false, true, [], true],
  ])("logged in %s, past requests shown %s", async (IsLoggedIn, IsShowkelvo, raised, told) => {
    fake.on(stillHaveQuestionsBlock.FetchData, { IsLoggedIn }).on(stillHaveQuestionsBlock.IsUserNW, { IsShowkelvo });
    const events: string[] = [];
    show(
      <StillHaveQuestions
        onGoToPastSupportRequests={() => void events.push("GoToPastSupportRequests")}
        onGoToRequestSupport={() => void events.push("GoToRequestSupport")}
      />,
    );
    // What a tap does depends on these two answers, so the test waits until both have been asked
    // for, and for the chat button, before it taps.
    await waitFor(() => expect(fake.callsTo(stillHaveQuestionsBlock.IsUserNW)).toHaveLength(1));
    await waitFor(() => expect(fake.callsTo(stillHaveQuestionsBlock.FetchData)).toHaveLength(1));
    await screen.findByRole("button", { name: "Chat with us" });
    await userEvent.click(screen.getByRole("button", { name: "My support requests" }));
    await userEvent.click(screen.getByRole("button", { name: "Open a support request" }));
    expect(events).toEqual(raised);
    // A visitor's two taps can each leave a message. `queryAllByText` accepts one or several,
    // where `queryByText` would throw on the second.
    expect(screen.queryAllByText("To use this feature you need to log in or sign up").length > 0).toBe(told);
  });

  it("never takes a session that could not be read for a logged-out one: reads it again on a tap", async () => {
    fake
      .fail(stillHaveQuestionsBlock.FetchData, new ServerError("down", 503))
      .on(stillHaveQuestionsBlock.IsUserNW, { IsShowkelvo: true });
    const events: string[] = [];
    show(<StillHaveQuestions onGoToRequestSupport={() => void events.push("GoToRequestSupport")} />);
    await waitFor(() => expect(fake.callsTo(stillHaveQuestionsBlock.FetchData)).toHaveLength(1));
    // The session is unknown at this point, not logged out. The tap has to end in the "could not
    // check" message, with no log-in message and no event, because sending a logged-in customer to
    // log in would be wrong.
    await userEvent.click(await screen.findByRole("button", { name: "Open a support request" }));
    expect(
      await screen.findByText("We could not check that you are logged in. Try again once you are back online."),
    ).toBeInTheDocument();
    expect(screen.queryByText("To use this feature you need to log in or sign up")).not.toBeInTheDocument();
    expect(events).toEqual([]);

    fake.on(stillHaveQuestionsBlock.FetchData, { IsLoggedIn: true });
    await userEvent.click(screen.getByRole("button", { name: "Open a support request" }));
    await waitFor(() => expect(events).toEqual(["GoToRequestSupport"]));
    // The three reads are the one on mount, the one from the first tap, which fails too, and the
    // one from the second tap, which succeeds and lets the event through. A remembered failure
    // would leave the count lower and the customer stuck.
    expect(fake.callsTo(stillHaveQuestionsBlock.FetchData)).toHaveLength(3);
  });

  it("hides the chat when the server says so", async () => {
    fake.on(stillHaveQuestionsBlock.SiteProperty_IsHideChatbot, { IsHideChatbot: true });
    show(<StillHaveQuestions />);
    // The button's absence means nothing until the block has asked about it, so the call is
    // awaited first.
    await waitFor(() => expect(fake.callsTo(stillHaveQuestionsBlock.SiteProperty_IsHideChatbot)).toHaveLength(1));
    expect(screen.queryByRole("button", { name: "Chat with us" })).not.toBeInTheDocument();
  });
});

/**
 * The fake answers from the same static rows the app's records module holds, each wrapped under
 * `Subject` and without its `Name`, so the ids here cannot drift from `subject.pix` and the others
 * used below.
 */
const subjects = subject.$rows.map(({ Name: _n, ...s }) => ({ Subject: s }));
const topicsOf = (SubjectId: number) =>
  topic.$rows.filter((t) => t.SubjectId === SubjectId).map(({ Name: _n, ...t }) => ({ Topic: t }));

describe("the support request form", () => {
  beforeEach(() => {
    // The topics are worked out from the `SubjectId` in the request, so a form that asked for the
    // wrong subject would be offered the wrong topics and `pick` would not find its option.
    fake
      .on(supportTicketBlock.GetSubjects, { List: subjects, Count: subjects.length })
      .on(supportTicketBlock.GetTopicsBySubjectId, (i) => ({ List: topicsOf(i.SubjectId), Count: 2 }));
  });
  // The pattern is anchored at the start only, because the button also carries the chosen value:
  // the topic field is still found once it reads "Cancel my physical card".
  const field = (name: "Subject" | "Topic") => screen.getByRole("button", { name: new RegExp(`^${name}`) });
  // The option is looked up inside the dialog named after the field, so a button with the same
  // text elsewhere on the page cannot be tapped by mistake.
  const pick = async (name: "Subject" | "Topic", option: string) => {
    await userEvent.click(field(name));
    await userEvent.click(within(await screen.findByRole("dialog", { name })).getByRole("button", { name: option }));
  };

  it("keeps the topic closed before a subject; each topic brings its prompt; choosing one clears the error", async () => {
    show(<Help_SupportTicket />);
    await screen.findByRole("button", { name: /^Subject/ });
    // Sending the empty form turns the errors on. The steps that follow check that each one goes
    // when its own field is filled, and not before.
    await userEvent.click(screen.getByRole("button", { name: "Send request" }));
    expect(screen.getByText("Choose a subject first")).toBeInTheDocument();
    expect(screen.getByText("Tell us more about your request.")).toBeInTheDocument();
    expect(field("Topic")).toBeDisabled();
    // Topics belong to a subject, so nothing is asked for until one is chosen. The call checked
    // after the pick is then the first, and carries the id of Pix.
    expect(fake.callsTo(supportTicketBlock.GetTopicsBySubjectId)).toEqual([]);

    await pick("Subject", "Pix");
    expect(fake.callsTo(supportTicketBlock.GetTopicsBySubjectId)[0].input).toEqual({ SubjectId: subject.pix });
    // Choosing a subject opens the topic field but leaves it empty. Since a send has already been
    // tried, the topic's own error now shows, until a topic is picked.
    expect(screen.getByText("Choose a topic.")).toBeInTheDocument();
    await pick("Topic", "A Pix I did not receive");
    expect(screen.queryByText("Choose a topic.")).not.toBeInTheDocument();
    expect(screen.getByText("Tell us the date, the amount and who sent it.")).toBeInTheDocument();
    // A second topic must replace the first one's prompt rather than add to it, so the old text is
    // checked for absence as well.
    await pick("Topic", "A Pix sent by mistake");
    expect(screen.getByText("Tell us the date, the amount and the receiver.")).toBeInTheDocument();
    expect(screen.queryByText("Tell us the date, the amount and who sent it.")).not.toBeInTheDocument();

    // The text's error goes at the first change.
    await userEvent.type(screen.getByLabelText("Tell us more"), "A");
    expect(screen.queryByText("Tell us more about your request.")).not.toBeInTheDocument();
    expect(fake.callsTo(supportTicketBlock.CreateCase_BL)).toEqual([]);
  });

  it("starts with the card caller's subject and topic, and sends the request once", async () => {
    fake.on(supportTicketBlock.CreateCase_BL, {
      CreateCaseResponse: { ResponseStatus: "Created", CaseNumber: "48213377", CaseId: "9" },
    });
    const created = vi.fn();
    show(
      <Help_SupportTicket
        SubjectId={subject.physicalCard}
        TopicId={topic.cancelPhysicalCard}
        onRequestCreated={created}
      />,
    );
    // The preset topic can be shown by name only once the topics of its subject have been
    // answered, hence the wait. The subject's text can then be read directly.
    await waitFor(() => expect(field("Topic")).toHaveTextContent("Cancel my physical card"));
    expect(field("Subject")).toHaveTextContent("Physical card");
    await userEvent.type(screen.getByLabelText("Tell us more"), "Lost it");
    const send = screen.getByRole("button", { name: "Send request" });
    // Both clicks of the double click land on the same button, yet one `CreateCase_BL` call is
    // expected. A second one would open a second case for the same request.
    await userEvent.dblClick(send);
    // The answer carries the case number as the text "48213377", and the event hands it on as the
    // bigint `48213377n`, the type the request routes pass along.
    await waitFor(() => expect(created).toHaveBeenCalledWith({ CaseNumber: 48213377n }));
    expect(fake.callsTo(supportTicketBlock.CreateCase_BL)).toHaveLength(1);
    expect(fake.callsTo(supportTicketBlock.CreateCase_BL)[0].input).toMatchObject({
      CreateCaseRequest: { Topic: topic.cancelPhysicalCard, AdditionalInformation: "Lost it" },
    });
  });

  /** A request about a Pix sent by mistake, typed and sent. */
  const sendPixMistake = async (onActionFailed: () => void, onRequestCreated: () => void) => {
    show(
      <Help_SupportTicket
        SubjectId={subject.pix}
        TopicId={topic.pixSentWrong}
        onActionFailed={onActionFailed}
        onRequestCreated={onRequestCreated}
      />,
    );
    // Waiting for the preset topic makes sure the form is complete before it is sent. Otherwise
    // the send could stop at the missing topic and the tests using this helper would never reach
    // the server's answer.
    await waitFor(() => expect(field("Topic")).toHaveTextContent("A Pix sent by mistake"));
    await userEvent.type(screen.getByLabelText("Tell us more"), "Wrong key");
    await userEvent.click(screen.getByRole("button", { name: "Send request" }));
  };

  // The two rows fail for different reasons. "48x" comes with the status `Created` but gives no
  // number to open the request with; "48213377" is a good number but the status is `Rejected`.
  // Both the status and the number have to hold for `onRequestCreated`.
  it.each([
    ["a created answer without a usable case number", { ResponseStatus: "Created", CaseNumber: "48x" }],
    ["an answer that is not Created", { ResponseStatus: "Rejected", CaseNumber: "48213377" }],
  ])("treats %s as a failed request", async (_n, answer) => {
    fake.on(supportTicketBlock.CreateCase_BL, { CreateCaseResponse: { CaseId: "", ...answer } });
    const failed = vi.fn();
    const created = vi.fn();
    await sendPixMistake(failed, created);
    await waitFor(() => expect(failed).toHaveBeenCalled());
    expect(created).not.toHaveBeenCalled();
  });

  it("shows a refusal over customer care's limit as the form's error and keeps the request as typed", async () => {
    const reason = "You have sent customer care many messages. Please try again in an hour.";
    fake.fail(supportTicketBlock.CreateCase_BL, new ServerError(reason, 429));
    const failed = vi.fn();
    await sendPixMistake(failed, vi.fn());
    expect(await screen.findByRole("alert")).toHaveTextContent(reason);
    // `onActionFailed` leads to the failure screen through `helpSupportTicketRoutes`, which would
    // take the customer off the form. A 429 is passing, so the server's own words are shown in
    // place and the typed text stays for a later try.
    expect(failed).not.toHaveBeenCalled();
    expect(screen.getByLabelText("Tell us more")).toHaveValue("Wrong key");
  });

  it("keeps the request on the form when it could not go for want of the network, and sends it on the next tap", async () => {
    fake.on(supportTicketBlock.CreateCase_BL, {
      CreateCaseResponse: { ResponseStatus: "Created", CaseNumber: "48213377", CaseId: "9" },
    });
    // The rejection is put on the client method itself, for one call, so the request never gets as
    // far as the fake, which already holds the `Created` answer. That is how a lost network
    // differs here from `fake.fail`, which stands for a server that did answer.
    const lost = vi.spyOn(supportTicketBlock, "CreateCase_BL").mockRejectedValueOnce(new CommunicationError("network"));
    const failed = vi.fn();
    const created = vi.fn();
    await sendPixMistake(failed, created);
    expect(await screen.findByText("We could not send your request. Try again.")).toBeInTheDocument();
    expect(failed).not.toHaveBeenCalled();
    expect(screen.getByLabelText("Tell us more")).toHaveValue("Wrong key");
    expect(field("Topic")).toHaveTextContent("A Pix sent by mistake");

    // With the action's own method back, the second tap reaches the fake and gets its answer.
    // Nothing is typed or chosen again in between, so the request that goes is the one the form
    // kept.
    lost.mockRestore();
    await userEvent.click(screen.getByRole("button", { name: "Send request" }));
    await waitFor(() => expect(created).toHaveBeenCalledWith({ CaseNumber: 48213377n }));
    expect(failed).not.toHaveBeenCalled();
  });

  it("says when the subjects could not be read, with Try again, instead of leaving the form", async () => {
    fake.fail(supportTicketBlock.GetSubjects, new ServerError("down", 503));
    const failed = vi.fn();
    show(<Help_SupportTicket onActionFailed={failed} />);
    expect(
      await screen.findByText("We could not load this page. It loads again as soon as you are back online."),
    ).toBeInTheDocument();
    // Failing to read the subjects differs from a refused request: the page offers another try
    // instead of raising `onActionFailed`. Picking a subject afterwards shows that the same
    // mounted form has become usable.
    expect(failed).not.toHaveBeenCalled();
    fake.on(supportTicketBlock.GetSubjects, { List: subjects, Count: subjects.length });
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    await pick("Subject", "Pix");
    expect(screen.queryByText(/could not load this page/)).not.toBeInTheDocument();
  });

  it("measures an attachment on the phone and sends nothing too large", async () => {
    show(<Help_SupportTicket />);
    const input = await screen.findByLabelText(/Attachment/);
    // The size is 5,242,881 bytes, one more than 5 × 1024 × 1024. Name and type are both
    // acceptable, so size is the only ground for refusing the file.
    const big = new File([new Uint8Array(5 * 1024 * 1024 + 1)], "scan.pdf", { type: "application/pdf" });
    await userEvent.upload(input, big);
    expect(await screen.findByText("The file is larger than 5 MB. Choose a smaller one.")).toBeInTheDocument();
    // Send is never tapped here, so this checks that choosing a file does not by itself create a
    // case.
    expect(fake.requests.map((r) => r.name)).not.toContain("CreateCase_BL");
  });
});

describe("the attachment control", () => {
  it("is the app's own, in the customer's language, and refuses a file in it", async () => {
    // The messages are loaded before the locale is switched, so that the form's first render
    // already finds its Portuguese texts.
    await loadMessages("pt-BR");
    setCurrentLocale("pt-BR");
    try {
      show(<Help_SupportTicket />);
      const input = await screen.findByLabelText("Escolher um arquivo");
      expect(input).toHaveAttribute("type", "file");
      // The declared type is PDF but the name ends in `.exe`. It is refused, so the type reported
      // with a file is not enough to let it in.
      await userEvent.upload(input, new File(["MZ"], "programa.exe", { type: "application/pdf" }));
      expect(await screen.findByText("Anexe um arquivo PDF, JPG ou PNG.")).toBeInTheDocument();
    } finally {
      // The locale is shared by the whole module and the `afterEach` hook does not reset it.
      // Without the `finally`, a failure in this test would leave the later ones looking for
      // English texts on Portuguese pages.
      setCurrentLocale(DEFAULT_LOCALE);
    }
  });
});

describe("attachments", () => {
  // The limit is inclusive: 5,242,880 bytes pass and one more is `tooLarge`. The extension is
  // compared without regard to case, as `photo.JPG` passes, and a wrong extension is refused even
  // when the type says PDF.
  it.each([
    [{ name: "a.pdf", size: 10, type: "application/pdf" }, undefined],
    [{ name: "photo.JPG", size: 10, type: "image/jpeg" }, undefined],
    [{ name: "a.png", size: 5 * 1024 * 1024, type: "image/png" }, undefined],
    [{ name: "a.png", size: 5 * 1024 * 1024 + 1, type: "image/png" }, "tooLarge"],
    [{ name: "run.exe", size: 10, type: "application/pdf" }, "wrongType"],
    [{ name: "doc.docx", size: 10, type: "application/msword" }, "wrongType"],
  ])("%j: %s", (f, problem) => {
    expect(attachmentProblem(f)).toBe(problem);
  });
});

describe("the request detail", () => {
  // Builds a case with one comment per commentor, in order, reading "Message 1", "Message 2" and
  // so on. The comments share one timestamp, so a difference in their labels can come only from
  // `Commentor`.
  const details = (commentors: string[]) => ({
    CaseDetails: {
      CaseNumber: 48213377n,
      Subject: "Pix",
      Topic: "A Pix I did not receive",
      Status: "Answered",
      IsClosed: false,
      Description: "",
      CreatedOn: "2027-01-01T10:00:00",
      CaseComments: {
        TotalCount: BigInt(commentors.length),
        CommentList: commentors.map((Commentor, i) => ({
          Comment: `Message ${i + 1}`,
          Commentor,
          CreatedDateTime: "2027-01-01T10:00:00",
        })),
      },
    },
  });
  // `UCDUserIdentifier` is the value a comment's `Commentor` is matched against, so "UMN-ANA" in a
  // thread stands for the customer who is looking at it.
  const me = {
    List: [{ ApplicationUserIdentifier: { Id: 1n, OSUserId: 1, OSUserGuid: "g", UCDUserIdentifier: "UMN-ANA" } }],
    Count: 1,
  };

  // The mixed thread includes a comment with an empty commentor. It matches no customer and is
  // labelled as coming from customer care.
  it.each([
    [
      ["UMN-ANA", "UMN-ANA"],
      ["From you to Quorvane Customer Care", "From you to Quorvane Customer Care"],
    ],
    [
      ["CUSTOMER-CARE", "CUSTOMER-CARE"],
      ["From Quorvane Customer Care to you", "From Quorvane Customer Care to you"],
    ],
    [
      ["UMN-ANA", "", "CUSTOMER-CARE"],
      [
        "From you to Quorvane Customer Care",
        "From Quorvane Customer Care to you",
        "From Quorvane Customer Care to you",
      ],
    ],
  ])("labels a thread by %j", async (commentors, labels) => {
    fake.on(requestDetailBlock.GetCaseDetails2, details(commentors)).on(requestDetailBlock.GetCustomerInformation, me);
    show(<RequestDetail CaseNumber={48213377n} />);
    const items = await screen.findAllByRole("listitem");
    // The comments and the customer's data come from two separate calls, so the list items can be
    // on the page before their labels. The wait is for the first label, and only then are the
    // items read.
    await waitFor(() => expect(items[0]).toHaveTextContent(/to /));
    expect(
      items.map((li) =>
        /From you to Quorvane Customer Care/.test(li.textContent ?? "")
          ? "From you to Quorvane Customer Care"
          : "From Quorvane Customer Care to you",
      ),
    ).toEqual(labels);
  });

  it("shows no label before the customer's data has loaded", async () => {
    // `hang` leaves the customer's data unanswered for the whole test. The message itself must not
    // wait for it, but no direction may be shown, since nothing yet tells whether "UMN-ANA" is the
    // reader.
    fake.on(requestDetailBlock.GetCaseDetails2, details(["UMN-ANA"])).hang(requestDetailBlock.GetCustomerInformation);
    show(<RequestDetail CaseNumber={48213377n} />);
    expect(await screen.findByText("Message 1")).toBeInTheDocument();
    expect(screen.queryByText(/Quorvane Customer Care/)).not.toBeInTheDocument();
  });

  it("leaving the reply form hides it and leaves the thread as it was", async () => {
    fake.on(requestDetailBlock.GetCaseDetails2, details(["UMN-ANA"])).on(requestDetailBlock.GetCustomerInformation, me);
    show(<RequestDetail CaseNumber={48213377n} />);
    await userEvent.click(await screen.findByRole("button", { name: "Reply" }));
    await userEvent.type(screen.getByLabelText("Your reply"), "draft");
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(screen.queryByLabelText("Your reply")).not.toBeInTheDocument();
    expect(screen.getAllByRole("listitem")).toHaveLength(1);
    // Cancel has to drop the draft without sending it: the thread still has its single comment and
    // no `AddCaseComment_BL` request was recorded.
    expect(fake.requests.map((r) => r.name)).not.toContain("AddCaseComment_BL");
  });

  it("sends a reply once however often Send is tapped while it goes, and shows a refusal under the field", async () => {
    // The fake's answer waits on `held` until `release` is called, which keeps the reply on its
    // way long enough to submit again and to see the button in its "Sending…" state.
    const { held, release } = heldAnswer();
    fake
      .on(requestDetailBlock.GetCaseDetails2, details(["UMN-ANA"]))
      .on(requestDetailBlock.GetCustomerInformation, me)
      .on(addCommentBlock.AddCaseComment_BL, async () => {
        await held;
        return {};
      });
    show(<RequestDetail CaseNumber={48213377n} />);
    await userEvent.click(await screen.findByRole("button", { name: "Reply" }));
    await userEvent.click(screen.getByRole("button", { name: "Send reply" }));
    // The error is read as the field's accessible description, so it has to be tied to the field
    // for a screen reader and not just be somewhere on the page.
    expect(screen.getByLabelText("Your reply")).toHaveAccessibleDescription("Write your reply.");

    await userEvent.type(screen.getByLabelText("Your reply"), "Any news?");
    const send = screen.getByRole("button", { name: "Send reply" });
    // Submitting the form directly reaches its handler even when the button is already disabled.
    // The single call counted below therefore cannot be owed to the button alone.
    fireEvent.submit(send.closest("form")!);
    fireEvent.submit(send.closest("form")!);
    expect(await screen.findByRole("button", { name: "Sending…" })).toBeDisabled();
    release();
    expect(await screen.findByText("Your reply was sent.")).toBeInTheDocument();
    // The count covers the empty send at the start as well: that one stopped at the field's error,
    // and of the two submits that followed one went out.
    expect(fake.callsTo(addCommentBlock.AddCaseComment_BL)).toHaveLength(1);
    expect(fake.callsTo(addCommentBlock.AddCaseComment_BL)[0].input).toMatchObject({
      AddCommentRequest: { CommentText: "Any news?" },
    });

    // The form closes after a reply is sent, so it is opened again here. This time the server
    // refuses with a 400, and its message, the typed text and a working button must all be there
    // together, so the customer can change the reply and send it again.
    fake.fail(addCommentBlock.AddCaseComment_BL, new ServerError("The case is closed for replies.", 400));
    await userEvent.click(screen.getByRole("button", { name: "Reply" }));
    await userEvent.type(screen.getByLabelText("Your reply"), "One more");
    await userEvent.click(screen.getByRole("button", { name: "Send reply" }));
    expect(await screen.findByText("The case is closed for replies.")).toBeInTheDocument();
    expect(screen.getByLabelText("Your reply")).toHaveValue("One more");
    expect(screen.getByRole("button", { name: "Send reply" })).toBeEnabled();

    const reason = "You have sent customer care many messages. Please try again in an hour.";
    fake.fail(addCommentBlock.AddCaseComment_BL, new ServerError(reason, 429));
    // The text from the refused attempt is still in the field, so the same reply goes again
    // without typing. The 429 is announced as an alert with the server's words, and the text
    // survives that too.
    await userEvent.click(screen.getByRole("button", { name: "Send reply" }));
    expect(await screen.findByRole("alert")).toHaveTextContent(reason);
    expect(screen.getByLabelText("Your reply")).toHaveValue("One more");
  });

  it("keeps a reply that could not go for want of the network, and sends it on the next tap", async () => {
    fake
      .on(requestDetailBlock.GetCaseDetails2, details(["UMN-ANA"]))
      .on(requestDetailBlock.GetCustomerInformation, me)
      .on(addCommentBlock.AddCaseComment_BL, {});
    // As with the request form, the rejection stands in front of the fake for one call, so the
    // lost reply is not among the calls the fake records.
    const lost = vi
      .spyOn(addCommentBlock, "AddCaseComment_BL")
      .mockRejectedValueOnce(new CommunicationError("network"));
    const failed = vi.fn();
    show(<RequestDetail CaseNumber={48213377n} onActionFailed={failed} />);
    await userEvent.click(await screen.findByRole("button", { name: "Reply" }));
    await userEvent.type(screen.getByLabelText("Your reply"), "Any news?");
    await userEvent.click(screen.getByRole("button", { name: "Send reply" }));
    expect(await screen.findByText("We could not send your reply. Try again.")).toBeInTheDocument();
    expect(failed).not.toHaveBeenCalled();
    expect(screen.getByLabelText("Your reply")).toHaveValue("Any news?");

    lost.mockRestore();
    await userEvent.click(screen.getByRole("button", { name: "Send reply" }));
    expect(await screen.findByText("Your reply was sent.")).toBeInTheDocument();
    // Index 0 is the second tap, since the first never reached the fake. Its text matches what was
    // typed before the network failed.
    expect(fake.callsTo(addCommentBlock.AddCaseComment_BL)[0].input).toMatchObject({
      AddCommentRequest: { CommentText: "Any news?" },
    });
  });

  // A comment goes `toCare` when its commentor is the customer's own identifier. Equality is not
  // enough on its own: two empty strings are equal, yet the label is `toMe`, so a missing
  // identifier never turns an unsigned comment into the customer's.
  it.each([
    ["UMN-ANA", "UMN-ANA", "toCare"],
    ["CUSTOMER-CARE", "UMN-ANA", "toMe"],
    ["", "UMN-ANA", "toMe"],
    ["", "", "toMe"],
  ])("a comment by %j for the customer %j goes %s", (commentor, ucd, label) => {
    expect(commentLabel(commentor, ucd)).toBe(label);
  });
});

describe("case records on the wire", () => {
  // The same case number has two forms on the wire. The create answer keeps it as the quoted text
  // "48213377", which still has to be parsed, while a reply writes the bigint as a bare number.
  it("keep the create answer's case number as text and send a reply's as a number", () => {
    const answer = PostCaseResponse_BLRec.read(
      parseJson('{"responseStatus":"Created","caseNumber":"48213377","caseId":"9"}'),
    );
    expect(answer).toEqual({ ResponseStatus: "Created", CaseNumber: "48213377", CaseId: "9" });
    const reply = stringifyJson(
      CaseCommentRequestRec.write(CaseCommentRequestRec.make({ CaseNumber: 48213377n, CommentText: "Hi" })),
    );
    // The closing `[,}]` makes sure the number ends right there, with neither quotes around it nor
    // digits lost or added.
    expect(reply).toMatch(/"caseNumber":48213377[,}]/);
    expect(reply).toMatch(/"commentText":"Hi"/);
    // No attachment was given to `make`, so the record fills in one with empty fields. Its keys
    // keep their capitals while the keys around it start in lower case, and a change to either
    // spelling would alter what the server receives.
    expect(reply).toMatch(/"attachment":\{"FileName":"","Binarydata":""\}/);
  });

  // The casing is mixed within one answer: `TotalCount` and `CommentList` in capitals, the items'
  // `comment` and `commentor` in lower case. Both records have to read it alike, with the count 1
  // becoming the bigint `1n`.
  it("read a comment list under upper-case keys with lower-case items, in both records", () => {
    const raw =
      '{"TotalCount":1,"CommentList":[{"comment":"Hello","commentor":"UMN-1","createdDateTime":"2027-01-01T10:00:00"}]}';
    for (const rec of [CaseCommentsRec, CaseCommentsResponse_ISRec])
      expect(rec.read(parseJson(raw))).toEqual({
        TotalCount: 1n,
        CommentList: [{ Comment: "Hello", Commentor: "UMN-1", CreatedDateTime: "2027-01-01T10:00:00" }],
      });
  });

  // Accepted are whole numbers from 1 to 2147483647, the largest signed 32-bit integer; one more
  // gives `undefined`. Spaces around the digits are dropped, so " 7 " gives `7n`. "1e5" is refused
  // although `Number` would read it as 100000.
  it.each([
    ["48213377", 48213377n],
    [" 7 ", 7n],
    ["2147483647", 2147483647n],
    ["2147483648", undefined],
    ["0", undefined],
    ["-5", undefined],
    ["1e5", undefined],
    ["", undefined],
    ["99999999999", undefined],
  ])("parses the case number %j as %s", (text, n) => {
    expect(parseCaseNumber(text)).toBe(n);
  });
});

describe("support routes", () => {
  // Builds the navigation that `go` is expected to return, with the defaults a plain `go` has: no
  // parameters, sliding in from the right and not reopening. Its `screen` parameter hides the
  // testing library's `screen` inside this function.
  const to = (screen: string, params: Record<string, unknown> = {}, transition = "SlideFromRight") => ({
    to: "screen",
    screen,
    params,
    transition,
    reopen: false,
  });
  // The chat entries and the request form's failure lead to the same failure screen with the same
  // type, so they share this expected value.
  const chat = to("ActionFailed", { ActionFailedTypeId: actionFailedType.kelvoUnavailable });
  // The routes are plain functions, so their results are worked out while the table is built, with
  // no render and no server. In the call rows, "+55 11 4004-3535" becomes `tel:+551140043535`: the
  // plus stays, spaces and hyphen go. An empty number has no address to dial, so the navigation is
  // `none` and the customer stays on the page.
  it.each<[string, object, object]>([
    [
      "NeedHelp CallNow",
      needHelpRoutes().CallNow({ SupportNumber: "+55 11 4004-3535" }),
      { to: "external", url: "tel:+551140043535" },
    ],
    ["NeedHelp CallNow without a number", needHelpRoutes().CallNow({ SupportNumber: "" }), { to: "none" }],
    [
      "NeedHelp GoToFAQDetail",
      needHelpRoutes().GoToFAQDetail({ FAQTopicId: 3 }),
      to("FAQTopicDetail", { FAQTopicId: 3 }),
    ],
    ["NeedHelp Back", needHelpRoutes().Back(), { to: "back", transition: "SlideFromRight" }],
    ["NeedHelp RequestSupport", needHelpRoutes().RequestSupport(), to("HelpSupportTicket")],
    ["NeedHelp Chat", needHelpRoutes().Chat(), chat],
    ["NeedHelp PastSupportRequests", needHelpRoutes().PastSupportRequests(), to("PastRequests")],
    [
      "FAQ CallNow",
      faqTopicDetailRoutes().CallNow({ SupportNumber: "4004 3535" }),
      { to: "external", url: "tel:40043535" },
    ],
    ["FAQ RequestSupport", faqTopicDetailRoutes().RequestSupport(), to("HelpSupportTicket")],
    ["FAQ Chat", faqTopicDetailRoutes().Chat(), chat],
    ["FAQ PastSupportRequests", faqTopicDetailRoutes().PastSupportRequests(), to("PastRequests")],
    [
      "ticket RequestCreated",
      helpSupportTicketRoutes().RequestCreated({ CaseNumber: 5n }),
      to("RequestCreated", { CaseNumber: 5n }),
    ],
    ["ticket ActionFailed", helpSupportTicketRoutes().ActionFailed(), chat],
    [
      "created GoToRequestDetails",
      requestCreatedRoutes().GoToRequestDetails({ CaseNumber: 5n }),
      to("RequestDetails", { CaseNumber: 5n }),
    ],
    ["created GoToHelp", requestCreatedRoutes().GoToHelp(), to("NeedHelp")],
    [
      "past GoToRequestDetails",
      pastRequestsRoutes().GoToRequestDetails({ CaseNumber: 5n }),
      to("RequestDetails", { CaseNumber: 5n }),
    ],
    [
      "detail Back: where it came from, else the list",
      requestDetailsRoutes({ CaseNumber: 5n }).Back(),
      { to: "back", transition: "SlideFromRight", otherwise: to("PastRequests", {}, "SlideFromLeft") },
    ],
    [
      "detail ActionFailed",
      requestDetailsRoutes({ CaseNumber: 5n }).ActionFailed(),
      to("ActionFailed", { ActionFailedTypeId: actionFailedType.kelvoUnavailable, CaseNumber: 5n }),
    ],
  ])("%s", (_n, nav, expected) => {
    expect(nav).toEqual(expected);
  });

  it("the help page's analytics rows", () => {
    const url = "/QVVivizeMobileApp/NeedHelp";
    const page = {
      pageName: "profile:need-help",
      section: "sc_section:profile",
      subSection: "sc_sub_section:need-help",
      URL: url,
    };
    expect(needHelpTracking.contextOf("OnReady", undefined, url)).toMatchObject(page);
    // `toMatchObject` passes over extra properties, so the absence of `appEvents` on a page view
    // needs its own check. Viewing the page must not be counted as an action.
    expect(needHelpTracking.contextOf("OnReady", undefined, url)).not.toHaveProperty("appEvents");
    expect(needHelpTracking.entries.OnReady).not.toHaveProperty("IsAction");
    // A click keeps the page's four values and adds its own link name and the event. The entry is
    // also marked `IsAction`, which is what sets it apart from `OnReady`.
    for (const [trigger, linkName] of [
      ["OnClickCallNow", "btn-call-now"],
      ["OnClickBack", "btn-back"],
      ["OnClickRequestSupport", "btn-request-support"],
    ] as const) {
      expect(needHelpTracking.contextOf(trigger, undefined, url)).toMatchObject({
        ...page,
        linkName,
        appEvents: "event183",
      });
      expect(needHelpTracking.entries[trigger].IsAction).toBe(true);
    }
    // The request form reports under the card section, not the profile section the help page uses,
    // even when it is given the same address. The section therefore comes from the tracking entry
    // and not from the URL.
    expect(supportTicketTracking.contextOf("OnClickBack", undefined, url)).toMatchObject({
      pageName: "card:request-support",
      section: "sc_section:card",
      subSection: "sc_sub_section:request-support",
      linkName: "btn-back",
      appEvents: "event183",
    });
  });
});
