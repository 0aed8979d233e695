/*
 * Runs the document upload step and the submission step against fake server answers. The upload
 * tests check which sides are asked for, that a picked file is judged by its bytes, and that a
 * pull down reports the page again. The submission tests put images in the onboardingFiles slots,
 * follow them to the server and off the device, and drive the closing wait with a fake clock. The
 * slots are shared by all tests here, so they are emptied after each one.
 */
import { act, cleanup, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KYCDataRec } from "../common/entities/records";
import { KYCDocumentType } from "../common/entities/signup";
import { installRecordingSdk } from "../device/analytics";
import { resetReplayRequests } from "../device/sessionReplay";
import { answerShell, withIntl } from "../login/welcome/testStack";
import { resetLocalDatabase } from "../platform/storage";
import { installFakeServer } from "../platform/testing";
import { submitRequestBlock, uploadDocumentBlock } from "./api";
import { Onboarding_SubmitRequest, SUBMIT_WAIT_MS } from "./blocks/Onboarding_SubmitRequest";
import { Onboarding_UploadDocument } from "./blocks/Onboarding_UploadDocument";
import { onboardingFiles, UpdateOnClick } from "./files";

let fake = installFakeServer();
beforeEach(() => {
  fake = answerShell(installFakeServer());
  resetReplayRequests();
});
// Unmounting comes first, while the fake server is still in place. Real timers return before the
// awaited database reset, because a faked setTimeout fires only when a test advances it.
afterEach(async () => {
  cleanup();
  fake.restore();
  vi.useRealTimers();
  for (const slot of ["IdFrontURI", "IdBackURI", "IdSelfieURI"] as const) onboardingFiles.set(slot, "");
  await resetLocalDatabase();
});

describe("document upload areas", () => {
  // IsNWFlow decides which source counts: the server's document type when false, IsNwIdTypeCNH
  // when true. The rows with two sides make the other source say CNH, so reading the wrong one
  // would show "Your open CNH" and fail.
  it.each([
    [
      "a wallet applicant with a CNH",
      { IsNWFlow: false, IsNwIdTypeCNH: false },
      KYCDocumentType.rows.cNH,
      ["Your open CNH"],
    ],
    [
      "a wallet applicant with an RG",
      { IsNWFlow: false, IsNwIdTypeCNH: true },
      KYCDocumentType.rows.rG,
      ["Front side", "Back side"],
    ],
    ["a non-wallet applicant with a CNH", { IsNWFlow: true, IsNwIdTypeCNH: true }, 0, ["Your open CNH"]],
    [
      "a non-wallet applicant without",
      { IsNWFlow: true, IsNwIdTypeCNH: false },
      KYCDocumentType.rows.cNH,
      ["Front side", "Back side"],
    ],
  ])("%s sees %j", async (_name, flags, typeId, areas) => {
    fake.on(uploadDocumentBlock.GetKYCData, {
      List: [{ KYCData: KYCDataRec.make({ KYCDocumentTypeId: typeId }) }],
      Count: 1,
    });
    render(withIntl(<Onboarding_UploadDocument OSAppID="A1" Flow_Id="" {...flags} />));
    await screen.findByText(areas[0]);
    // Looks for all three titles, not just the expected ones, so an area too many fails as well as
    // one missing.
    const shown = ["Your open CNH", "Front side", "Back side"].filter((t) => screen.queryByText(t));
    expect(shown).toEqual(areas);
    // The image areas are kept out of recordings.
    await waitFor(() => expect(document.querySelector(`[data-qm-block]`)).not.toBeNull());
  });
});

describe("a picked document photo", () => {
  const PNG_START = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13];
  // In both cases the declared type contradicts the bytes, and the file is called front.png each
  // time. Only a check of the content gives these results: the text is refused despite image/png,
  // and the other is previewed as image/png despite image/jpeg.
  it.each([
    ["text named as a PNG is refused", new TextEncoder().encode("not a picture"), "image/png", false],
    ["a PNG labelled as a JPEG is kept as a PNG", Uint8Array.from(PNG_START), "image/jpeg", true],
  ])("%s", async (_case, bytes, type, kept) => {
    fake.on(uploadDocumentBlock.GetKYCData, {
      List: [{ KYCData: KYCDataRec.make({ KYCDocumentTypeId: KYCDocumentType.rows.rG }) }],
      Count: 1,
    });
    render(withIntl(<Onboarding_UploadDocument OSAppID="A1" Flow_Id="" IsNWFlow={false} IsNwIdTypeCNH={false} />));
    const input = await screen.findByLabelText("Front side: Choose a file");
    await userEvent.upload(input, new File([bytes], "front.png", { type }));
    // An RG has two sides on screen, so the checks stay inside the front one; a message or picture
    // under the back side would not count.
    const front = document.getElementById("FrontSideContainer")!;
    if (kept) {
      const preview = await within(front).findByRole("img", { name: "Front side" });
      expect(preview.getAttribute("src")).toMatch(/^data:image\/png;base64,/);
      expect(within(front).queryByRole("alert")).toBeNull();
    } else {
      // Said under the side it is about, with nothing shown for it.
      expect(await within(front).findByRole("alert")).toHaveTextContent("Choose a JPEG or PNG image.");
      expect(within(front).queryByRole("img")).toBeNull();
      expect(onboardingFiles.get("IdFrontURI")).toBe("");
    }
  });
});

