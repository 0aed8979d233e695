/*
 * Checks where the EnterPINCode screen leads, at two levels. The tables call `purposeOf` and
 * `enterPinCodeRoutes` directly and compare the returned navigation; the last test starts a router
 * on the screen's address, keys a PIN against the fake server and waits for the screen that
 * follows. The fake server is shared through `fake` and replaced after each test, so answers and
 * recorded calls do not carry over.
 */
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../../app/features";
import { actionFailedType, screens } from "../../common/entities/enumerations";
import { pinEnterApi } from "../../common/pin/api";
import { answerPinEntry, checkPinOn, keyPin, RIGHT_PIN } from "../../common/pin/testing";
import { resetReplayRequests } from "../../device/sessionReplay";
import { closeAllFeedbackMessages } from "../../platform/feedback";
import { I18nProvider } from "../../platform/i18n";
import { createRouter, memoryHistory, RouterView } from "../../platform/router";
import { installFakeServer } from "../../platform/testing";
import { type EnterPINCodeParams, enterPinCodeRoutes, purposeOf } from "./routes";

let fake = installFakeServer();
const RIGHT = RIGHT_PIN;

beforeEach(() => {
  answerPinEntry(fake);
  resetReplayRequests();
});
// The rendered tree is unmounted before the fake server is restored, so no mounted screen outlives
// the server it talks to.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  closeAllFeedbackMessages();
  fake.restore();
  fake = installFakeServer();
});

const key = keyPin;

const serverPin = (attemptsBeforeLock = 3) => checkPinOn(fake, attemptsBeforeLock);

describe("the EnterPINCode screen", () => {
  const P: EnterPINCodeParams = {
    IsActivateCard: false,
    IsRequestPhysical: false,
    IsVirtual: false,
    IsChangePassword: false,
  };

  // IsVirtual has no say in the purpose: the third row sets it and still gets "requestPhysical".
  it.each([
    [P, "holder"],
    [{ ...P, IsActivateCard: true }, "activateCard"],
    [{ ...P, IsRequestPhysical: true, IsVirtual: true }, "requestPhysical"],
  ] as const)("runs %o as %s", (params, purpose) => expect(purposeOf(params)).toBe(purpose));

  const unlock = {
    IsUnlockPIN: true,
    IsChangePIN: false,
    IsChangePassword: false,
    IsNewPhone: false,
    NewPhoneNumber: "",
    NewPhoneCode: "",
  };
  // The third column is the event's payload, undefined where the route ignores it. The last row
  // shows the precedence: IsChangePassword wins although IsHolderStep is true, which alone would
  // lead back.
  it.each([
    ["PINLocked", P, undefined, "PINLocked", {}],
    ["RequestPhysicalSuccess", P, undefined, "PhysicalCardSuccess", {}],
    [
      "ActionFailed",
      P,
      undefined,
      "ActionFailed",
      { ScreenId: screens.enterPIN, ActionFailedTypeId: actionFailedType.cardMgActionFailed },
    ],
    ["ForgotPIN", P, undefined, "ConfirmSMS_OTP", unlock],
    ["PINCorrect", { ...P, IsActivateCard: true }, { IsHolderStep: false }, "CardsDashboard", {}],
    [
      "PINCorrect",
      { ...P, IsChangePassword: true },
      { IsHolderStep: true },
      "SetUpPassword",
      { OsAppId: "", IsChangePassword: true, IsWalletUser: true, EmailPM: "" },
    ],
  ] as const)("%s opens %s with exact parameters", (event, params, e, target, expected) => {
    const nav = (enterPinCodeRoutes(params)[event] as (e: unknown) => unknown)(e);
    expect(nav).toEqual({
      to: "screen",
      screen: target,
      params: expected,
      transition: "SlideFromRight",
      reopen: false,
    });
  });

  it("goes back on Back and after a plain right PIN", () => {
    const routes = enterPinCodeRoutes(P);
    expect((routes.Back as () => unknown)()).toEqual({ to: "back", transition: "SlideFromRight" });
    expect(routes.PINCorrect({ IsHolderStep: true })).toEqual({ to: "back", transition: "SlideFromRight" });
  });

  // In the first row the activation call itself succeeds and answers IsSuccess false; that must
  // still end on ActionFailed.
  it.each([
    ["a refused activation is a failure, not a correct PIN", false, "ActionFailed"],
    ["a completed activation continues to the cards", true, "CardsDashboard"],
  ])("%s", async (_name, success, target) => {
    serverPin();
    fake.on(pinEnterApi.ActivateCard_BL, { IsSuccess: success });
    const router = createRouter({ history: memoryHistory("/QVVivizeMobileApp/EnterPINCode?IsActivateCard=true") });
    render(
      <I18nProvider>
        <RouterView router={router} />
      </I18nProvider>,
    );
    act(() => router.start());
    // The keypad has to be enabled first, as clicks on disabled buttons would be lost.
    await waitFor(() => expect(screen.getByRole("button", { name: "1" })).toBeEnabled());
    await key(RIGHT);
    await waitFor(() => expect(router.currentScreen()?.screen).toBe(target));
    expect(fake.callsTo(pinEnterApi.ActivateCard_BL)).toHaveLength(1);
    // Lets pending promises and their state updates finish inside `act` before the tree is
    // unmounted.
    await act(async () => {});
  });
});
