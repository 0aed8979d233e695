/*
 * Renders the key detail and the e-mail code step against a fake server, acts on them as a
 * customer would, and checks two things: the inputs the server received and the handlers that were
 * raised. Each test first registers the server's answers, then renders, clicks or types, and waits
 * for the outcome. The fake server, the module's variables and the feedback store are shared, so
 * they are reset around each test. One test runs the step inside a real router, because its notice
 * has to outlast the screen that raised it.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pinEnterApi } from "../../common/pin";
import { closeAllFeedbackMessages, FeedbackMessages, feedbackStore } from "../../platform/feedback";
import { I18nProvider } from "../../platform/i18n";
import {
  createRouter,
  declareScreens,
  hostView,
  memoryHistory,
  type Navigation,
  RouterView,
} from "../../platform/router";
import { installFakeServer } from "../../platform/testing";
import { layoutApi } from "../../shell/layouts/api";
import { sessionTimeoutApi } from "../../shell/sessionTimeout/api";
import { fundsInVariables as vars } from "../module";
import { emailCodeBlock, pixKeyDetailBlock } from "./api";
import { FundsIn_Email_OTPVerification } from "./blocks/FundsIn_OTPVerification";
import { PM_PixKeyDetail, SUCCESS_MESSAGE_MS } from "./blocks/PM_PixKeyDetail";
import "../screens";

/**
 * Replaced before each test, so answers and recorded calls do not carry over. Read it inside a
 * test; a copy taken at module level would point to the first server.
 */
let fake = installFakeServer();
beforeEach(() => {
  fake = installFakeServer();
  vars.reset();
  // The detail block takes its alias from this variable, not from a prop, so it must be set before
  // rendering.
  vars.set("RegistedPixKey", "ana.souza@example.com");
});
// Runs after a failed test too, so the faked clock and the global that the withdrawal test sets
// cannot leak into the tests after it.
afterEach(() => {
  vi.useRealTimers();
  Reflect.deleteProperty(globalThis, "jest");
  fake.restore();
  closeAllFeedbackMessages();
});
const show = (node: ReactNode) => render(<I18nProvider>{node}</I18nProvider>);
const PIN_OK = { IsValid: true, IsPINLocked: false, AttemptsLeft: 3 };
/**
 * Waits for the dialog, since the PIN opens only after the click has been handled. The four digits
 * are all it presses: the PIN is submitted without a further button.
 */
const enterPin = async () => {
  const dialog = await screen.findByRole("dialog", { name: "Enter your PIN" });
  for (const d of "1357") await userEvent.click(within(dialog).getByRole("button", { name: d, exact: true } as never));
};
/**
 * Builds an answer of Get_PixKey. Without a second argument Request stays undefined, as for a key
 * nobody asked for. The deadline is at noon UTC, which is still January 8 from UTC-12 to just
 * short of UTC+12, so the date expected below does not hang on the machine's time zone there.
 */
const keyOf = (PixKeyStatusId: string, Request?: { IsClaim: boolean }) => ({
  IsSuccess: true,
  PixKey: "ana.souza@example.com",
  PixKeyTypeId: "EMAIL",
  PixKeyStatusId,
  CreatedOn: "2026-01-10T12:00:00Z",
  Request: Request && {
    ...Request,
    RequesterInstitution: "Banco Azul S.A.",
    ResolutionDeadline: "2027-01-08T12:00:00Z",
  },
});
/**
 * Returns null when there is no panel, where a getBy query would throw; the statuses without a
 * panel rely on that.
 */
const panel = () => screen.queryByRole("region", { name: "Request on this key" });
/** Sheets stay in the page while closed, out of reach. */
const reachable = (els: HTMLElement[]) => els.filter((el) => !el.closest("[inert]"));