describe("pulling the upload step down", () => {
  it("reports the page again, without address or app event, and fetches nothing", async () => {
    const sdk = installRecordingSdk();
    fake.on(uploadDocumentBlock.GetKYCData, { List: [{ KYCData: KYCDataRec.make({}) }], Count: 1 });
    render(withIntl(<Onboarding_UploadDocument OSAppID="A1" Flow_Id="" IsNWFlow={false} IsNwIdTypeCNH={false} />));
    // The report of the opening has to be in before the pull, so that the second one can only come
    // from the gesture.
    await waitFor(() => expect(sdk.reports()).toHaveLength(1));
    const main = document.querySelector<HTMLElement>(".layout-main")!;
    // A plain Event has no touches, so they are assigned to it. It does not bubble either, which
    // is why it is sent to the .layout-main element directly.
    const touch = (type: string, y: number) =>
      main.dispatchEvent(Object.assign(new Event(type), { touches: [{ clientY: y }] }));
    await act(async () => {
      // A downward pull of 130 pixels, from 10 to 140.
      touch("touchstart", 10);
      touch("touchmove", 140);
      touch("touchend", 140);
    });
    await waitFor(() => expect(sdk.reports()).toHaveLength(2));
    const [first, again] = sdk.reports();
    // toEqual treats an undefined property like a missing one, so the second report may leave out
    // URL and appEvents or carry them undefined; everything else must match the first.
    expect(again.data).toEqual({ ...first.data, URL: undefined, appEvents: undefined });
    expect(again.call).toBe("trackState");
    expect(fake.callsTo(uploadDocumentBlock.GetKYCData)).toHaveLength(1);
  });
});

/** Awaits a condition while the fake clock stands still (IndexedDB and replies run on real ticks). */
async function until(condition: () => boolean) {
  // Each round gives pending work one real tick, up to 500 rounds. It relies on setImmediate,
  // which the submission tests leave out of the timers they fake; a condition that never holds
  // fails at the expect below.
  for (let i = 0; i < 500 && !condition(); i++) await act(() => new Promise<void>((r) => setImmediate(r)));
  expect(condition()).toBe(true);
}

describe("submission", () => {
  // The status is the one answer that varies: "open" leads to the images being sent, "submitted"
  // to none being sent.
  function answerSubmit(status: string) {
    fake
      .on(submitRequestBlock.GetCustomerInfoByOSUserGuid, { List: [], Count: 0 })
      .on(submitRequestBlock.DataAction1, { Status: status, IsCNH: true })
      .on(submitRequestBlock.GetFileSizes, {})
      .on(submitRequestBlock.GetPhotosAndFinalizeOnboarding2, {});
  }

  it("sends the kept images once, removes them from the device, and ends its wait 2000 ms after opening", async () => {
    answerSubmit("open");
    onboardingFiles.set("IdFrontURI", (await UpdateOnClick("/9j/4AAQ", "IdFrontURI.jpg")).URI);
    onboardingFiles.set("IdSelfieURI", (await UpdateOnClick("iVBORw0K", "IdSelfieURI.png")).URI);
    // Faked before the render, so the step's wait starts on the fake clock and the real time spent
    // in until does not shorten it.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const onDone = vi.fn();
    render(withIntl(<Onboarding_SubmitRequest OSAppId="A1" IsRejected={false} onDone={onDone} />));
    await until(() => fake.callsTo(submitRequestBlock.GetPhotosAndFinalizeOnboarding2).length === 1);
    // No back image was kept, so its empty slot is sent as an empty string.
    expect(fake.callsTo(submitRequestBlock.GetPhotosAndFinalizeOnboarding2)[0].input).toEqual({
      PhotoFront: "/9j/4AAQ",
      PhotoBack: "",
      PhotoSelfie: "iVBORw0K",
      OSAppId: "A1",
    });
    await until(() => onboardingFiles.get("IdSelfieURI") === "" && screen.queryByText(/We are checking/) !== null);
    const done = screen.getByRole("button", { name: "Done" });
    expect(done).toBeDisabled();
    // With a wait of 2000 ms, the button is still disabled at 1999 and enabled by the one
    // millisecond after it.
    act(() => vi.advanceTimersByTime(SUBMIT_WAIT_MS - 1));
    expect(done).toBeDisabled();
    act(() => vi.advanceTimersByTime(1));
    expect(done).toBeEnabled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("leaves no timer behind when it is left before the wait ends, and sends nothing for a submitted request", async () => {
    answerSubmit("submitted");
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const view = render(withIntl(<Onboarding_SubmitRequest OSAppId="A1" IsRejected={false} />));
    await until(() => screen.queryByText(/We are checking your information/) !== null);
    // Exactly one timer is pending here, the running wait. Without this check the zero after the
    // unmount would also pass if no timer had ever been started.
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(fake.callsTo(submitRequestBlock.GetPhotosAndFinalizeOnboarding2)).toHaveLength(0);
  });
});
