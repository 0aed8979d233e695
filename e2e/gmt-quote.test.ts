/*
 * Takes international transfers to Mexico from the quote onwards, as a customer without a wallet
 * and as a visitor who has not logged in. The quote page gives the figures, and the review,
 * receiver, identity and payment steps must carry the same transfer on. The risk code comes from
 * the stack's server log, and bookings are counted in its database. The payment is made by a
 * separate script working on that same database, so the page has to be loaded again to show it.
 */
import assert from "node:assert/strict";
import { execFileSync } from "node:child_process";
import { after } from "node:test";
import { expectAccessible } from "./a11y";
import { ConfirmPages, QuotePage } from "./international";
import { DEMO_PASSWORD, logInAs, ScreenModel } from "./screens";
import { closeBrowser, journey, lastCode, waitForValue } from "./support";
import { withDb } from "./walletApp";

after(closeBrowser);

journey(
  "a customer without a wallet quotes a transfer to Mexico and reaches the first review with the same figures",
  async ({ page, errors }) => {
    await logInAs(page, "carlos.lima@example.com", "DashboardNW");
    const quote = new QuotePage(page);
    await quote.open();
    await quote.chooseCountry("Mexico");
    // Choosing the country changes the currency as well. The amount waits for that, since the
    // first figure expected is in Mexican pesos.
    await page.waitForFunction(() =>
      document.querySelector("select")?.selectedOptions[0]?.textContent?.startsWith("MXN"),
    );

    await quote.send("1000");
    // 1000 reais giving 3,421.50 means 3.4215 pesos for each real. Once this figure is on show the
    // quote has been answered, and the fee can be read without a wait.
    await quote.summary("Receiver gets").filter({ hasText: "MX$3,421.50" }).waitFor();
    assert.equal(await quote.summary("Transfer fee").textContent(), "R$14.90");

    // A second amount and another currency: the figures follow the server's quote.
    await quote.send("600");
    // The wait for the response starts before the currency is chosen; started afterwards, it could
    // miss a quick answer and hang until its timeout.
    await Promise.all([
      page.waitForResponse((r) => r.url().endsWith("/DataActionInitiate_Payment")),
      quote.currency().selectOption({ label: "USD — US dollar" }),
    ]);
    // 600 reais giving 104.70 means 0.1745 dollars for each real. The fee is in reais and stays at
    // 14.90, so neither the amount nor the currency has changed it.
    await quote.summary("Receiver gets").filter({ hasText: "$104.70" }).waitFor();
    assert.equal(await quote.summary("Transfer fee").textContent(), "R$14.90");

    await quote.choose(/^Cash at an agent/);
    await quote.choose(/^Cash pickup/);
    // Paying and collecting in cash raises the fee from 14.90 to 22.90. The new fee is awaited
    // before going on, so that the review is reached with the settled quote.
    await quote.summary("Transfer fee").filter({ hasText: "R$22.90" }).waitFor();
    await quote.continue();

    const review = page.locator('.active-screen[data-screen="GMT_FirstReview"]');
    await review.getByRole("heading", { name: "Review your transfer" }).waitFor();
    assert.equal(await review.locator("#Destination").textContent(), "Mexico");
    assert.equal(await review.locator("#PaymentMethod").textContent(), "Cash at an agent");
    assert.equal(await review.locator("#DeliveryMethod").textContent(), "Cash pickup");
    const reviewed = review.getByRole("region", { name: "Summary" });
    // The figures have to agree with one another: 600.00 sent and 22.90 of fee make the 622.90 to
    // pay, while the receiver's 104.70 still comes from the 600.00.
    for (const figure of ["R$600.00", "R$22.90", "R$622.90", "$104.70"])
      await reviewed.getByText(figure, { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  },
);

journey(
  "a guest confirms a Pix transfer with a risk code, reaches the staged receipt and the payment moves it to paid",
  async ({ page, stack, errors }) => {
    await logInAs(page, "carlos.lima@example.com", "DashboardNW");
    const quote = new QuotePage(page);
    await quote.open();
    await quote.chooseCountry("Mexico");
    await quote.send("250");
    // 250 at 3.4215 is 855.375, shown as 855.37: the half cent is not rounded up.
    await quote.summary("Receiver gets").filter({ hasText: "MX$855.37" }).waitFor();
    await quote.choose(/^Pix/);
    await quote.choose(/^Bank deposit/);
    await quote.continue();
    const pages = new ConfirmPages(page);
    await pages.screen("GMT_FirstReview").getByRole("button", { name: "Continue" }).click();
    // Who receives the money: the customer's receiver in Mexico (not the one in the United States).
    const receivers = pages.screen("GMT_Receiver");
    await receivers.getByRole("heading", { name: "Who receives the money?" }).waitFor();
    // Once the list has come, with the receiver in Mexico in it.
    await receivers.getByRole("button", { name: /Lucía Fernández/ }).waitFor();
    // count() does not wait, and a list not yet loaded would give 0 as well.
    assert.equal(await receivers.getByRole("button", { name: /John Miller/ }).count(), 0);
    await expectAccessible(page, "GMT_Receiver");
    await receivers.getByRole("button", { name: /Lucía Fernández/ }).click();

    // The reminder about up-to-date information: the customer says it is.
    const sheet = page.getByRole("dialog", { name: "Is your information up to date?" });
    await sheet.getByRole("button", { name: "It is up to date" }).click();
    // Four sections, the receiver among them.
    const receiverSection = pages.screen("GMT_ReviewAndConfirm").getByRole("region", { name: "Receiver" });
    await receiverSection.getByText("Lucía Fernández").waitFor();
    for (const name of ["Transfer details", "Receiver", "Delivery", "Payment"])
      await pages.screen("GMT_ReviewAndConfirm").getByRole("region", { name, exact: true }).waitFor();
    // This first confirm leads to the identity check and not to a receipt. The same step is
    // confirmed again once the code has been accepted.
    await pages.confirm();

    const identity = pages.screen("RiskTools_ConfirmYourIdentity");
    await identity.getByRole("button", { name: /^By SMS to/ }).click();
    await identity.getByRole("button", { name: "Send the code" }).click();
    const codeStep = pages.screen("RiskTools_SmsOTP");
    // A code sure to be wrong: six zeros, or six ones in the rare case that the real code is all
    // zeros.
    await codeStep.getByLabel("One-time code").fill("000000" === lastCode(stack, "gmt-risk") ? "111111" : "000000");
    await codeStep.getByRole("button", { name: "Confirm" }).click();
    await codeStep.getByText("The code is incorrect. Try again.").waitFor();
    await codeStep.getByLabel("One-time code").fill(lastCode(stack, "gmt-risk") ?? "");
    await codeStep.getByRole("button", { name: "Confirm" }).click();

    await pages.screen("GMT_ReviewAndConfirm").getByText("Your identity is confirmed.").waitFor();
    await pages.confirm();
    const staged = pages.screen("PaymentRequired");
    const trknButton = staged.getByRole("button", { name: /^Tracking number \d{10}$/ });
    await trknButton.waitFor();
    // The button's text has words around the number; dropping all that is not a digit leaves the
    // tracking number for the queries and addresses below.
    const trkn = ((await trknButton.textContent()) ?? "").replace(/\D/g, "");
    // The 250.00 sent and 9.90 on top.
    await staged.getByText("Pay R$259.90 to send it.", { exact: false }).waitFor();
    await staged.getByLabel("Pix copy and paste code").waitFor();
    assert.match((await staged.getByTestId("transfer-status").textContent()) ?? "", /waiting for payment/);

    // Back from the staged receipt is the home: no step of the transfer opens again, none asks
    // the server, no code is sent, and the transfer stays booked once.
    const codesSent = () => stack.serverLog.filter((l) => l.includes("one-time code (gmt-risk)")).length;
    // Noted before going back, so that any code sent from here on shows as a difference.
    const sentBefore = codesSent();
    const stepCalls: string[] = [];
    const onRequest = (r: { url(): string }) => {
      if (/Risk_ToolsNW|Fetch_TransactionDataAndValidate|FundsOut_GMT/.test(r.url())) stepCalls.push(r.url());
    };
    // Listens only from the way back until the home is on show. It is taken off before the
    // identity step is opened on purpose, whose requests must not count.
    page.on("request", onRequest);
    await page.goBack();
    // The list with the receiver in it shows that the home has loaded, so a step opening on the
    // way would have made its calls by now.
    await pages
      .screen("DashboardNW")
      .getByRole("button", { name: /Lucía Fernández/ })
      .first()
      .waitFor();
    page.off("request", onRequest);
    assert.deepEqual(stepCalls, []);
    assert.equal(
      withDb(stack, (db) => db.prepare("SELECT COUNT(*) FROM international_transfer WHERE trkn = ?").pluck().get(trkn)),
      1,
    );

    // The identity step, opened again by its address, leads to the receipt as well.
    const flowId = withDb(stack, (db) =>
      db.prepare("SELECT flow_id FROM international_transfer WHERE trkn = ?").pluck().get(trkn),
    );
    await page.goto(`/QVVivizeMobileApp/RiskTools_ConfirmYourIdentity?FlowInfoId=${flowId}`);
    // The pattern has no end mark, so further parameters after the tracking number are accepted.
    await page.waitForURL(new RegExp(`/PaymentRequired\\?TRKNNumber=${trkn}`));
    await pages.screen("PaymentRequired").getByTestId("transfer-status").waitFor();
    assert.equal(codesSent(), sentBefore);
    // Counted by flow this time: a second booking of the same transfer under another tracking
    // number would escape the count by number above.
    assert.equal(
      withDb(stack, (db) =>
        db.prepare("SELECT COUNT(*) FROM international_transfer WHERE flow_id = ?").pluck().get(flowId),
      ),
      1,
    );

    // Waits for the script to end and throws if it fails, so the payment is recorded before the
    // page is loaded again. DB_PATH points the script at this journey's database.
    execFileSync(process.execPath, ["--import", "tsx", "scripts/dev/international-transfer.ts", "pay", trkn], {
      env: { ...process.env, DB_PATH: stack.config.dbPath },
    });
    await page.reload();
    await pages.screen("PaymentRequired").getByTestId("transfer-status").filter({ hasText: "paid" }).waitFor();
    // The non-wallet history shows the transfer as paid.
    await page.goto(`/QVVivizeMobileApp/ReceiptDetail?TRKN=${trkn}&IsNWTransaction=true`);
    const receipt = pages.screen("ReceiptDetail");
    await receipt.getByText(trkn).waitFor();
    // Exact, since a plain text search ignores case and would also accept a sentence with "paid"
    // in it.
    await receipt.getByText("Paid", { exact: true }).waitFor();
    await receipt.getByText("Lucía Fernández").first().waitFor();
    // And the home lists it under the receiver's name.
    await page.goto("/QVVivizeMobileApp/DashboardNW");
    await pages
      .screen("DashboardNW")
      .getByRole("button", { name: /Lucía Fernández/ })
      .first()
      .waitFor();
    // Holds even after the wrong risk code, so that refusal is not among the errors collected from
    // the page.
    assert.deepEqual(errors, []);
  },
);

journey(
  "a visitor asked to log in from her quote goes on with the same quote once she is in, not to the home page",
  async ({ page, errors }) => {
    // No log-in comes first here: the quote is filled in by a visitor, and it is "Continue" that
    // asks her to log in.
    const quote = new QuotePage(page);
    await quote.open();
    await quote.chooseCountry("Mexico");
    await quote.send("600");
    await quote.choose(/^Cash at an agent/);
    await quote.choose(/^Cash pickup/);
    await quote.summary("Transfer fee").filter({ hasText: "R$22.90" }).waitFor();
    await quote.continue();

    const login = new ScreenModel(page);
    await login.arrive("Login");
    await page.getByLabel("E-mail").fill("carlos.lima@example.com");
    await page.getByLabel("Password", { exact: true }).fill(DEMO_PASSWORD);
    await page.getByRole("button", { name: "Log in", exact: true }).click();
    // A customer without a wallet is warned about fraud first, as for any transfer she goes on with.
    await login.arrive("FraudWarning");
    await page.locator(".active-screen").getByRole("button", { name: "I understand, continue" }).click();
    await login.arrive("GMT_SendMoney");
    // Typed as "600" before the log-in and given back as "600.00". The value is awaited because
    // the field can be on show before the saved quote is in it.
    await waitForValue(page.locator(".active-screen").getByLabel("You send (BRL)"), "600.00");
    // The fee of 22.90 belongs to the cash choices. Seeing it again without choosing them anew
    // shows that they were kept along with the amount.
    await quote.summary("Transfer fee").filter({ hasText: "R$22.90" }).waitFor();
    await quote.continue();
    await page.locator('.active-screen[data-screen="GMT_FirstReview"]').getByText("Cash pickup").waitFor();
    // The one refusal on the way: the quote saved before the log-in.
    assert.deepEqual(
      errors.filter((e) => !e.includes("401")),
      [],
    );
  },
);