describe("a key's request panel", () => {
  // Columns are the status, whether the panel shows and a text to find in it. The text is empty
  // where no panel is expected and is then not looked up. CLAIM_PERIOD_CLOSED checks the
  // past-tense deadline line, so it covers the choice between the two deadline texts as well.
  it.each([
    ["CLAIM_RECEIVED", true, "Someone claims this key"],
    ["CLAIM_PERIOD_CLOSED", true, "The period to answer ended on Jan 8, 2027."],
    ["ACTIVE", false, ""],
    ["PENDING", false, ""],
  ])("status %s: panel %s", async (status, shown, text) => {
    fake.on(pixKeyDetailBlock.Get_PixKey, keyOf(status, shown ? { IsClaim: true } : undefined));
    show(<PM_PixKeyDetail />);
    // The key must be on the page before anything is found absent; while the loader shows, there
    // is no panel for any status and the check would pass too early.
    await screen.findByText("ana.souza@example.com");
    expect(panel() !== null).toBe(shown);
    if (shown) expect(within(panel() as HTMLElement).getByText(text)).toBeInTheDocument();
    // The key can be deleted only without a request on it.
    expect(reachable(screen.queryAllByRole("button", { name: "Delete key" })).length > 0).toBe(!shown);
  });

  it("gives a claimed key up after its sheet and the PIN, sending the key with false then true", async () => {
    fake
      .on(pixKeyDetailBlock.Get_PixKey, keyOf("CLAIM_RECEIVED", { IsClaim: true }))
      .on(pinEnterApi.ValidatePIN, PIN_OK)
      .on(pixKeyDetailBlock.OwnershipClaimResponses, { IsSuccess: true });
    const handlers = { onGoToYourKeyRemoved: vi.fn(), onActionFailed: vi.fn() };
    show(<PM_PixKeyDetail {...handlers} />);
    await userEvent.click(await screen.findByRole("button", { name: "I no longer have this key" }));
    const sheet = screen.getByRole("dialog", { name: "Give this key up?" });
    // Backs out once before confirming, to prove that the sheet's second button closes it and that
    // it can be opened again.
    await userEvent.click(within(sheet).getByRole("button", { name: "Never mind, go back" }));
    // The closed sheet is still in the document, so the check is that none is reachable, not that
    // none exists.
    expect(reachable(screen.queryAllByRole("dialog", { name: "Give this key up?" }))).toEqual([]);
    await userEvent.click(screen.getByRole("button", { name: "I no longer have this key" }));
    await userEvent.click(
      within(screen.getByRole("dialog", { name: "Give this key up?" })).getByRole("button", { name: "Remove it" }),
    );
    // Confirming the sheet alone must send nothing; the call may only follow the PIN.
    expect(fake.callsTo(pixKeyDetailBlock.OwnershipClaimResponses)).toHaveLength(0);
    await enterPin();
    await waitFor(() => expect(handlers.onGoToYourKeyRemoved).toHaveBeenCalledTimes(1));
    // Comparing the whole list also proves that the answer was sent exactly once.
    expect(fake.callsTo(pixKeyDetailBlock.OwnershipClaimResponses).map((c) => c.input)).toEqual([
      { Alias: "ana.souza@example.com", IsKeep: false, IsRelease: true },
    ]);
    expect(handlers.onActionFailed).not.toHaveBeenCalled();
  });

  // Takes the portability side, with IsClaim false, through the same server call as the claim
  // above. The refusal is an answer with IsSuccess false, not a broken call.
  it("raises the failure when the server does not take the answer", async () => {
    fake
      .on(pixKeyDetailBlock.Get_PixKey, keyOf("CLAIM_RECEIVED", { IsClaim: false }))
      .on(pinEnterApi.ValidatePIN, PIN_OK)
      .on(pixKeyDetailBlock.OwnershipClaimResponses, { IsSuccess: false });
    const handlers = { onGoToYourKeyRemoved: vi.fn(), onActionFailed: vi.fn() };
    show(<PM_PixKeyDetail {...handlers} />);
    await userEvent.click(await screen.findByRole("button", { name: "Confirm portability" }));
    await userEvent.click(
      within(screen.getByRole("dialog", { name: "Move this key?" })).getByRole("button", { name: "Confirm" }),
    );
    await enterPin();
    await waitFor(() => expect(handlers.onActionFailed).toHaveBeenCalledTimes(1));
    expect(handlers.onGoToYourKeyRemoved).not.toHaveBeenCalled();
  });

  it("withdraws a portability behind the PIN; its success message goes 1000 ms later", async () => {
    fake
      .on(pixKeyDetailBlock.Get_PixKey, keyOf("CLAIM_RECEIVED", { IsClaim: false }))
      .on(pinEnterApi.ValidatePIN, PIN_OK)
      .on(pixKeyDetailBlock.DeleteClaimRequests, { IsSuccess: true });
    show(<PM_PixKeyDetail />);
    await userEvent.click(await screen.findByRole("button", { name: "Cancel the request" }));
    expect(fake.callsTo(pixKeyDetailBlock.DeleteClaimRequests)).toHaveLength(0);
    // The clock is the test's from the moment the key is read again, just before the message shows
    // (the testing library then drives it too).
    fake.on(pixKeyDetailBlock.Get_PixKey, () => {
      // Only these two are faked, which is enough to hold the message's timeout; promises still
      // settle on their own.
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
      Object.assign(globalThis, { jest: { advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms) } });
      return keyOf("ACTIVE");
    });
    await enterPin();
    const success = () => feedbackStore.get().filter((m) => m.type === "success");
    // Advancing by 0 ms lets pending promises and renders finish without using up the message's
    // time. A waitFor would move the faked clock at each poll and eat into the 1000 ms. The limit
    // of 50 rounds ends the loop if no message comes, and the next line then fails.
    for (let i = 0; i < 50 && success().length === 0; i++) await act(() => vi.advanceTimersByTimeAsync(0));
    expect(success().map((m) => m.message)).toEqual(["Request cancelled. The key stays here."]);
    expect(fake.callsTo(pixKeyDetailBlock.DeleteClaimRequests).map((c) => c.input)).toEqual([
      { Alias: "ana.souza@example.com", IsClaim: false },
    ]);
    // With 1000 ms, the message must still be there after 999 and be gone after 1 more, which pins
    // the limit from both sides.
    act(() => vi.advanceTimersByTime(SUCCESS_MESSAGE_MS - 1));
    expect(success()).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1));
    expect(success()).toHaveLength(0);
    // The key was read again, to show it without the request.
    expect(fake.callsTo(pixKeyDetailBlock.Get_PixKey)).toHaveLength(2);
  });
});

