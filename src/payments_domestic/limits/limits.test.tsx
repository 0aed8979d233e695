/*
 * Checks which events, requests and navigations come out of the Pix limits blocks and their route
 * functions. The routes are tested as plain calls; the blocks are rendered without a router, so
 * their outcome is read from the event names pushed to an array and from the calls the fake server
 * recorded. `fake` is shared by the whole file: beforeEach gives it working answers, a test
 * replaces those it needs before rendering, and afterEach swaps in a new one.
 */
import { cleanup, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { actionFailedType, screens } from "../../common/entities/enumerations";
import { pinEnterApi } from "../../common/pin/api";
import { closeAllFeedbackMessages, feedbackStore } from "../../platform/feedback";
import { DEFAULT_LOCALE, I18nProvider, setCurrentLocale } from "../../platform/i18n";
import { Decimal } from "../../platform/records";
import { CommunicationError, ServerError } from "../../platform/server";
import { installFakeServer } from "../../platform/testing";
import { layoutApi } from "../../shell/layouts";
import { sessionTimeoutApi } from "../../shell/sessionTimeout/api";
import { limitsAdjustmentApi, myPixLimitsApi, NIGHT_PERIODS, nightTimePeriodApi } from "./api";
import { LimitsAdjustment, type LimitsAdjustmentProps } from "./blocks/LimitsAdjustment";
import { MyPixLimits } from "./blocks/MyPixLimits";
import { NightTimePeriod, type NightTimePeriodProps } from "./blocks/NightTimePeriod";
import {
  adjustNighttimePeriodRoutes,
  limitAdjustmentRoutes,
  myPixLimitsRoutes,
  requestSubmittedRoutes,
} from "./routes";

/**
 * These are the same figures as in the beforeEach answer for CurrentLimits, kept apart so that the
 * reload tests can give them again after a failure. GetLimits also needs NightPeriodLabel, which
 * is added where it is used.
 */
const LIMITS = {
  IsSuccess: true,
  DaytimeLimit: Decimal.parse("5000"),
  DaytimeMaxLimit: Decimal.parse("20000"),
  NighttimeLimit: Decimal.parse("1000"),
  NighttimeMaxLimit: Decimal.parse("5000"),
};
/**
 * The server's list wraps each period in a record, so the plain NIGHT_PERIODS are mapped. Count is
 * a literal and does not follow the list's length.
 */
const PERIODS = { List: NIGHT_PERIODS.map((p) => ({ NightTimePeriod: p })), Count: 3 };
/**
 * Id 1 is the period "8 p.m. to 6 a.m.", as the tests of the night period expect.
 */
const PERIOD_IN_FORCE = { IsSuccess: true, NightPeriodSelected: 1 };

/**
 * It is a `let` because afterEach replaces it. Helpers must read the variable when they are
 * called; a copy taken while the tests are being collected would point at a fake already restored.
 */
let fake = installFakeServer();
// These answers let each block load without a failure. A test that registers one of these
// endpoints again relies on its later answer taking the place of the one given here.
beforeEach(() => {
  fake
    .on(sessionTimeoutApi.FetchSessionTimeout, { TimoutPeriodInMiliseconds: 0 })
    .on(layoutApi.LayoutCTA.GetCDNProperty, {})
    .on(layoutApi.Layout.GetCDNProperty, {})
    .on(pinEnterApi.GetCustomerInfo, { List: [], Count: 0 })
    .on(limitsAdjustmentApi.CurrentLimits, {
      IsSuccess: true,
      DaytimeLimit: Decimal.parse("5000"),
      DaytimeMaxLimit: Decimal.parse("20000"),
      NighttimeLimit: Decimal.parse("1000"),
      NighttimeMaxLimit: Decimal.parse("5000"),
    })
    .on(nightTimePeriodApi.GetNightTimePeriods, { List: NIGHT_PERIODS.map((p) => ({ NightTimePeriod: p })), Count: 3 })
    .on(nightTimePeriodApi.GetNightPeriod, { IsSuccess: true, NightPeriodSelected: 1 })
    .on(myPixLimitsApi.GetLimits, { ...LIMITS, NightPeriodLabel: "8 p.m. to 6 a.m." });
});
// The page is unmounted first, so that no rendered block outlives the fake it calls. The new fake
// starts without the answers and recorded calls of the last test, which keeps the call counts
// below exact.
afterEach(() => {
  cleanup();
  fake.restore();
  fake = installFakeServer();
});

/**
 * Builds the whole navigation a route should return, transition included, so a route that changes
 * more than its target fails too. A screen opened without parameters is expected with an empty
 * object.
 */
const nav = (to: string, params: object) => ({
  to: "screen",
  screen: to,
  params,
  transition: "SlideFromRight",
  reopen: false,
});
/**
 * The forgotten PIN of the limit and that of the night period must give these same parameters, so
 * both rows share them.
 */
const unlock = {
  IsUnlockPIN: true,
  IsChangePIN: false,
  IsChangePassword: false,
  IsNewPhone: false,
  NewPhoneNumber: "",
  NewPhoneCode: "",
};
/**
 * Turns names into `on…` props that log to `raised`: a bare name without a payload, else the name
 * and its JSON, such as 'ChangeLimit {"IsReduce":false}'. The cast to P is unchecked, so the
 * compiler does not notice a misspelt name here.
 */
const events = <P,>(names: string[], raised: string[]) =>
  Object.fromEntries(
    names.map((n) => [`on${n}`, vi.fn(async (e?: unknown) => void raised.push(e ? `${n} ${JSON.stringify(e)}` : n))]),
  ) as P;

async function keyPin(digits: string) {
  const dialog = await screen.findByRole("dialog", { name: "Enter your PIN" });
  // The keys can still be disabled when the dialog appears, and a click on a disabled button does
  // nothing, so the first digit would be lost.
  await waitFor(() => expect(within(dialog).getByRole("button", { name: "1" })).toBeEnabled());
  // The clicks are awaited one after the other so that the digits go in by their order in the
  // string.
  for (const d of digits) await userEvent.click(within(dialog).getByRole("button", { name: d }));
}

describe("the routes of the Pix limits screens", () => {
  // A row holds a name, one route already bound to its screen's parameters, the event's payload
  // and the navigation expected. The cast in the test body lets routes with and without a payload
  // be called alike. The pairs of rows with true and false matter most: back from the overview
  // gives PixArea for true, and MoreHamburger with IsWallet for false.
  it.each([
    [
      "the overview's day entry",
      myPixLimitsRoutes({ IsFromPixArea: true }).EditPixLimits,
      { IsDaytime: true },
      nav("LimitAdjustment", { IsFromPixArea: true, IsDaytime: true }),
    ],
    [
      "the overview's night entry",
      myPixLimitsRoutes({ IsFromPixArea: false }).EditPixLimits,
      { IsDaytime: false },
      nav("LimitAdjustment", { IsFromPixArea: false, IsDaytime: false }),
    ],
    [
      "the overview's period entry",
      myPixLimitsRoutes({ IsFromPixArea: true }).EditNightTimePeriod,
      undefined,
      nav("AdjustNighttimePeriod", { IsFromPixArea: true }),
    ],
    [
      "the overview's back from the Pix area",
      myPixLimitsRoutes({ IsFromPixArea: true }).Back,
      undefined,
      nav("PixArea", {}),
    ],
    [
      "the overview's back from the menu",
      myPixLimitsRoutes({ IsFromPixArea: false }).Back,
      undefined,
      nav("MoreHamburger", { IsWallet: true }),
    ],
    [
      "the overview's failure",
      myPixLimitsRoutes({ IsFromPixArea: true }).ActionFailed,
      undefined,
      nav("ActionFailed", {
        ActionFailedTypeId: actionFailedType.actionFailed_FundsOut,
        ScreenId: screens.pIX_limits,
        IsFromPixArea: true,
      }),
    ],
    [
      "a submitted limit",
      limitAdjustmentRoutes({ IsDaytime: false, IsFromPixArea: true }).ChangeLimit,
      { IsReduce: true },
      nav("AdjustLimitsRequestSubmitted", { IsReduceLimit: true, IsDaytime: false, IsFromPixArea: true }),
    ],
    [
      "the limit's back",
      limitAdjustmentRoutes({ IsDaytime: true, IsFromPixArea: true }).Back,
      undefined,
      nav("MyPixLimits", { IsFromPixArea: true }),
    ],
    [
      "the limit's dashboard",
      limitAdjustmentRoutes({ IsDaytime: true, IsFromPixArea: true }).GoToDashboard,
      undefined,
      nav("DashboardWallet", {}),
    ],
    [
      "the limit's forgotten PIN",
      limitAdjustmentRoutes({ IsDaytime: true, IsFromPixArea: true }).ForgotPIN,
      undefined,
      nav("ConfirmSMS_OTP", unlock),
    ],
    [
      "the limit's locked PIN",
      limitAdjustmentRoutes({ IsDaytime: true, IsFromPixArea: true }).PinLocked,
      undefined,
      nav("PINLocked", {}),
    ],
    [
      "the limit's failure",
      limitAdjustmentRoutes({ IsDaytime: false, IsFromPixArea: true }).ActionFailed,
      undefined,
      nav("ActionFailed", {
        ActionFailedTypeId: actionFailedType.actionFailed,
        ScreenId: screens.pIX_EditLimits,
        IsFromPixArea: true,
        IsDaytime: false,
      }),
    ],
    [
      "the limit's failed fetch, retried as the same limit",
      limitAdjustmentRoutes({ IsDaytime: false, IsFromPixArea: true }).LimitsActionFailed,
      undefined,
      nav("ActionFailed", {
        ActionFailedTypeId: actionFailedType.actionFailed_FundsOut,
        ScreenId: screens.pIX_EditLimits,
        IsFromPixArea: true,
        IsDaytime: false,
      }),
    ],
    [
      "a submitted night period",
      adjustNighttimePeriodRoutes({ IsFromPixArea: true }).AdjustNightTimePeriod,
      undefined,
      nav("AdjustNightTimePeriodRequestsubmited", { IsFromPixArea: true }),
    ],
    [
      "the period's back",
      adjustNighttimePeriodRoutes({ IsFromPixArea: false }).Back,
      undefined,
      nav("MyPixLimits", { IsFromPixArea: false }),
    ],
    [
      "the period's forgotten PIN",
      adjustNighttimePeriodRoutes({ IsFromPixArea: false }).ForgotPIN,
      undefined,
      nav("ConfirmSMS_OTP", unlock),
    ],
    [
      "the period's failure",
      adjustNighttimePeriodRoutes({ IsFromPixArea: true }).ActionFailed,
      undefined,
      nav("ActionFailed", {
        ActionFailedTypeId: actionFailedType.actionFailed,
        ScreenId: screens.pIX_UpdateNigthPeriod,
        IsFromPixArea: true,
      }),
    ],
    [
      "the period's failed fetch",
      adjustNighttimePeriodRoutes({ IsFromPixArea: true }).NightPeriodActionFailed,
      undefined,
      nav("ActionFailed", {
        ActionFailedTypeId: actionFailedType.actionFailed_FundsOut,
        ScreenId: screens.pIX_UpdateNigthPeriod,
        IsFromPixArea: true,
      }),
    ],
    [
      "the submitted page's way back",
      requestSubmittedRoutes({ IsFromPixArea: true }).BackToLimits,
      undefined,
      nav("MyPixLimits", { IsFromPixArea: true }),
    ],
  ] as const)("%s", (_name, route, e, expected) => expect((route as (e: unknown) => unknown)(e)).toEqual(expected));
});

describe("the limit change", () => {
  const names = [
    "ChangeLimit",
    "LimitsActionFailed",
    "ActionFailed",
    "PinLocked",
    "ForgotPIN",
    "GoToDashboard",
    "Back",
  ];
  // Returns the live array, not a snapshot: events raised later still land in it, which is why the
  // tests can poll it with waitFor.
  function show(IsDaytime = true) {
    const raised: string[] = [];
    render(
      <I18nProvider>
        <LimitsAdjustment {...events<LimitsAdjustmentProps>(names, raised)} IsDaytime={IsDaytime} />
      </I18nProvider>,
    );
    return raised;
  }
  // Stops at the confirmation step, so the caller still has to confirm and key the PIN.
  // findByLabelText waits for the field to appear; the text is typed after whatever the field
  // already holds.
  async function ask(amount: string) {
    const field = await screen.findByLabelText("New limit (R$)");
    await userEvent.type(field, amount);
    await userEvent.click(screen.getByRole("button", { name: "Change" }));
  }

  // Uses the nighttime limit, now 1000, so 2500.50 raises it and IsReduce must be false both in
  // the request and in the event.
  it("sends nothing before the PIN; after it, the new limit and whether it lowers the limit", async () => {
    fake.on(pinEnterApi.ValidatePIN, { IsValid: true }).on(limitsAdjustmentApi.UpdateUserLimit, {});
    const raised = show(false);
    await ask("2500,50");
    await userEvent.click(await screen.findByRole("button", { name: "Confirm with PIN" }));
    await screen.findByRole("dialog", { name: "Enter your PIN" });
    // At this point the PIN dialog is open but no digit was keyed, so a request recorded here
    // would have gone out before the PIN.
    expect(fake.callsTo(limitsAdjustmentApi.UpdateUserLimit)).toHaveLength(0);
    await keyPin("1357");
    await waitFor(() => expect(raised).toEqual(['ChangeLimit {"IsReduce":false}']));
    // Amount is a Decimal object, so it is turned into text to compare it by value: "2500,50"
    // typed becomes "2500.5".
    expect(
      fake.callsTo(limitsAdjustmentApi.UpdateUserLimit).map((r) => ({ ...r.input, Amount: String(r.input.Amount) })),
    ).toEqual([{ IsDaytime: false, Amount: "2500.5", IsReduce: false }]);
  });

  // The columns are locale, text typed, text shown and amount sent. The first row types a comma
  // under en-US and still means 1234.5. The last row shows that a third decimal is cut, not
  // rounded: 100.456 gives 100.45, where rounding would give 100.46.
  it.each([
    ["en-US", "1234,5", "1,234.5", "1234.5"],
    ["pt-BR", "1234,5", "1.234,5", "1234.5"],
    ["es-419", "1234.56", "1,234.56", "1234.56"],
    ["en-US", "100.456", "100.45", "100.45"],
  ])(
    "in %s, shows %j typed as %j in the kit's amount field and changes the limit to what it shows",
    async (locale, typed, shown, sent) => {
      fake.on(pinEnterApi.ValidatePIN, { IsValid: true }).on(limitsAdjustmentApi.UpdateUserLimit, {});
      // The locale is set before the page is rendered, so that the field starts with that locale's
      // separators.
      setCurrentLocale(locale);
      try {
        show(true);
        // The label is matched by its currency sign and the button below by "PIN", since the words
        // around them may differ by locale. Enter submits the amount for the same reason: it needs
        // no button name.
        const field = await screen.findByLabelText<HTMLInputElement>(/R\$/);
        await userEvent.type(field, typed);
        expect(field.value).toBe(shown);
        await userEvent.keyboard("{Enter}");
        await userEvent.click(await screen.findByRole("button", { name: /PIN/ }));
        await keyPin("1357");
        await waitFor(() => expect(fake.callsTo(limitsAdjustmentApi.UpdateUserLimit)).toHaveLength(1));
        expect(String(fake.callsTo(limitsAdjustmentApi.UpdateUserLimit)[0].input.Amount)).toBe(sent);
      } finally {
        // The locale is shared state that afterEach does not reset. Left at pt-BR after a failed
        // expectation, it could break later tests that look for English names and for amounts such
        // as "3,000.00".
        setCurrentLocale(DEFAULT_LOCALE);
      }
    },
  );

  // 20000.01 is one cent above the daytime maximum of 20000, the nearest amount that must be
  // refused. The second half enters 100, which is allowed, so that the refusal comes from the
  // server.
  it("refuses an amount above the maximum at entry, and a change the server refuses ends on the failure page", async () => {
    fake.on(pinEnterApi.ValidatePIN, { IsValid: true });
    fake.fail(limitsAdjustmentApi.UpdateUserLimit, new ServerError("no", 403));
    const raised = show(true);
    await ask("20000,01");
    expect(await screen.findByText(/Enter an amount above zero, up to/)).toBeInTheDocument();
    // Without this the next `ask` would type 100 behind the refused amount.
    await userEvent.clear(screen.getByLabelText("New limit (R$)"));
    await ask("100");
    await userEvent.click(await screen.findByRole("button", { name: "Confirm with PIN" }));
    await keyPin("1357");
    // Comparing the whole array also proves that no ChangeLimit was raised for the refused change.
    await waitFor(() => expect(raised).toEqual(["ActionFailed"]));
  });

  // The spy stands in for the endpoint because two calls in a row need different outcomes: the
  // first is rejected as a lost connection, and those after it succeed.
  it("keeps the amount typed and says so when the change gets no answer, and changes it on the next try", async () => {
    fake.on(pinEnterApi.ValidatePIN, { IsValid: true });
    const update = vi
      .spyOn(limitsAdjustmentApi, "UpdateUserLimit")
      .mockRejectedValueOnce(new CommunicationError("offline"))
      .mockResolvedValue({} as never);
    const raised = show(true);
    await ask("3000");
    await userEvent.click(await screen.findByRole("button", { name: "Confirm with PIN" }));
    await keyPin("1357");
    // The message is looked up in the feedback store, not in the page, as the test renders the
    // block alone.
    await waitFor(() =>
      expect(feedbackStore.get().map((f) => f.message)).toContain(
        "We could not reach our server. Check your connection and try again.",
      ),
    );
    // Neither ChangeLimit nor ActionFailed may be raised here: either would take the customer off
    // the page and lose the amount.
    expect(raised).toEqual([]);
    expect(screen.getByLabelText("New limit (R$)")).toHaveValue("3,000.00");
    // Nothing is typed for the second try, so it succeeds only if the field kept its 3000. The PIN
    // is asked again, as the first one does not carry over.
    await userEvent.click(screen.getByRole("button", { name: "Change" }));
    await userEvent.click(await screen.findByRole("button", { name: "Confirm with PIN" }));
    await keyPin("1357");
    // 3000 is below the daytime limit of 5000, so this change counts as a reduction.
    await waitFor(() => expect(raised).toEqual(['ChangeLimit {"IsReduce":true}']));
    expect(update).toHaveBeenCalledTimes(2);
    // The spy and the feedback messages live outside the rendered page and the fake, so afterEach
    // would leave both for the next test.
    update.mockRestore();
    closeAllFeedbackMessages();
  });

  // Here the server does answer, but with IsSuccess false. That case raises an event, unlike the
  // failed reads further down, which show a message with a retry. The exact array also catches an
  // event raised twice.
  it("raises its named failure once when the current limits cannot be read", async () => {
    fake.on(limitsAdjustmentApi.CurrentLimits, { IsSuccess: false });
    const raised = show();
    await waitFor(() => expect(raised).toEqual(["LimitsActionFailed"]));
  });
});

describe("the night period", () => {
  const names = [
    "AdjustNightTimePeriod",
    "NightPeriodActionFailed",
    "ActionFailed",
    "PinLocked",
    "ForgotPIN",
    "GoToDashboard",
    "Back",
  ];
  function show() {
    const raised: string[] = [];
    render(
      <I18nProvider>
        <NightTimePeriod {...events<NightTimePeriodProps>(names, raised)} />
      </I18nProvider>,
    );
    return raised;
  }
  // Takes the steps from the Save button to the last PIN digit. Its first lookup does not wait, so
  // the caller must let the page load before.
  const save = async () => {
    await userEvent.click(screen.getByRole("button", { name: "Save the night period" }));
    await userEvent.click(await screen.findByRole("button", { name: "Confirm with PIN" }));
    await keyPin("1357");
  };

  // The ids follow the periods: 1 is from 8 p.m., 2 from 10 p.m. and 3 from midnight. The last row
  // shows that a second tap on a period keeps it chosen and does not clear it.
  it.each([
    ["the period in force, without a tap", [], 1],
    ["the last tapped period", ["Midnight to 6 a.m.", "10 p.m. to 6 a.m."], 2],
    ["a period tapped twice", ["Midnight to 6 a.m.", "Midnight to 6 a.m."], 3],
  ])("sends %s as TimeId after the PIN", async (_name, taps, id) => {
    fake.on(pinEnterApi.ValidatePIN, { IsValid: true }).on(nightTimePeriodApi.UpdateNigthPeriod, {});
    const raised = show();
    // Waits until the period in force is marked. Otherwise the case without a tap could save
    // before the page knows which period applies.
    await waitFor(() =>
      expect(screen.getByRole("radio", { name: "8 p.m. to 6 a.m." })).toHaveAttribute("aria-checked", "true"),
    );
    for (const t of taps) await userEvent.click(screen.getByRole("radio", { name: t }));
    await save();
    await waitFor(() => expect(raised).toEqual(["AdjustNightTimePeriod"]));
    expect(fake.callsTo(nightTimePeriodApi.UpdateNigthPeriod).map((r) => r.input)).toEqual([{ TimeId: id }]);
  });

  // The answer carries period 2 next to IsSuccess false, so the test fails if the block marks a
  // period without looking at the flag.
  it("raises its named failure when the period in force cannot be read, and keeps loading", async () => {
    fake.on(nightTimePeriodApi.GetNightPeriod, { IsSuccess: false, NightPeriodSelected: 2 });
    const raised = show();
    await waitFor(() => expect(raised).toEqual(["NightPeriodActionFailed"]));
    expect(screen.queryByRole("radio", { checked: true })).toBeNull();
  });

  // No answer for ValidatePIN is registered, because no digit is keyed in this test.
  it("leaves the period unchanged when the customer backs out of the PIN", async () => {
    const raised = show();
    await screen.findByRole("radio", { name: "8 p.m. to 6 a.m.", checked: true });
    await userEvent.click(screen.getByRole("button", { name: "Save the night period" }));
    await userEvent.click(await screen.findByRole("button", { name: "Confirm with PIN" }));
    const dialog = await screen.findByRole("dialog", { name: "Enter your PIN" });
    // The search is limited to the dialog, since the page has a Back of its own that raises an
    // event.
    await userEvent.click(within(dialog).getByRole("button", { name: "Back" }));
    // The dialog must be gone before the counts are read; checked earlier, they could be zero just
    // because the block had not finished.
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "Enter your PIN" })).toBeNull());
    expect(fake.callsTo(nightTimePeriodApi.UpdateNigthPeriod)).toHaveLength(0);
    expect(raised).toEqual([]);
  });
});

