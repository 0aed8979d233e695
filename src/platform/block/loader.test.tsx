/*
 * Checks that the loader takes its accessible name from the catalog of the locale in force, and
 * that a label given by the caller is used as it is.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { I18nProvider, setCurrentLocale } from "../i18n";
import { Loader } from "./Loader";

afterEach(() => {
  cleanup();
  // The locale is set outside React, so unmounting does not undo it; without this reset the next
  // test would start in the last row's language.
  setCurrentLocale("en-US");
});

describe("Loader", () => {
  it.each([
    ["en-US", "Loading"],
    ["pt-BR", "Carregando"],
    ["es-419", "Cargando"],
    ["es-MX", "Cargando"],
  ])("in %s, says %s from the catalog, and a caller's own label wins", async (locale, text) => {
    setCurrentLocale(locale);
    render(
      <I18nProvider>
        <Loader />
        <Loader label="Loading the card's transactions" />
      </I18nProvider>,
    );
    // A string name matches whole, so in en-US "Loading" finds the first loader only; two matches
    // would make the query throw.
    expect(await screen.findByRole("status", { name: text })).toHaveClass("qv-loader");
    expect(screen.getAllByRole("status").map((s) => s.getAttribute("aria-label"))).toEqual([
      text,
      "Loading the card's transactions",
    ]);
  });
});
