import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pinEnterApi } from "../../cards/pin";
import { closeAllFeedbackMessages, feedbackStore } from "../../platform/feedback";
import { I18nProvider } from "../../platform/i18n";
import { installFakeServer } from "../../platform/testing";
import { fundsInVariables as vars } from "../module";
import { myPixKeysBlock } from "../pixKeys/api";
import { PM_MyPixKeys } from "../pixKeys/blocks/PM_MyPixKeys";
import { claimRequestBlock, completedClaimBlock, sentClaimBlock } from "./api";
import { ClaimPortability_ClaimSuccessfullyCompleted } from "./blocks/ClaimPortability_ClaimSuccessfullyCompleted";
import { ClaimPortability_PortabilityClaim } from "./blocks/ClaimPortability_PortabilityClaim";
import { claimCompletedRoutes, claimRegisteredRoutes, portabilityClaimRoutes } from "./routes";
import "../screens";

const to = (screen: string, params: Record<string, unknown> = {}) =>
  expect.objectContaining({ to: "screen", screen, params: expect.objectContaining(params) });

let fake = installFakeServer();
beforeEach(() => {
  fake = installFakeServer();
  vars.reset();
});
afterEach(() => {
  fake.restore();
  closeAllFeedbackMessages();
});
const show = (node: ReactNode) => render(<I18nProvider>{node}</I18nProvider>);
const enterPin = async () => {
  const dialog = await screen.findByRole("dialog", { name: "Enter your PIN" });
  for (const d of "1357") await userEvent.click(within(dialog).getByRole("button", { name: d, exact: true } as never));
};
const PIN_OK = { IsValid: true, IsPINLocked: false, AttemptsLeft: 3 };

describe("where the claim pages lead", () => {
  it.each<[string, () => unknown, unknown]>([
    [
      "sent",
      () => portabilityClaimRoutes({ IsFundsIn: true }).ClaimRegistered({ ProtocolId: "CL-1" }),
      to("PortabilityClaimRegisteredSuccessfully", { ProtocolId: "CL-1" }),
    ],
    ["failed", portabilityClaimRoutes({ IsFundsIn: true }).ActionFailed, to("ActionFailed", { IsFundsIn: true })],
    ["registered: my keys", claimRegisteredRoutes.Continue, to("MyPixKeys")],
    ["completed: my keys", claimCompletedRoutes.Continue, to("MyPixKeys")],
  ])("%s", (_case, route, expected) => expect(route()).toEqual(expected));
});

describe("asking for a key held elsewhere", () => {
  beforeEach(() => {
    vars.set("RegistedPixKey", "held@example.org");
    vars.set("SelectedPixKeyTypeId", "EMAIL");
    vars.set("IsRandomPixKey2", true);
  });

  it("sends the claim only after the PIN and clears the key and its kind on leaving, not the random flag", async () => {
    fake.on(pinEnterApi.ValidatePIN, PIN_OK).on(claimRequestBlock.SendClaim, { IsSuccess: true, ProtocolId: "CL-9" });
    const onClaimRegistered = vi.fn();
    const view = show(<ClaimPortability_PortabilityClaim IsClaim onClaimRegistered={onClaimRegistered} />);
    expect(screen.getByText(/held@example\.org is registered with another account/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Claim this key" }));
    expect(fake.callsTo(claimRequestBlock.SendClaim)).toHaveLength(0);
    await enterPin();
    await waitFor(() => expect(onClaimRegistered).toHaveBeenCalledWith({ ProtocolId: "CL-9" }));
    expect(fake.callsTo(claimRequestBlock.SendClaim).map((c) => c.input)).toEqual([
      { Alias: "held@example.org", PixKeyTypeId: "EMAIL" },
    ]);
    view.unmount();
    expect([vars.get("RegistedPixKey"), vars.get("SelectedPixKeyTypeId"), vars.get("IsRandomPixKey2")]).toEqual([
      "",
      "",
      true,
    ]);
  });

  it("shows the server's refusal and stays; a failed call raises the failure", async () => {
    fake
      .on(pinEnterApi.ValidatePIN, PIN_OK)
      .on(claimRequestBlock.SendClaim, { IsSuccess: false, ErrorMessage: "This key is already being claimed." });
    const handlers = { onClaimRegistered: vi.fn(), onActionFailed: vi.fn() };
    show(<ClaimPortability_PortabilityClaim {...handlers} />);
    await userEvent.click(screen.getByRole("button", { name: "Bring this key" }));
    await enterPin();
    await waitFor(() =>
      expect(feedbackStore.get().map((m) => m.message)).toContain("This key is already being claimed."),
    );
    expect(handlers.onClaimRegistered).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "Bring this key" })).toBeEnabled();

    fake.on(claimRequestBlock.SendClaim, () => {
      throw new Error("offline");
    });
    await userEvent.click(screen.getByRole("button", { name: "Bring this key" }));
    await enterPin();
    await waitFor(() => expect(handlers.onActionFailed).toHaveBeenCalledTimes(1));
  });
});