describe("the code of an ownership claim", () => {
  beforeEach(() => vars.set("ProtocolId", "PC-1"));

  // Each row is a server answer, the one handler it must raise and that handler's argument. A
  // success with IsClaimValidated differs from a plain success, which means a registered key. The
  // third row is a refusal that still leads on, because a claim is available, and it passes
  // IsClaim along.
  it.each([
    [{ IsSuccess: true, IsClaimValidated: true }, "onClaimValidated", undefined],
    [{ IsSuccess: true }, "onKeyRegistered", undefined],
    [{ IsSuccess: false, IsClaimAvailable: true, IsClaim: true }, "onPortabilityClaim", { IsClaim: true }],
  ] as const)("answer %j raises %s", async (answer, event, args) => {
    fake.on(emailCodeBlock.ValidateCode, answer);
    const handlers = { onClaimValidated: vi.fn(), onKeyRegistered: vi.fn(), onPortabilityClaim: vi.fn() };
    show(<FundsIn_Email_OTPVerification {...handlers} />);
    await userEvent.type(screen.getByLabelText("Code"), "123456");
    await userEvent.click(screen.getByRole("button", { name: "Confirm" }));
    await waitFor(() => expect(handlers[event]).toHaveBeenCalledTimes(1));
    if (args) expect(handlers[event]).toHaveBeenCalledWith(args);
    // The outcomes exclude each other, so the other two handlers must stay silent.
    for (const other of Object.keys(handlers).filter((k) => k !== event))
      expect(handlers[other as keyof typeof handlers]).not.toHaveBeenCalled();
    expect(fake.callsTo(emailCodeBlock.ValidateCode).map((c) => c.input)).toEqual([
      { ProtocolId: "PC-1", Code: "123456" },
    ]);
  });
});

