/*
 * Checks that the provider shows the right language at the right render, and that each catalog
 * loads once. Loaded catalogs stay in module state shared by these tests, so their order matters:
 * the test that waits for es-419 has to come before the ones that load it. The current locale is
 * shared too and is reset after each test.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { loadedMessages, loadMessages } from "./catalogs";
import { I18nProvider } from "./I18nProvider";
import { useIntl } from "./intl";
import { DEFAULT_LOCALE, setCurrentLocale } from "./locale";

const PROMISE = { id: "Welcome.Promise", defaultMessage: "Your money, wherever life takes you" };

afterEach(() => {
  setCurrentLocale(DEFAULT_LOCALE);
});

function Text({ seen }: { seen: string[] }) {
  const text = useIntl().formatMessage(PROMISE);
  // Runs on each render, so the array's length counts renders and its first entry is what appeared
  // first.
  seen.push(text);
  return <p data-testid="text">{text}</p>;
}

/** Renders the provider around a text, and answers each text it rendered, in order. */
function renderTexts(): string[] {
  const seen: string[] = [];
  render(
    <I18nProvider>
      <Text seen={seen} />
    </I18nProvider>,
  );
  return seen;
}

describe("the texts' provider", () => {
  it("renders once, in the current language, when its texts loaded before it mounted", async () => {
    const pt = await loadMessages("pt-BR");
    setCurrentLocale("pt-BR");
    const seen = renderTexts();
    // Lets pending promises and effects settle, so a needless second render would show as a second
    // entry in the list.
    await act(async () => {
      await loadMessages("pt-BR");
    });
    expect(seen).toEqual([pt[PROMISE.id]]);
    expect(seen[0]).not.toBe(PROMISE.defaultMessage);
  });

  it("changes language in the very render that follows the change, when its texts loaded before", async () => {
    const pt = await loadMessages("pt-BR");
    renderTexts();
    expect(screen.getByTestId("text").textContent).toBe(PROMISE.defaultMessage);
    // No promise is let run: the provider's own render has the texts.
    act(() => {
      setCurrentLocale("pt-BR");
    });
    expect(screen.getByTestId("text").textContent).toBe(pt[PROMISE.id]);
  });

  it("shows the default texts until a language's texts arrive, then that language", async () => {
    // No earlier test has loaded es-419; were it loaded, the first render would already be in
    // Spanish.
    setCurrentLocale("es-419");
    const seen = renderTexts();
    await act(async () => {
      // Joins the load that the provider's effect began, so the provider's state has changed by
      // the time act ends.
      await loadMessages("es-419");
    });
    const es = loadedMessages("es-419");
    expect(seen[0]).toBe(PROMISE.defaultMessage);
    expect(screen.getByTestId("text").textContent).toBe(es?.[PROMISE.id]);
  });
});

describe("a language's texts", () => {
  it("load once: each later load, and the synchronous read, give the same texts", async () => {
    const first = await loadMessages("pt-BR");
    // Compares identity, not content: a second load that built an equal object would fail here.
    expect(await loadMessages("pt-BR")).toBe(first);
    expect(loadedMessages("pt-BR")).toBe(first);
    expect(loadedMessages("en-US")).toEqual({});
  });

  it("in Mexican Spanish are the Latin-American ones with its own over them", async () => {
    const [base, mx] = await Promise.all([loadMessages("es-419"), loadMessages("es-MX")]);
    const own = (await import("./catalog/es-MX")).messages;
    expect(mx).toEqual({ ...base, ...own });
  });
});