describe("a limits page whose data could not be read", () => {
  const UNREAD = "We could not load this page. It loads again as soon as you are back online.";
  // A row gives the page, a text that appears only once its data is read, and a switch for its
  // endpoint. Page and switch are functions, so they run inside the test, on the fake of that
  // test. The night period has two rows because it reads two endpoints, and either failure must
  // show the message.
  it.each([
    [
      "the limits overview",
      () => <MyPixLimits />,
      "R$5,000.00",
      (ok: boolean) => failOr(ok, myPixLimitsApi.GetLimits, { ...LIMITS, NightPeriodLabel: "8 p.m. to 6 a.m." }),
    ],
    [
      "the limit change",
      () => <LimitsAdjustment IsDaytime />,
      /up to R\$20,000\.00/,
      (ok: boolean) => failOr(ok, limitsAdjustmentApi.CurrentLimits, LIMITS),
    ],
    [
      "the night period's choices",
      () => <NightTimePeriod />,
      "8 p.m. to 6 a.m.",
      (ok: boolean) => failOr(ok, nightTimePeriodApi.GetNightTimePeriods, PERIODS),
    ],
    [
      "the night period in force",
      () => <NightTimePeriod />,
      "8 p.m. to 6 a.m.",
      (ok: boolean) => failOr(ok, nightTimePeriodApi.GetNightPeriod, PERIOD_IN_FORCE),
    ],
  ] as const)(
    "%s says so, shows no zero limit and nothing to choose, and reads it again",
    async (_n, page, shown, server) => {
      // Has to come before render, or the page would load with the working answer from beforeEach.
      server(false);
      render(<I18nProvider>{page()}</I18nProvider>);
      expect(await screen.findByText(UNREAD)).toBeInTheDocument();
      // A limit that was not read must not look like a limit of zero. The checks after it rule out
      // a page stuck on loading and controls that could send a change based on nothing.
      expect(screen.queryByText(/R\$0\.00/)).not.toBeInTheDocument();
      expect(screen.queryByText(/Loading/)).not.toBeInTheDocument();
      expect(screen.queryByRole("status")).not.toBeInTheDocument();
      expect(screen.queryByRole("radio")).not.toBeInTheDocument();
      expect(screen.queryByRole("textbox")).not.toBeInTheDocument();
      expect(screen.queryByText(shown)).not.toBeInTheDocument();

      // The answer is repaired first and the button pressed after, so the text can appear only
      // through a new read.
      server(true);
      await userEvent.click(screen.getByRole("button", { name: "Try again" }));
      expect(await screen.findByText(shown)).toBeInTheDocument();
      expect(screen.queryByText(UNREAD)).not.toBeInTheDocument();
    },
  );
});

