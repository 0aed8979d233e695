// Browser journeys of the support area: the FAQ, a request with an attachment, its thread with a
// reply and customer care's answer (from the development command), and a visitor sent to log in.
import assert from "node:assert/strict";
import { execFileSync } from "node:child_process";
import { after } from "node:test";
import type { Page } from "playwright-core";
import { waitForScreen } from "./profile-steps";
import { logInAs } from "./screens";
import { closeBrowser, journey } from "./support";

// The journeys share one Chromium and each closes only its own context and back end, so the
// browser is ended here, after the last of them.
after(closeBrowser);

/** The support request form, by role. */
class RequestForm {
  constructor(private readonly page: Page) {}
  async choose(field: "Subject" | "Topic", option: string) {
    // Anchored at the start only: /^Subject/ finds the button whether its name is just "Subject"
    // or goes on after it.
    await this.page.getByRole("button", { name: new RegExp(`^${field}`) }).click();
    // A string name matches any part of an option's name, ignoring case, so "Pix" must fit a
    // single option in this dialog; two matches would make the click fail.
    await this.page.getByRole("dialog", { name: field }).getByRole("button", { name: option }).click();
  }
  async write(text: string) {
    await this.page.getByLabel("Tell us more").fill(text);
  }
  /**
   * The file is handed over from memory, so nothing is read from disk; a second call replaces the
   * file chosen before.
   */
  async attach(name: string, mimeType: string, buffer: Buffer) {
    await this.page.getByLabel(/Attachment \(optional\)/).setInputFiles({ name, mimeType, buffer });
  }
  /**
   * Resolves once the click is done, not when the request is created: callers wait for
   * RequestCreated themselves.
   */
  send() {
    return this.page.getByRole("button", { name: "Send request" }).click();
  }
}

journey(
  "the wallet customer reads an answer, opens a request with a file, replies and sees customer care's answer",
  async ({ page, stack, errors }) => {
    await logInAs(page, "ana.souza@example.com", "DashboardWallet");
    await page.goto("/QVVivizeMobileApp/NeedHelp");
    await page.getByRole("button", { name: "Pix" }).click();
    await waitForScreen(page, "FAQTopicDetail");
    await page.getByText("What are the Pix limits?").click();
    await page.getByText(/Daytime and night-time limits are set in/).waitFor();
    await page.getByRole("button", { name: "Open a support request" }).click();
    await waitForScreen(page, "HelpSupportTicket");

    const form = new RequestForm(page);
    // The topic waits for a subject.
    assert.equal(await page.getByRole("button", { name: /^Topic/ }).isDisabled(), true);
    // Subject goes first: the Topic button is disabled until then, and a click on it would wait
    // until it timed out.
    await form.choose("Subject", "Pix");
    await form.choose("Topic", "A Pix I did not receive");
    await page.getByText("Tell us the date, the amount and who sent it.").waitFor();
    // One byte over 5 MB counted in 1024s: 5 * 1024 * 1024 + 1 = 5,242,881 bytes.
    await form.attach("big.pdf", "application/pdf", Buffer.alloc(5 * 1024 * 1024 + 1, 0x25));
    await page.getByText("The file is larger than 5 MB. Choose a smaller one.").waitFor();
    // Goes to the same input right after the refusal, so this also shows that a refused file does
    // not block the next one.
    await form.attach("receipt.pdf", "application/pdf", Buffer.from("%PDF-1.4\n%receipt\n"));
    await page.getByText("Attached: receipt.pdf").waitFor();
    await form.write("A Pix of 50,00 from Mariana did not arrive.");
    await form.send();

    await waitForScreen(page, "RequestCreated");
    // The digits come from the address, as in CaseNumber=123 giving "123"; without them the result
    // is undefined. The assertion stops the journey there and narrows the type to the string that
    // the command's arguments need.
    const caseNumber = /CaseNumber=(\d+)/.exec(page.url())?.[1];
    assert.ok(caseNumber);
    await page.getByText(`Your request number is ${caseNumber}.`).waitFor();

    // Listed among the customer's requests.
    await page.goto("/QVVivizeMobileApp/PastRequests");
    await page.getByRole("button", { name: new RegExp(`Request ${caseNumber}`) }).click();
    await waitForScreen(page, "RequestDetails");
    // A locator is looked up again at each use, so this one also finds the reply added to the list
    // further down.
    const thread = page.getByRole("list", { name: "Messages" });
    await thread.getByText("A Pix of 50,00 from Mariana did not arrive.").waitFor();
    await thread.getByText(/From you to Quorvane Customer Care/).waitFor();

    await page.getByRole("button", { name: "Reply" }).click();
    await page.getByLabel("Your reply").fill("It was on 28 December.");
    await page.getByRole("button", { name: "Send reply" }).click();
    // The reply has to be stored before customer care answers, or the order of messages checked at
    // the end would not hold.
    await page.getByText("Your reply was sent.").waitFor();
    await thread.getByText("It was on 28 December.").waitFor();

    // Customer care answers through the development command.
    execFileSync(
      process.execPath,
      ["--import", "tsx", "scripts/dev/answer-case.ts", caseNumber, "We found it; it arrives today."],
      {
        env: { ...process.env, DB_PATH: stack.config.dbPath },
      },
    );
    // The command has ended by now, since execFileSync blocks until it exits and throws if it
    // fails. It ran as a process of its own with DB_PATH set to this journey's database, so the
    // page is loaded again to fetch the answer.
    await page.reload();
    // This wait matters for the next line: allInnerTexts does not wait, it returns whatever items
    // are there at that moment.
    await page.getByRole("list", { name: "Messages" }).getByText("We found it; it arrives today.").waitFor();
    const labels = await page.getByRole("list", { name: "Messages" }).getByRole("listitem").allInnerTexts();
    // Each message is reduced to its direction, in list order: the request and the reply give
    // "customer", the answer gives "care". A message with neither label becomes "?" and fails the
    // comparison.
    assert.deepEqual(
      labels.map((l) =>
        l.includes("From you to Quorvane Customer Care")
          ? "customer"
          : l.includes("From Quorvane Customer Care to you")
            ? "care"
            : "?",
      ),
      ["customer", "customer", "care"],
    );
    assert.deepEqual(errors, []);
  },
);

