/*
 * Renders the wallet introduction alone, without a router, and checks two things together: which
 * page and Skip state the customer sees, and which analytics reports result. Each test gets a new
 * fake server and recording SDK, so report positions count from zero: the page view comes first
 * and a click report second. Tests that read a click report therefore wait for the page view
 * before clicking.
 */
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installRecordingSdk, type RecordingSdk } from "../../device/analytics";
import { installFakeServer } from "../../platform/testing";
import { Wallet_Onboarding } from "./blocks/Wallet_Onboarding";
import { answerShell, withIntl } from "./testStack";

/**
 * Reassigned before each test, so the clean-up restores the server that the finished test used.
 */
let fake = installFakeServer();
let sdk: RecordingSdk;
beforeEach(() => {
  fake = answerShell(installFakeServer());
  sdk = installRecordingSdk();
});
afterEach(() => {
  cleanup();
  fake.restore();
  vi.restoreAllMocks();
});

/**
 * Looked up afresh on each call, because a remount creates a new element. Skip is hidden by a
 * class and stays in the document; if the box were missing, the class checks would fail on null,
 * the negated ones too.
 */
const skipBox = () => document.querySelector(".intro-skip");
/**
 * Values expected on top of those in the tracking table's own entry. The page view is compared
 * with toEqual, so a missing or additional key fails.
 */
const FIXED = {
  server: "rurodezaz-ev",
  country: "br",
  language: "en",
  platform: "walletapp",
  geo: "americas",
  dataCenter: "chicago or reston",
};

describe("Wallet_Onboarding", () => {
  it("reports its page view once when ready, on the first page with the Skip link shown", async () => {
    render(withIntl(<Wallet_Onboarding />));
    await waitFor(() => expect(sdk.reports()).toHaveLength(1));
    expect(sdk.reports()[0]).toEqual({
      call: "trackState",
      name: "Wallet_Onboarding",
      data: {
        pageName: "instructions",
        section: "sc_section:instructions",
        subSection: "sc_sub_section:",
        appEvents: "event31, event431",
        ...FIXED,
        URL: expect.any(String),
      },
    });
    expect(skipBox()).not.toHaveClass("invisible");
  });

  it("Skip jumps to the last page, hides itself and reports features-info-3; a new opening shows it again", async () => {
    const { unmount } = render(withIntl(<Wallet_Onboarding />));
    await waitFor(() => expect(sdk.reports()).toHaveLength(1));
    await userEvent.click(screen.getByRole("button", { name: "Skip" }));
    expect(skipBox()).toHaveClass("invisible");
    expect(screen.getByRole("button", { name: "Page 3 of 3" })).toHaveAttribute("aria-current", "step");
    // The click report is sent asynchronously, so it is awaited, while the class and the current
    // page are checked straight after the click.
    await waitFor(() => expect(sdk.reports()).toHaveLength(2));
    expect(sdk.reports()[1]).toMatchObject({
      call: "trackAction",
      name: "Wallet_Onboarding",
      data: {
        pageName: "features-info-3",
        section: "sc_section:features-info-3",
        subSection: "sc_sub_section:",
        linkName: "btn-skip",
        appEvents: "event183",
      },
    });
    // A real unmount and a second render show that the page position belongs to one opening and is
    // not carried over to the next.
    unmount();
    render(withIntl(<Wallet_Onboarding />));
    expect(skipBox()).not.toHaveClass("invisible");
  });

  it("hides Skip as soon as the customer leaves the first page", async () => {
    render(withIntl(<Wallet_Onboarding />));
    await userEvent.click(screen.getByRole("button", { name: "Next" }));
    expect(skipBox()).toHaveClass("invisible");
    // Going back to page 1 brings Skip back: its visibility follows the current page and is not a
    // one-way switch.
    await userEvent.click(screen.getByRole("button", { name: "Page 1 of 3" }));
    expect(skipBox()).not.toHaveClass("invisible");
  });

  it("reports the get-started click after its event, without a sub-section", async () => {
    const seen: number[] = [];
    // Notes how many reports exist when the event is raised. A value of 1 means only the page view
    // had been sent, so the click report came after the handler.
    const onNewScreenOnclick = vi.fn(async () => void seen.push(sdk.reports().length));
    render(withIntl(<Wallet_Onboarding onNewScreenOnclick={onNewScreenOnclick} />));
    await waitFor(() => expect(sdk.reports()).toHaveLength(1));
    await userEvent.click(screen.getByRole("button", { name: "Let's get started" }));
    await waitFor(() => expect(sdk.reports()).toHaveLength(2));
    expect(seen).toEqual([1]);
    const click = sdk.reports()[1];
    expect(click).toMatchObject({
      call: "trackAction",
      data: { pageName: "instructions", linkName: "btn-get-started", appEvents: "event183" },
    });
    // toMatchObject ignores additional keys, so the absence of the sub-section needs a check of
    // its own.
    expect(click.data).not.toHaveProperty("subSection");
  });
});