describe("a limits page opened by a customer without a wallet", () => {
  it.each([
    ["the limits overview", () => <MyPixLimits {...pageEvents()} />, myPixLimitsApi.GetLimits],
    ["the limit change", () => <LimitsAdjustment IsDaytime {...pageEvents()} />, limitsAdjustmentApi.CurrentLimits],
    ["the night period", () => <NightTimePeriod {...pageEvents()} />, nightTimePeriodApi.GetNightPeriod],
  ] as const)(
    "%s says the limits come with a wallet, never a failure, and its Back still leads back",
    async (_n, page, read) => {
      // The third argument, "Wallet", is what sets this refusal apart from a plain 403 such as the
      // one in the refused limit change.
      fake.fail(read, new ServerError("This is for customers with a Vivize wallet.", 403, "Wallet"));
      render(<I18nProvider>{page()}</I18nProvider>);
      expect(await screen.findByRole("heading", { name: "This comes with a Vivize wallet" })).toBeInTheDocument();
      expect(screen.queryByText(/could not load this page/)).not.toBeInTheDocument();
      expect(screen.queryByRole("textbox")).not.toBeInTheDocument();
      expect(screen.queryByRole("radio")).not.toBeInTheDocument();
      // Takes the first match because the page may hold more than one Back, and getByRole throws
      // on several.
      await userEvent.click(screen.getAllByRole("button", { name: "Back" })[0]);
      // The failure events are wired as well, so this also proves that the refused read raised
      // none of them.
      expect(raisedByPage).toEqual(["Back"]);
    },
  );
});

/**
 * Declared below the tests that use it, which works because the rows call pageEvents from inside
 * functions that run after the whole module is evaluated.
 */
let raisedByPage: string[] = [];
const pageEvents = () => {
  // A new array for each page keeps the events of an earlier row out of the comparison.
  raisedByPage = [];
  // One set of events serves the three blocks, so it holds the read failures of both the limit and
  // the night period.
  return events<Omit<LimitsAdjustmentProps, "IsDaytime"> & NightTimePeriodProps>(
    ["Back", "ActionFailed", "LimitsActionFailed", "NightPeriodActionFailed"],
    raisedByPage,
  );
};

/** The endpoint answers `answer`, or fails as a server that is down. */
function failOr<E extends Parameters<typeof fake.on>[0]>(ok: boolean, endpoint: E, answer: unknown) {
  // Called with false and then true in the same test, so it relies on `on` replacing the failure
  // set before.
  if (ok) fake.on(endpoint, answer as never);
  else fake.fail(endpoint, new ServerError("Service unavailable", 503));
}