journey(
  "a visitor reads the FAQ, is told to log in for a request, and is sent to log in from the form",
  async ({ page, errors }) => {
    await page.goto("/QVVivizeMobileApp/FAQTopicDetail?FAQTopicId=3");
    await page.getByText("How do I lock my card?").waitFor();
    await page.getByRole("button", { name: "Open a support request" }).click();
    await page.getByText("To use this feature you need to log in or sign up").waitFor();
    // Here the visitor is only told to log in and stays on the topic; from NeedHelp, below, the
    // same button leads to Login.
    assert.match(page.url(), /FAQTopicDetail/);

    await page.goto("/QVVivizeMobileApp/NeedHelp");
    await page.getByRole("button", { name: "Open a support request" }).click();
    await waitForScreen(page, "Login");
    // Chromium logs a refused request as a console error that carries its status, so errors naming
    // 401 are let through for a visitor without a session; any other error fails the journey.
    assert.deepEqual(
      errors.filter((e) => !/401/.test(e)),
      [],
    );
  },
);

journey(
  "Back from a support request leads where the customer came from, never round in a loop",
  async ({ page, errors }) => {
    await logInAs(page, "ana.souza@example.com", "DashboardWallet");
    await page.goto("/QVVivizeMobileApp/NeedHelp");
    // Resolved at each use, so it follows the change of screens, and a Back button outside the
    // active screen is not matched.
    const active = page.locator(".active-screen");
    const back = () => active.getByRole("button", { name: "Back" }).click();
    await active.getByRole("button", { name: "Open a support request" }).click();
    await waitForScreen(page, "HelpSupportTicket");
    const form = new RequestForm(page);
    await form.choose("Subject", "Pix");
    await form.choose("Topic", "A Pix I did not receive");
    await form.write("A Pix from Mariana did not arrive.");
    await form.send();

    // From the confirmation to the request and back to the confirmation.
    await waitForScreen(page, "RequestCreated");
    const caseNumber = /CaseNumber=(\d+)/.exec(page.url())?.[1];
    await active.getByRole("button", { name: "See my request" }).click();
    await waitForScreen(page, "RequestDetails");
    await back();
    // Each Back is followed by a wait for its screen; otherwise the next click could still land on
    // the screen being left.
    await waitForScreen(page, "RequestCreated");

    // Help, the list, the request; then Back, Back: the list, then help.
    await active.getByRole("button", { name: "Back to help" }).click();
    await waitForScreen(page, "NeedHelp");
    await active.getByRole("button", { name: "My support requests" }).click();
    await waitForScreen(page, "PastRequests");
    await active.getByRole("button", { name: new RegExp(`Request ${caseNumber}`) }).click();
    await waitForScreen(page, "RequestDetails");
    await back();
    await waitForScreen(page, "PastRequests");
    // The request was left by Back a moment ago. Returning to it from the list would be the loop
    // this journey rules out.
    await back();
    await waitForScreen(page, "NeedHelp");

    // A request opened first, from its address: Back leads to the list.
    await page.goto(`/QVVivizeMobileApp/RequestDetails?CaseNumber=${caseNumber}`);
    // The address was loaded as a whole new page, so nothing the app held in memory about earlier
    // screens is left to guide Back.
    await waitForScreen(page, "RequestDetails");
    await back();
    await waitForScreen(page, "PastRequests");
    assert.deepEqual(errors, []);
  },
);
