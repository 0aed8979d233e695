// The wallet customer's activity history: from the dashboard, search by a name, filter by type,
// cash flow and date, clear the filters and open a transaction. The customer reads the app in
// Portuguese (her profile's language), the filter's choices too.
import assert from "node:assert/strict";
import { readFile } from "node:fs/promises";
import { after } from "node:test";
import { PDFDocument } from "pdf-lib";
import type { Page } from "playwright-core";
import { logInAs, ScreenModel } from "./screens";
import { closeBrowser, journey } from "./support";
import { ANA, withDb } from "./walletApp";

after(closeBrowser);

const active = (page: Page) => page.locator(".screen-container.active-screen");

class History extends ScreenModel {
  /** How many rows the history says it shows (it draws only those in view). */
  async count() {
    // Takes the first run of digits, so a text like "37 atividades" gives 37. Without digits the
    // result is NaN, which fails both the "more than 20" test and the later comparison.
    const text = (await active(this.page).locator(".history-count").textContent()) ?? "";
    return Number(/\d+/.exec(text)?.[0] ?? Number.NaN);
  }
  names() {
    // Reads the rows drawn at this moment without waiting, so callers first wait for a sign that
    // the list has changed.
    return active(this.page).locator(".list-rows .list-row-title").allTextContents();
  }
  amounts() {
    return active(this.page).locator(".list-rows .amount").allTextContents();
  }
}

journey(
  "the wallet customer searches, filters and clears the history, and opens a transaction",
  async ({ page, errors, stack }) => {
    const history = new History(page);
    // Done before the log-in, so that the app opens in Portuguese and the button names used below
    // are found.
    withDb(stack, (db) => db.prepare("UPDATE customer SET language = 'pt-BR' WHERE email = ?").run(ANA));
    await logInAs(page, ANA, "DashboardWallet");
    await active(page).getByRole("button", { name: "Ver todas" }).click();
    await history.arrive("ActivitiesHistory");
    // The total before any search or filter, kept to compare with the count after clearing.
    const all = await history.count();
    assert.ok(all > 20, `a long history (${all} rows)`);

    await active(page).getByRole("searchbox", { name: "Buscar por nome" }).fill("energia");
    // The list follows the field once the key's frame has painted, and says what it was searched by.
    await active(page).locator('.history [data-query="energia"]').waitFor();
    const found = await history.names();
    // every() is true for an empty list, so the length is tested as well.
    assert.ok(found.length > 0 && found.every((n) => /energia/i.test(n)), `only Energia rows: ${found}`);

    await active(page).getByRole("button", { name: "Filtrar" }).click();
    // A locator is looked up anew at each use, so this one also serves when the sheet is opened a
    // second time to clear the filters.
    const sheet = page.getByRole("dialog", { name: "Filtrar atividade" });
    await sheet.getByRole("button", { name: "Boleto" }).click();
    await sheet.getByLabel("Entrada ou saída").selectOption({ label: "Saídas" });
    await sheet.getByLabel("Período").selectOption({ label: "Últimos 90 dias" });
    await history.check("the history's filter sheet");
    await sheet.getByRole("button", { name: "Aplicar" }).click();
    await active(page).getByRole("button", { name: "Filtro (ativo)" }).waitFor();
    // Read only after the button's name has changed to "Filtro (ativo)", the sign that the filter
    // was applied.
    const filtered = await history.amounts();
    assert.ok(
      filtered.every((a) => a.startsWith("-")),
      `money out only: ${filtered}`,
    );
    assert.ok(
      (await history.names()).every((n) => /energia/i.test(n)),
      "the search still applies",
    );

    await active(page).getByRole("button", { name: "Filtro (ativo)" }).click();
    await sheet.getByRole("button", { name: "Limpar filtros" }).click();
    // The chosen type stays: the button still shows a filter.
    await active(page).getByRole("button", { name: "Filtro (ativo)" }).waitFor();
    assert.equal(await history.count(), all, "the whole history, whatever the search holds");

    // Taken before the click, while the list is still on screen. The sign is cut off because the
    // PDF's subject has none: "-R$ 45,90" becomes "R$ 45,90". The later comparison turns all
    // whitespace into plain spaces, since currency formats may use a no-break space.
    const firstAmount = (await history.amounts())[0].replace(/^[-+]/, "");
    await active(page).locator(".list-rows .list-row").first().click();
    await history.arrive("ActivityTransactionDetails");
    assert.match(page.url(), /TransactionId=/);
    // The date as "dd/MM/yyyy - HH:mm".
    await active(page)
      .getByText(/^\d{2}\/\d{2}\/\d{4} - \d{2}:\d{2}$/)
      .waitFor();

    await active(page).getByRole("button", { name: "Ver comprovante" }).click();
    await history.arrive("ReceiptDetail");
    // The wait for the download is set up before the click, so the event can't slip by between the
    // two.
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      active(page).getByRole("button", { name: "Salvar em PDF" }).click(),
    ]);
    assert.match(download.suggestedFilename(), /^vivize-receipt-[\w-]+\.pdf$/);
    const bytes = await readFile((await download.path()) as string);
    // A PDF begins with these five bytes; an error page saved under a .pdf name would fail here,
    // before the parser is tried.
    assert.equal(bytes.subarray(0, 5).toString(), "%PDF-");
    const doc = await PDFDocument.load(bytes);
    assert.equal(doc.getPageCount(), 1);
    // The amount is the document's subject, as on the screen.
    assert.equal(doc.getSubject()?.replace(/\s/g, " "), firstAmount.replace(/\s/g, " "));
    assert.deepEqual(errors, []);
  },
);

journey(
  "in Portuguese the history's rows show their day and description in full on a phone",
  async ({ page, errors, stack }) => {
    const history = new History(page);
    withDb(stack, (db) => db.prepare("UPDATE customer SET language = 'pt-BR' WHERE email = ?").run(ANA));
    await logInAs(page, ANA, "DashboardWallet");
    await active(page).getByRole("button", { name: "Ver todas" }).click();
    await history.arrive("ActivitiesHistory");
    const subtitles = active(page).locator(".list-rows .list-row-subtitle");
    // evaluateAll doesn't wait for rows and would return an empty list on a screen still loading,
    // so the first subtitle is awaited.
    await subtitles.first().waitFor();
    // Text that doesn't fit makes scrollWidth larger than clientWidth. Both are rounded to whole
    // pixels, so one pixel is tolerated: 201 in 200 passes, 202 in 200 counts as cut.
    const shown = await subtitles.evaluateAll((all) =>
      all.map((t) => ({ text: t.textContent ?? "", cut: t.scrollWidth > t.clientWidth + 1 })),
    );
    // Guards the check for cut rows below, which would pass with no rows at all.
    assert.ok(shown.length > 5, `rows in view (${shown.length})`);
    assert.ok(
      shown.some((t) => / · Compra no cartão$/.test(t.text)),
      "a card purchase named by its kind",
    );
    // Comparing the cut texts with an empty list, not just a yes or no, makes a failure print the
    // rows concerned.
    assert.deepEqual(
      shown.filter((t) => t.cut).map((t) => t.text),
      [],
    );
    assert.deepEqual(errors, []);
  },
);
