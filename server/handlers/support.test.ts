// @vitest-environment node
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { toBase64 } from "../../src/common/api/bytes";
import { loginBlock } from "../../src/login/api";
import {
  addCommentBlock,
  faqDetailBlock,
  pastRequestsBlock,
  requestDetailBlock,
  stillHaveQuestionsBlock,
  supportTicketBlock,
} from "../../src/profile/support/api";
import { fAQTopic, subject, topic } from "../../src/profile/support/records";
import { buildServer, type WalletServer } from "../app";
import { testConfig } from "../config";
import { answerCase, CARE_COMMENTOR } from "../profile/support";
import { testPhone } from "../testing";

/**
 * One server and one database serve the whole file, so cases pile up from test to test. That is
 * why the refusal tests compare counts before and after instead of expecting fixed numbers.
 */
let server: WalletServer;
let dir: string;
/**
 * Given to the server as the seed password, so the seeded customers can log in with it.
 */
const PASSWORD = "Seeded-Pass-9";

beforeAll(async () => {
  // The database is a real file because the last test starts another process that opens it by
  // path.
  dir = mkdtempSync(join(tmpdir(), "qv-support-"));
  server = await buildServer(testConfig({ seedPassword: PASSWORD, dbPath: join(dir, "wallet.sqlite") }));

  // The customers read the app in English here (a test of another language sets it and puts it back).
  server.db.prepare("UPDATE customer SET language = 'en-US'").run();
});
afterAll(async () => {
  // The app closes before the database it uses, and the folder goes last, once nothing holds the
  // file open.
  await server.app.close();
  server.db.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Gives a new phone with its own login. The login answer is not checked here, so a failed login
 * shows up as a refused call later in the test.
 */
async function signedIn(email: string) {
  const phone = testPhone(server);
  await phone.call(loginBlock.Login_User, {
    Login_User_Request: { Email: email, Password: PASSWORD, From_Login: true },
  });
  return phone;
}
type Phone = Awaited<ReturnType<typeof signedIn>>;
type Named = { Id: number; Label: string };

/**
 * The "%PDF-" opening is enough for the server to accept these bytes as a PDF; the rest is filler.
 */
const PDF = new TextEncoder().encode("%PDF-1.4\n%test\n");
const file = (FileName: string, bytes: Uint8Array) => ({ FileName, Binarydata: toBase64(bytes) });

/**
 * Returns the raw answer without checking it, so the refusal tests can read the status and the
 * message themselves.
 */
async function openCase(p: Phone, attachment = file("receipt.pdf", PDF)) {
  const out = await p.call(supportTicketBlock.CreateCase_BL, {
    CreateCaseRequest: {
      Topic: topic.pixNotReceived,
      AdditionalInformation: "A Pix of 50,00 did not arrive",
      File: attachment,
    },
  });
  return out;
}

describe("a support request", () => {
  it("is created with its attachment, listed, shown with its thread and takes a reply", async () => {
    const ana = await signedIn("ana.souza@example.com");
    const created = await openCase(ana);
    expect(created.status).toBe(200);
    const answer = created.data.CreateCaseResponse as { responseStatus: string; caseNumber: string };
    expect(answer.responseStatus).toBe("Created");
    // The case number is text in the create-case answer.
    expect(answer.caseNumber).toMatch(/^\d{8,10}$/);
    const caseNumber = answer.caseNumber;
    // Expects exactly one attachment in the whole table, so this test has to run before the others
    // that store one. The request carries just a name and the bytes, so the content type is the
    // server's own finding.
    expect(server.db.prepare("SELECT file_name, content_type, size_bytes FROM support_attachment").all()).toEqual([
      { file_name: "receipt.pdf", content_type: "application/pdf", size_bytes: PDF.length },
    ]);

    const listed = (await ana.call(pastRequestsBlock.GetCases)).data.List as { CaseDetail: { CaseNumber: number } }[];
    expect(listed.map((r) => r.CaseDetail.CaseNumber)).toContain(Number(caseNumber));

    // The reply request carries the case number as a number.
    const reply = await ana.call(addCommentBlock.AddCaseComment_BL, {
      AddCommentRequest: { caseNumber: Number(caseNumber), commentText: "Any news?", attachment: {} },
    });
    expect(reply.status).toBe(200);
    // Writes the answer straight into the database as customer care would, without a call from a
    // phone. The status "Answered" below follows from it.
    expect(answerCase(server.db, Number(caseNumber), "We found it; it arrives today.")).toBe(true);

    const detail = (await ana.call(requestDetailBlock.GetCaseDetails2, { CaseNumber: caseNumber })).data
      .CaseDetails as { Status: string; CaseComments: { TotalCount: string; CommentList: Record<string, string>[] } };
    expect(detail.Status).toBe("Answered");
    // The text that opened the case is the first comment of the thread. Comparing each commentor
    // with CARE_COMMENTOR reduces it to true or false, so the customer's displayed name does not
    // matter.
    expect(detail.CaseComments.CommentList.map((c) => [c.comment, c.commentor === CARE_COMMENTOR])).toEqual([
      ["A Pix of 50,00 did not arrive", false],
      ["Any news?", false],
      ["We found it; it arrives today.", true],
    ]);
  });

  it("of another customer is refused on detail and reply, exactly like a number that does not exist", async () => {
    const ana = await signedIn("ana.souza@example.com");
    const carlos = await signedIn("carlos.lima@example.com");
    const caseNumber = ((await openCase(ana)).data.CreateCaseResponse as { caseNumber: string }).caseNumber;
    // Counted after the case is opened, because opening one adds a comment of its own.
    const before = server.db.prepare("SELECT COUNT(*) FROM support_comment").pluck().get();
    // Two attempts go to Ana's case and two to number 1. Case numbers have 8 to 10 digits, so 1
    // cannot belong to a real case.
    const attempts = [
      await carlos.call(requestDetailBlock.GetCaseDetails2, { CaseNumber: caseNumber }),
      await carlos.call(addCommentBlock.AddCaseComment_BL, {
        AddCommentRequest: { caseNumber: Number(caseNumber), commentText: "mine now" },
      }),
      await carlos.call(requestDetailBlock.GetCaseDetails2, { CaseNumber: "1" }),
      await carlos.call(addCommentBlock.AddCaseComment_BL, { AddCommentRequest: { caseNumber: 1, commentText: "x" } }),
    ];
    // Status and message must be the same for all four, so the answer does not tell Carlos which
    // numbers exist.
    expect(attempts.map((a) => [a.status, a.exception?.message])).toEqual(
      Array(4).fill([403, "This request is not available."]),
    );
    expect(server.db.prepare("SELECT COUNT(*) FROM support_comment").pluck().get()).toBe(before);
    // Holds as long as no test in this file opens a case for Carlos, since the database is shared.
    expect((await carlos.call(pastRequestsBlock.GetCases)).data.List).toEqual([]);
  });

  // Each row is a label, an attachment and the expected message. The type is judged by the bytes
  // together with the name: a real PDF called photo.png is refused too. The big file has 5 * 1024
  // * 1024 + 1 = 5,242,881 bytes, one over the limit; it is filled with "%" and is no PDF either,
  // so its message shows that the size is checked before the type.
  it.each([
    [
      "a program named as a PDF",
      file("invoice.pdf", new TextEncoder().encode("MZ\x90\x00binary")),
      "Attach a PDF, JPG or PNG file.",
    ],
    ["a PDF named as a picture", file("photo.png", PDF), "Attach a PDF, JPG or PNG file."],
    [
      "an SVG with a script named as a picture",
      file(
        "photo.png",
        new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
      ),
      "Attach a PDF, JPG or PNG file.",
    ],
    [
      "an HTML page named as a PDF",
      file("receipt.pdf", new TextEncoder().encode("<html><script>fetch('/')</script></html>")),
      "Attach a PDF, JPG or PNG file.",
    ],
    ["a name that is only a way up", file("..", PDF), "The file name is not valid."],
    ["a name ending in a folder", file("../../", PDF), "The file name is not valid."],
    ["a name with a line break", file("receipt\n.pdf", PDF), "The file name is not valid."],
    ["a name with a control character", file("rec\u0000eipt.pdf", PDF), "The file name is not valid."],
    ["a name turned around by a direction mark", file("invoice\u202efdp.pdf", PDF), "The file name is not valid."],
    [
      "a file over 5 MB",
      file("big.pdf", new Uint8Array(5 * 1024 * 1024 + 1).fill(0x25)),
      "The file is larger than 5 MB.",
    ],
  ])("refuses %s and stores nothing", async (_n, attachment, message) => {
    const ana = await signedIn("ana.souza@example.com");
    // Taken just before the attempt, so cases left by earlier tests do not disturb the comparison.
    const cases = server.db.prepare("SELECT COUNT(*) FROM support_case").pluck().get();
    const out = await openCase(ana, attachment);
    expect([out.status, out.exception?.message]).toEqual([400, message]);
    expect(server.db.prepare("SELECT COUNT(*) FROM support_case").pluck().get()).toBe(cases);
  });

  it("keeps only the last part of a name that climbs folders", async () => {
    const ana = await signedIn("ana.souza@example.com");
    // Mixes both separators, so the backslash has to count as one on any system. After the last of
    // them, "statement.pdf" remains.
    const out = await openCase(ana, file("../../../etc\\..\\statement.pdf", PDF));
    expect(out.status).toBe(200);
    // The highest id is the attachment just stored; earlier tests left others in the table.
    const last = server.db.prepare("SELECT file_name FROM support_attachment ORDER BY id DESC LIMIT 1").pluck().get();
    expect(last).toBe("statement.pdf");
  });

  it("needs a topic and a text, and a signed-in customer", async () => {
    const ana = await signedIn("ana.souza@example.com");
    // 0 stands for no topic chosen, and the text of the next call is blank once trimmed. Each call
    // has one thing missing, so each 400 has a single cause.
    const noTopic = await ana.call(supportTicketBlock.CreateCase_BL, {
      CreateCaseRequest: { Topic: 0, AdditionalInformation: "Help" },
    });
    const noText = await ana.call(supportTicketBlock.CreateCase_BL, {
      CreateCaseRequest: { Topic: topic.accountData, AdditionalInformation: "   " },
    });
    expect([noTopic.status, noText.status]).toEqual([400, 400]);
    // This phone never logged in, hence the 401 even for a plain list.
    expect((await testPhone(server).call(supportTicketBlock.GetSubjects)).status).toBe(401);
  });
});

describe("the subjects and topics in the customer's language", () => {
  it.each([
    ["pt-BR", "Cartão físico", "Um Pix que não recebi", "Informe a data, o valor e quem enviou."],
    ["es-419", "Tarjeta física", "Un Pix que no recibí", "Indícanos la fecha, el monto y quién lo envió."],
  ])(
    "in %s: every subject, topic and guidance, and the topic of a request",
    async (language, card, pixTopic, guide) => {
      server.db.prepare("UPDATE customer SET language = ? WHERE email = 'ana.souza@example.com'").run(language);
      // The finally block is needed because the customer row is shared: a failed expectation would
      // otherwise leave Ana in another language for the tests that follow.
      try {
        const ana = await signedIn("ana.souza@example.com");
        const subjects = ((await ana.call(supportTicketBlock.GetSubjects)).data.List as { Subject: Named }[]).map(
          (r) => r.Subject,
        );
        // Relies on the card subject being the first in the list.
        expect(subjects[0].Label).toBe(card);
        const topics: (Named & { Description: string })[] = [];
        // Topics are served one subject at a time, so they are gathered here. The total must equal
        // the enumeration's length: a topic under no subject, or under two, would change it.
        for (const s of subjects) {
          const out = await ana.call(supportTicketBlock.GetTopicsBySubjectId, { SubjectId: s.Id });
          topics.push(...(out.data.List as { Topic: Named & { Description: string } }[]).map((r) => r.Topic));
        }
        expect(topics).toHaveLength(topic.$rows.length);
        expect(topics.find((t) => t.Id === topic.pixNotReceived)).toMatchObject({
          Label: pixTopic,
          Description: guide,
        });
        // Nothing is left in English: each text differs from the English one (the name "Pix" excepted).
        const english = new Set([
          ...subject.$rows.map((s) => s.Label),
          ...topic.$rows.flatMap((t) => [t.Label, t.Description]),
        ]);
        // Looks each text up among all the English ones, not just its own counterpart, and keeps
        // those still found there. An empty result means everything was translated.
        const left = [...subjects.map((s) => s.Label), ...topics.flatMap((t) => [t.Label, t.Description])].filter(
          (text) => text !== "Pix" && english.has(text),
        );
        expect(left).toEqual([]);

        const created = (await openCase(ana)).data.CreateCaseResponse as { caseNumber: string };
        const listed = (await ana.call(pastRequestsBlock.GetCases)).data.List as {
          CaseDetail: { CaseNumber: number; Topic: string };
        }[];
        // The case was opened with a topic id, so the list has to turn that id into the customer's
        // language; the detail below must give the same text.
        expect(listed.find((r) => r.CaseDetail.CaseNumber === Number(created.caseNumber))?.CaseDetail.Topic).toBe(
          pixTopic,
        );
        const detail = (await ana.call(requestDetailBlock.GetCaseDetails2, { CaseNumber: created.caseNumber })).data
          .CaseDetails as { Topic: string };
        expect(detail.Topic).toBe(pixTopic);
      } finally {
        server.db.prepare("UPDATE customer SET language = 'en-US' WHERE email = 'ana.souza@example.com'").run();
      }
    },
  );
});

describe("the help pages", () => {
  it("give a visitor the FAQ in the language asked for, and say the visitor is not logged in", async () => {
    const visitor = testPhone(server);
    // The language comes with each call, as the visitor has no profile to take it from.
    const faq = async (Locale: string) =>
      (
        (await visitor.call(faqDetailBlock.GetFAQSubtopics, { FAQTopicId: fAQTopic.card, Locale })).data.List as {
          FAQSubtopic: { Question: string };
        }[]
      ).map((r) => r.FAQSubtopic.Question);
    expect(await faq("pt-BR")).toContain("Como bloqueio meu cartão?");
    // Mexican Spanish gets the Spanish text, and the unknown locale on the next line falls back to
    // English.
    expect(await faq("es-MX")).toContain("¿Cómo bloqueo mi tarjeta?");
    expect(await faq("xx-YY")).toContain("How do I lock my card?");
    expect((await visitor.call(stillHaveQuestionsBlock.FetchData)).data).toEqual({ IsLoggedIn: false });
    const ana = await signedIn("ana.souza@example.com");
    expect((await ana.call(stillHaveQuestionsBlock.FetchData)).data).toEqual({ IsLoggedIn: true });
  });
});

describe("the development command", () => {
  it("answers a case as customer care, and refuses a case that does not exist", async () => {
    const ana = await signedIn("ana.souza@example.com");
    const caseNumber = ((await openCase(ana)).data.CreateCaseResponse as { caseNumber: string }).caseNumber;
    // Runs the script in a process of its own, on the same database file the server has open. The
    // path is relative, so the tests must start from the project root. execFileSync throws when
    // the command exits with an error, and the message includes the piped error output, which lets
    // the test match "No case 99".
    const run = (...args: string[]) =>
      execFileSync(process.execPath, ["--import", "tsx", "scripts/dev/answer-case.ts", ...args], {
        env: { ...process.env, DB_PATH: join(dir, "wallet.sqlite") },
        encoding: "utf8",
        // The refusal goes to the command's own error output, read here rather than printed.
        stdio: ["ignore", "pipe", "pipe"],
      });
    // The words arrive as separate arguments and the script joins them with spaces, so the stored
    // comment read below is "Solved for you".
    expect(run(caseNumber, "Solved", "for", "you")).toContain(`answered case ${caseNumber}`);
    expect(() => run("99", "nobody")).toThrow(/No case 99/);
    const detail = (await ana.call(requestDetailBlock.GetCaseDetails2, { CaseNumber: caseNumber })).data
      .CaseDetails as { CaseComments: { CommentList: { comment: string }[] } };
    // The reply is the newest comment, so it is the last in the list, after the text that opened
    // the case.
    expect(detail.CaseComments.CommentList.at(-1)?.comment).toBe("Solved for you");
  });
});
