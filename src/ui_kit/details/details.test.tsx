/*
 * Checks through ARIA roles how label-and-value rows form one description list, and when the form
 * error draws an alert. The rows are read back from inside the labelled list, while the alerts are
 * counted over the whole document. That count is why each test's tree is unmounted before the next
 * one renders.
 */
import { cleanup, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { FormError } from "../forms";
import { DetailRow, DetailRows } from "./index";

afterEach(cleanup);

describe("detail rows", () => {
  it("pairs each label with its value in one description list, the whole value kept", () => {
    const address = "Avenida Paulista, 1578, apartamento 1203, Bela Vista, São Paulo - SP, 01310-200";
    render(
      <DetailRows Label="Transfer">
        <DetailRow Label="Receiver" Value="Helena Martins" Id="Name" />
        <DetailRow Label="Address" Value={address} testId="address" />
      </DetailRows>,
    );
    const list = document.querySelector<HTMLElement>('dl[aria-label="Transfer"]') as HTMLElement;
    const terms = within(list)
      .getAllByRole("term")
      .map((t) => t.textContent);
    const values = within(list)
      .getAllByRole("definition")
      .map((d) => d.textContent);
    expect(terms).toEqual(["Receiver", "Address"]);
    expect(values).toEqual(["Helena Martins", address]);
    expect(document.getElementById("Name")).toHaveTextContent("Helena Martins");
    // `textContent` holds the full text even where a style clips it, so this fails only if the
    // string itself is shortened.
    expect(screen.getByTestId("address").textContent).not.toContain("…");
  });
});

describe("the form error", () => {
  it.each([
    ["a message", "We could not save your address.", 1],
    ["no message", "", 0],
    ["no message, region kept", "", 1],
  ])("with %s draws %i alert", (_case, message, alerts) => {
    // The flag comes from the case's title: only the third row contains "kept", so rewording a
    // title can change the prop.
    render(<FormError KeepRegion={_case.includes("kept")}>{message}</FormError>);
    expect(screen.queryAllByRole("alert")).toHaveLength(alerts);
    if (message) expect(screen.getByRole("alert")).toHaveTextContent(message);
  });

  it("reads its second line in the same alert, and draws nothing without the message", () => {
    const { rerender } = render(<FormError Detail="2 attempts left.">Wrong e-mail or password.</FormError>);
    // Message and detail sit in adjacent elements, and text content joins them without a space.
    expect(screen.getByRole("alert")).toHaveTextContent("Wrong e-mail or password.2 attempts left.");
    rerender(<FormError Detail="2 attempts left.">{""}</FormError>);
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
