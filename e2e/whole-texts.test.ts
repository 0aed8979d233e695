// Texts that are longer in Portuguese and Spanish than in English are read whole on a phone: no
// title, row or tile of the screens below cuts its text short or breaks a word.
import assert from "node:assert/strict";
import { after } from "node:test";
import type { Page } from "playwright-core";
import { supportTicketBlock } from "../src/profile/support/api";
import { topic } from "../src/profile/support/records";
import { logInAs, ScreenModel } from "./screens";
import { closeBrowser, journey } from "./support";
import { ANA, callFromPage, PASSWORD, withDb } from "./walletApp";

after(closeBrowser);

/**
 * The texts of the active screen's rows and tiles that do not fit their box or break a word (a word
 * broken over two lines has a box on each). Written without inner named functions: the page runs
 * it as it is.
 */
function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const range = document.createRange();
    const cut: string[] = [];
    for (const el of document.querySelectorAll(
      ".active-screen :is(.layout-title, .list-row-title, .list-row-subtitle, .profile-tile)",
    )) {
      let broken = el.scrollWidth > el.clientWidth + 1;
      for (const node of el.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        for (const m of (node.textContent ?? "").matchAll(/\S+/g)) {
          range.setStart(node, m.index);
          range.setEnd(node, m.index + m[0].length);
          if (range.getClientRects().length > 1) broken = true;
        }
      }
      if (broken) cut.push(el.textContent?.trim() ?? "");
    }
    return cut;
  });
}

for (const [language, screens] of [
  [
    "es-419",
    [
      "Statements",
      "PixArea",
      "MoreHamburger?IsWallet=true",
      "FundsOut_Wallet_ReceiverMethod?TransactionFlowInfoId=",
      "PastRequests",
    ],
  ],
  [
    "pt-BR",
    [
      "PixArea",
      "MoreHamburger?IsWallet=true",
      "FundsOut_Wallet_DeliveryMethod?TransactionFlowInfoId=",
      "FundsOut_Wallet_ReceiverMethod?TransactionFlowInfoId=",
    ],
  ],
] as const)
  journey(`in ${language}, the titles, rows and tiles read whole`, async ({ page, stack }) => {
    withDb(stack, (db) => db.prepare("UPDATE customer SET language = ? WHERE email = ?").run(language, ANA));
    await logInAs(page, ANA, "DashboardWallet", PASSWORD);
    await page.waitForFunction((l) => document.documentElement.lang === l, language);
    // A support request of hers, for the list of requests (its number is ten digits long).
    const created = await callFromPage(page, supportTicketBlock.CreateCase_BL.path.replace(/^screenservices\//, ""), {
      CreateCaseRequest: {
        Topic: topic.pixSentWrong,
        AdditionalInformation: "Sent twice",
        File: { FileName: "", Binarydata: "" },
      },
    });
    assert.ok(created.data, JSON.stringify(created.exception));
    for (const address of screens) {
      const name = address.split("?")[0];
      await page.goto(`/QVVivizeMobileApp/${address}`);
      await new ScreenModel(page).arrive(name);
      await page.locator(".active-screen :is(.list-row-title, .profile-tile, [role=radio])").first().waitFor();
      assert.deepEqual(await cutTexts(page), [], `${name} in ${language}`);
    }
  });
