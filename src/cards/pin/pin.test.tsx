import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../../app/features";
import { actionFailedType, screens } from "../../common/entities/enumerations";
import { isBlockedFromReplay, replayRequests, resetReplayRequests } from "../../device/sessionReplay";
import { closeAllFeedbackMessages, feedbackStore } from "../../platform/feedback";
import { I18nProvider } from "../../platform/i18n";
import { createRouter, memoryHistory, RouterView } from "../../platform/router";
import { CommunicationError, ServerError } from "../../platform/server";
import { installFakeServer } from "../../platform/testing";
import { layoutApi } from "../../shell/layouts";
import { sessionTimeoutApi } from "../../shell/sessionTimeout/api";
import { pinEnterApi } from "./api";
import { type PinGateOutcome, usePinGate } from "./gate";
import { type EnterPINCodeParams, enterPinCodeRoutes, purposeOf } from "./routes";

let fake = installFakeServer();
const RIGHT = "1357";

beforeEach(() => {
  fake
    .on(sessionTimeoutApi.FetchSessionTimeout, { TimoutPeriodInMiliseconds: 0 })
    .on(layoutApi.LayoutCTA.GetCDNProperty, {})
    .on(pinEnterApi.GetCustomerInfo, {
      List: [{ ApplicationUserIdentifier: { OSUserGuid: "guid-ana" } } as never],
      Count: 1,
    })
    .on(pinEnterApi.GetData, { PhoneCode: "11", PhoneNumber: "987654321" });
  resetReplayRequests();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  closeAllFeedbackMessages();
  fake.restore();
  fake = installFakeServer();
});

/** A PIN-guarded step as a feature writes it: ask, then act on the outcome. */
function Holder({ outcomes }: { outcomes: PinGateOutcome[] }) {
  const pin = usePinGate();
  const [done, setDone] = useState("");
  return (
    <I18nProvider>
      <button
        type="button"
        onClick={async () => {
          const o = await pin.ask();
          outcomes.push(o);
          setDone(o);
        }}
      >
        Pay
      </button>
      <p>outcome: {done}</p>
      {pin.overlay}
    </I18nProvider>
  );
}

async function openGate() {
  const outcomes: PinGateOutcome[] = [];
  render(<Holder outcomes={outcomes} />);
  await userEvent.click(screen.getByRole("button", { name: "Pay" }));
  await screen.findByRole("dialog", { name: "Enter your PIN" });
  await waitFor(() => expect(screen.getByRole("button", { name: "1" })).toBeEnabled());
  return outcomes;
}

async function key(digits: string) {
  for (const d of digits) await userEvent.click(screen.getByRole("button", { name: d }));
}

function serverPin(attemptsBeforeLock = 3) {
  let left = attemptsBeforeLock;
  fake.on(pinEnterApi.ValidatePIN, ({ PIN }) => {
    if (left === 0) return { IsValid: false, IsPINLocked: true };
    if (PIN === RIGHT) return { IsValid: true };
    left -= 1;
    return { IsValid: false, IsPINLocked: left === 0, AttemptsLeft: left };
  });
}

describe("the PIN gate over a holder", () => {
  it("sends the keyed PIN to the server, shows the attempts left on a wrong one and resolves on the right one", async () => {
    serverPin();
    const outcomes = await openGate();
    await key("2222");
    expect(await screen.findByRole("alert")).toHaveTextContent("Wrong PIN. 2 attempts left.");
    expect(document.querySelectorAll(".keypad-dot.is--filled")).toHaveLength(0);
    expect(outcomes).toEqual([]);
    await key(RIGHT);
    await screen.findByText("outcome: correct");
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(fake.callsTo(pinEnterApi.ValidatePIN).map((r) => r.input.PIN)).toEqual(["2222", RIGHT]);
  });

  it("ends on the locked outcome when the server locks, never on correct", async () => {
    serverPin(1);
    const outcomes = await openGate();
    await key("0000");
    await screen.findByText("outcome: locked");
    expect(outcomes).toEqual(["locked"]);
  });

  it("keeps the keypad out of recordings", async () => {
    serverPin();
    await openGate();
    const keypad = screen.getByRole("group", { name: "PIN keypad" });
    expect(isBlockedFromReplay(keypad)).toBe(true);
    expect(replayRequests()).toContainEqual({ mark: "block", id: "PinKeyboard", marked: true });
  });

  it.each([
    ["the back button", () => userEvent.click(screen.getByRole("button", { name: "Back" }))],
    ["Esc", () => userEvent.keyboard("{Escape}")],
  ])("leaves with back from %s", async (_how, leave) => {
    serverPin();
    const outcomes = await openGate();
    await leave();
    await screen.findByText("outcome: back");
    expect(outcomes).toEqual(["back"]);
    expect(fake.callsTo(pinEnterApi.ValidatePIN)).toHaveLength(0);
  });

  it("sends the SMS code (area code and number joined, country 55) before the forgot-PIN outcome", async () => {
    fake.on(pinEnterApi.Ping_EnrollUserInSMSFactor_BL, {});
    const outcomes = await openGate();
    await userEvent.click(screen.getByRole("button", { name: "Forgot your PIN?" }));
    await screen.findByText("outcome: forgot");
    expect(fake.callsTo(pinEnterApi.Ping_EnrollUserInSMSFactor_BL).map((r) => r.input)).toEqual([
      { UserIdentifier: "guid-ana", PhoneNumber: "11987654321", CountryCode: "55", IsNewPhone: false },
    ]);
    expect(outcomes).toEqual(["forgot"]);
  });

  it("stays open with a notice when the network fails, and a server failure closes it as failed", async () => {
    const validate = vi.spyOn(pinEnterApi, "ValidatePIN").mockRejectedValueOnce(new CommunicationError("timeout"));
    const outcomes = await openGate();
    await key(RIGHT);
    await waitFor(() =>
      expect(feedbackStore.get()).toContainEqual(expect.objectContaining({ message: "Something went wrong!" })),
    );
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    validate.mockRejectedValueOnce(new ServerError("boom", 500));
    await key(RIGHT);
    await screen.findByText("outcome: failed");
    expect(outcomes).toEqual(["failed"]);
  });
});

describe("the EnterPINCode screen", () => {
  const P: EnterPINCodeParams = {
    IsActivateCard: false,
    IsRequestPhysical: false,
    IsVirtual: false,
    IsChangePassword: false,
  };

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
    await waitFor(() => expect(screen.getByRole("button", { name: "1" })).toBeEnabled());
    await key(RIGHT);
    await waitFor(() => expect(router.currentScreen()?.screen).toBe(target));
    expect(fake.callsTo(pinEnterApi.ActivateCard_BL)).toHaveLength(1);
    await act(async () => {});
  });
});