describe("the completed claim", () => {
  it("shows the key the server holds for the customer and clears all three variables on leaving", async () => {
    vars.set("RegistedPixKey", "held@example.org");
    vars.set("SelectedPixKeyTypeId", "EMAIL");
    vars.set("IsRandomPixKey2", true);
    fake.on(completedClaimBlock.GetPixKey, { IsSuccess: true, PixKey: "held@example.org", PixKeyTypeId: "EMAIL" });
    const view = show(<ClaimPortability_ClaimSuccessfullyCompleted />);
    expect(await screen.findByText("held@example.org")).toBeInTheDocument();
    expect(fake.callsTo(completedClaimBlock.GetPixKey).map((c) => c.input)).toEqual([{ Alias: "held@example.org" }]);
    view.unmount();
    expect([vars.get("RegistedPixKey"), vars.get("SelectedPixKeyTypeId"), vars.get("IsRandomPixKey2")]).toEqual([
      "",
      "",
      false,
    ]);
  });

  it("raises the failure when the server does not hold the key", async () => {
    fake.on(completedClaimBlock.GetPixKey, { IsSuccess: false });
    const onActionFailed = vi.fn();
    show(<ClaimPortability_ClaimSuccessfullyCompleted onActionFailed={onActionFailed} />);
    await waitFor(() => expect(onActionFailed).toHaveBeenCalledTimes(1));
  });
});

describe("a sent claim in my keys", () => {
  it("completes an accepted claim behind the PIN and leaves its key for the completed page", async () => {
    const row = { Alias: "held@example.org", PixKeyTypeId: "EMAIL", PixKeyStatusId: "ACTIVE" };
    fake
      .on(myPixKeysBlock.Get_UserPixKeys, {
        Keys: [],
        ClaimPortabilitySentRequestList: [row],
        ClaimPortabilityReceivedRequestList: [],
        IsSuccess: true,
      })
      .on(pinEnterApi.ValidatePIN, PIN_OK)
      .on(completedClaimBlock.CompleteClaim, { IsSuccess: true });
    const onClaimCompleted = vi.fn();
    show(<PM_MyPixKeys onClaimCompleted={onClaimCompleted} />);
    await userEvent.click(await screen.findByRole("button", { name: /held@example\.org/ }));
    expect(fake.callsTo(completedClaimBlock.CompleteClaim)).toHaveLength(0);
    await enterPin();
    await waitFor(() => expect(onClaimCompleted).toHaveBeenCalledTimes(1));
    expect(vars.get("RegistedPixKey")).toBe("held@example.org");
  });

  it("cancels behind the PIN and lists the keys again", async () => {
    const row = { Alias: "held@example.org", PixKeyTypeId: "EMAIL", PixKeyStatusId: "PENDING" };
    fake
      .on(myPixKeysBlock.Get_UserPixKeys, {
        Keys: [],
        ClaimPortabilitySentRequestList: [row],
        ClaimPortabilityReceivedRequestList: [],
        IsSuccess: true,
      })
      .on(pinEnterApi.ValidatePIN, PIN_OK)
      .on(sentClaimBlock.CancelClaim, { IsSuccess: true });
    show(<PM_MyPixKeys />);
    await userEvent.click(await screen.findByRole("button", { name: /held@example\.org/ }));
    const sheet = screen.getByRole("dialog", { name: "Cancel this request?" });
    await userEvent.click(within(sheet).getByRole("button", { name: "Cancel request" }));
    await enterPin();
    await waitFor(() => expect(fake.callsTo(myPixKeysBlock.Get_UserPixKeys)).toHaveLength(2));
    expect(fake.callsTo(sentClaimBlock.CancelClaim).map((c) => c.input)).toEqual([{ Alias: "held@example.org" }]);
  });
});