describe("keeping a claimed key", () => {
  it("sends the code for the claim's protocol when it opens, and keeps the key with it", async () => {
    // A different protocol is left in the variable on purpose: the inputs checked below must carry
    // PROT-1, which shows that the prop wins over it.
    vars.set("ProtocolId", "PK-registration");
    fake
      .on(emailCodeBlock.SendKeepCode, {
        IsSuccess: true,
        OTPRequestDateTime: "2027-01-01T10:00:00",
        Alias: "ana.souza@example.com",
      })
      .on(emailCodeBlock.ValidateCode, { IsSuccess: true, IsClaimKept: true });
    const handlers = { onClaimKept: vi.fn(), onKeyRegistered: vi.fn() };
    show(<FundsIn_Email_OTPVerification IsClaimOTP ProtocolId="PROT-1" {...handlers} />);
    expect(await screen.findByText(/ana\.souza@example\.com/)).toBeInTheDocument();
    // Checked before any typing or click, so the code was requested by opening the step.
    expect(fake.callsTo(emailCodeBlock.SendKeepCode).map((c) => c.input)).toEqual([{ ProtocolId: "PROT-1" }]);
    await userEvent.type(screen.getByLabelText("Code"), "654321");
    await userEvent.click(screen.getByRole("button", { name: "Confirm" }));
    await waitFor(() => expect(handlers.onClaimKept).toHaveBeenCalledTimes(1));
    expect(fake.callsTo(emailCodeBlock.ValidateCode).map((c) => c.input)).toEqual([
      { ProtocolId: "PROT-1", Code: "654321" },
    ]);
    expect(feedbackStore.get().map((m) => m.message)).toContain("The key is still yours. The request was refused.");
    expect(handlers.onKeyRegistered).not.toHaveBeenCalled();
  });

  it("says the key stays on the screen the step leads to, where it stays once the step is gone", async () => {
    // The step in the app, leading to a bare landing screen: the notice must outlive the step.
    declareScreens({ KeepKeyStep: {}, KeptKeyLanding: {} });
    const landing: Navigation = {
      to: "screen",
      screen: "KeptKeyLanding",
      params: {},
      transition: "None",
      reopen: false,
    };
    // The view is wrapped in an async loader and gets navigate from the router, so keeping the key
    // really leaves the step.
    hostView("KeepKeyStep" as never, async () => ({ navigate }: { navigate: (nav: Navigation) => Promise<void> }) => (
      <FundsIn_Email_OTPVerification IsClaimOTP ProtocolId="PROT-1" onClaimKept={() => navigate(landing)} />
    ));
    hostView("KeptKeyLanding" as never, async () => () => <p>Landed</p>);
    fake
      .on(sessionTimeoutApi.FetchSessionTimeout, { TimoutPeriodInMiliseconds: 0 })
      .on(layoutApi.LayoutCTA.GetCDNProperty, {})
      .on(emailCodeBlock.SendKeepCode, { IsSuccess: true, Alias: "ana.souza@example.com" })
      .on(emailCodeBlock.ValidateCode, { IsSuccess: true, IsClaimKept: true });
    const router = createRouter({ history: memoryHistory("/QVVivizeMobileApp/KeepKeyStep") });
    // The messages are drawn beside the screens and not inside the step, so removing the step does
    // not remove them.
    show(
      <RouterView router={router}>
        <FeedbackMessages />
      </RouterView>,
    );
    act(() => router.start());
    await userEvent.type(await screen.findByLabelText("Code"), "654321");
    await userEvent.click(screen.getByRole("button", { name: "Confirm" }));
    await screen.findByText("Landed");
    // During the change of screen both can be in the document. Waiting for a single container
    // makes sure the step is gone before the notice is checked.
    await waitFor(() => expect(document.querySelectorAll(".screen-container")).toHaveLength(1));
    // The store shows that the notice was kept, and exactly once; the next line shows that it is
    // also drawn.
    expect(feedbackStore.get().map((m) => m.message)).toEqual(["The key is still yours. The request was refused."]);
    expect(await screen.findByText("The key is still yours. The request was refused.")).toBeInTheDocument();
    router.stop();
  });

  it("sends no keeping code on a registration's step", async () => {
    vars.set("ProtocolId", "PK-1");
    show(<FundsIn_Email_OTPVerification />);
    // Waits for the step to be drawn first, or the absence of a call would prove nothing.
    await screen.findByRole("button", { name: "Confirm" });
    expect(fake.callsTo(emailCodeBlock.SendKeepCode)).toHaveLength(0);
  });
});
