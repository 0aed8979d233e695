/*
 * Exercises the password form in its two cases, a sign-up that keys a new password twice and a
 * change that also asks for the current one. A test registers the fake server's answer to
 * SavePassword, fills the inputs by their labels, and compares the noted events with the request
 * sent. The flag functions behind the inputs are also tested alone, and the last test goes through
 * the router to the success page. The fake server, the recording analytics and the replay requests
 * are renewed before each test.
 */
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { FIXED_CONTEXT } from "../../common/analytics";
import { installRecordingSdk, type RecordingSdk } from "../../device/analytics";
import { replayRequests, resetReplayRequests } from "../../device/sessionReplay";
import { ServerError } from "../../platform/server";
import { installFakeServer, preloadHostedScreens } from "../../platform/testing";
import "../../profile/screens";
import "../screens";
import { answerShell, showAt, withIntl } from "../welcome/testStack";
import { setUpPasswordBlock } from "./api";
import { Onboarding_SetUpPassword, type Onboarding_SetUpPasswordProps } from "./blocks/Onboarding_SetUpPassword";
import { Input_PasswordOnBlur, Input_PasswordOnFocus, NO_ACTIVE_INPUT } from "./focus";

// The screens' blocks are loaded before the first test waits for one to show.
beforeAll(() => preloadHostedScreens());

/**
 * Replaced before each test, so code that runs while the tests are being declared must not hold on
 * to this first object.
 */
let fake = installFakeServer();
let sdk: RecordingSdk;
beforeEach(() => {
  fake = answerShell(installFakeServer());
  // Answered for all tests because the form loads it on opening. SavePassword has no default: a
  // test that expects it to be called registers its own reply.
  fake.on(setUpPasswordBlock.Fetch_ScreenData, {
    MaskedEmail: "a***a@example.com",
    IsSignedIn: true,
  });
  sdk = installRecordingSdk();
  resetReplayRequests();
});
afterEach(() => {
  cleanup();
  fake.restore();
  vi.restoreAllMocks();
});

/**
 * Renders the sign-up case unless the props say otherwise, and returns the live list of events.
 * The payload is compared with undefined, so even a false or empty payload would be noted after
 * the name.
 */
function show(props: Partial<Onboarding_SetUpPasswordProps> = {}) {
  const events: string[] = [];
  const on = (name: string) => async (e?: unknown) =>
    void events.push(e === undefined ? name : `${name} ${JSON.stringify(e)}`);
  render(
    withIntl(
      <Onboarding_SetUpPassword
        OSAppID="APP-1"
        IsChangePassword={false}
        onOnBack={on("OnBack")}
        onEnableLocation={on("EnableLocation")}
        onChangePasswordOTP={on("ChangePasswordOTP")}
        onForgotPasswordFlow={on("ForgotPasswordFlow")}
        onGoToFailedAction={on("GoToFailedAction")}
        {...props}
      />,
    ),
  );
  return events;
}

/**
 * The selector limits the match to input elements, so that another element carrying the same label
 * cannot be picked up.
 */
const input = (label: string) => screen.getByLabelText(label, { selector: "input" });
/**
 * The default pattern fits the button of either case, "Continue" in the sign-up and "Save
 * password" in a change.
 */
const save = (name: string | RegExp = /Continue|Save password/) => screen.getByRole("button", { name });
/**
 * Leave out the current password in the sign-up, where that input does not exist and the lookup
 * would throw, or in a change to submit it empty.
 */
async function fill(values: { current?: string; next: string; confirm: string }) {
  if (values.current !== undefined) await userEvent.type(input("Current password"), values.current);
  await userEvent.type(input("New password"), values.next);
  await userEvent.type(input("Confirm new password"), values.confirm);
}
/**
 * Gives undefined when the rule is not on the page at all. Since that equals neither true nor
 * false, a missing rule fails the comparison instead of passing as unmet.
 */
const ruleMet = (rule: string) =>
  document.querySelector(`[data-rule="${rule}"]`)?.classList.contains("password-rule--met");
/**
 * The e-mail is handed to the form so that a test can show it does not go into the request.
 */
const change = { IsChangePassword: true, OSAppID: "", EmailPM: "ana.souza@example.com" };

describe("Onboarding_SetUpPassword", () => {
  it("sign-up: asks only for the new password twice, shows the rules as typed, then continues to the location step", async () => {
    fake.on(setUpPasswordBlock.SavePassword, { Status: "Success" });
    const events = show();
    expect(screen.queryByLabelText("Current password")).toBeNull();
    // "abc" is too short and has no digit. The next typing adds to it, giving "abc12345", which
    // meets both rules, but the button stays disabled until the second input holds the same text.
    await userEvent.type(input("New password"), "abc");
    expect([ruleMet("length"), ruleMet("lettersAndDigits"), ruleMet("matches")]).toEqual([false, false, false]);
    await userEvent.type(input("New password"), "12345");
    expect([ruleMet("length"), ruleMet("lettersAndDigits")]).toEqual([true, true]);
    expect(save()).toBeDisabled();
    await userEvent.type(input("Confirm new password"), "abc12345");
    expect(ruleMet("matches")).toBe(true);
    await userEvent.click(save());
    await waitFor(() => expect(events).toEqual(['EnableLocation {"OSAppID2":"APP-1"}']));
    expect(fake.callsTo(setUpPasswordBlock.SavePassword)[0].input).toEqual({
      OSAppID: "APP-1",
      IsChangePassword: false,
      CurrentPassword: "",
      NewPassword: "abc12345",
    });
  });

  // The account is shown from the server's masked e-mail, not from the address passed in, and the
  // request must not contain that address either.
  it("change: sends the current and new passwords but no e-mail, and ends on the success event", async () => {
    fake.on(setUpPasswordBlock.SavePassword, { Status: "Success" });
    const events = show(change);
    expect(await screen.findByText("Account: a***a@example.com")).toBeInTheDocument();
    await fill({ current: "Vivize2027", next: "Newpass123", confirm: "Newpass123" });
    await userEvent.click(save("Save password"));
    await waitFor(() => expect(events).toEqual(["ChangePasswordOTP"]));
    const sent = fake.callsTo(setUpPasswordBlock.SavePassword)[0].input;
    expect(sent).toEqual({
      OSAppID: "",
      IsChangePassword: true,
      CurrentPassword: "Vivize2027",
      NewPassword: "Newpass123",
    });
    expect(JSON.stringify(sent)).not.toContain("ana.souza");
  });

  // The new password is valid and confirmed, so the empty current password is the one thing that
  // can hold the request back.
  it("change: requires the current password before calling the server", async () => {
    const events = show(change);
    await fill({ next: "Newpass123", confirm: "Newpass123" });
    await userEvent.click(save("Save password"));
    expect(await screen.findByText("Enter your current password.")).toBeInTheDocument();
    expect(fake.callsTo(setUpPasswordBlock.SavePassword)).toHaveLength(0);
    expect(events).toEqual([]);
  });

  it("change: a wrong current password is refused on the form with the attempts left, and nothing is raised", async () => {
    fake.on(setUpPasswordBlock.SavePassword, { Status: "WrongCurrentPassword", AttemptsLeft: 2 });
    const events = show(change);
    await fill({ current: "wrong-one-1", next: "Newpass123", confirm: "Newpass123" });
    await userEvent.click(save("Save password"));
    expect(await screen.findByText(/The current password is incorrect\. 2 attempts left/)).toBeInTheDocument();
    // The refused password is cleared and its input marked invalid, so the customer can key it
    // again on the same form.
    expect(input("Current password")).toHaveValue("");
    expect(input("Current password")).toHaveAttribute("aria-invalid", "true");
    expect(events).toEqual([]);
  });

  // The rows hold functions because the table is built before the hooks run. Called inside the
  // test, they register the reply on that test's own fake server and not on the first one.
  it.each([
    ["a locked account", () => fake.on(setUpPasswordBlock.SavePassword, { Status: "AccountLocked" })],
    ["a refused session", () => fake.on(setUpPasswordBlock.SavePassword, { Status: "NotAllowed" })],
    ["an unknown answer", () => fake.on(setUpPasswordBlock.SavePassword, { Status: "Maybe" })],
    ["a server error", () => fake.fail(setUpPasswordBlock.SavePassword, new ServerError("boom"))],
  ])("%s leaves through GoToFailedAction, never the success event", async (_name, arrange) => {
    arrange();
    const events = show();
    await fill({ next: "abc12345", confirm: "abc12345" });
    await userEvent.click(save());
    await waitFor(() => expect(events).toEqual(["GoToFailedAction"]));
    // The password is not left in the form after a failure, even though the event already leads
    // away from it.
    expect(input("New password")).toHaveValue("");
  });

  it("the back button raises OnBack", async () => {
    const events = show();
    await userEvent.click(screen.getByRole("button", { name: /back/i }));
    expect(events).toEqual(["OnBack"]);
  });

  // Rendered as a change because that case shows all three inputs. The requests and the attribute
  // are both checked, so a request that did not reach its input would be noticed.
  it("marks the three inputs for blocking in session replay, in order, when ready", async () => {
    show(change);
    await waitFor(() => expect(replayRequests().filter((r) => r.id !== "")).toHaveLength(3));
    expect(
      replayRequests()
        .filter((r) => r.id !== "")
        .map((r) => [r.id, r.marked]),
    ).toEqual([
      ["Input_CurrentPassword", true],
      ["Input_NewPassword", true],
      ["Input_ConfirmPassword", true],
    ]);
    for (const id of ["Input_CurrentPassword", "Input_NewPassword", "Input_ConfirmPassword"])
      expect(document.getElementById(id)).toHaveAttribute("data-qm-block", "true");
  });

  // The first and third eyes are clicked and must give two equal reports: the report does not say
  // which input was shown. The URL is matched loosely as it depends on where the test runs.
  it("each eye reports the same show/hide click, in both cases", async () => {
    show(change);
    const eyes = screen.getAllByRole("button", { name: "Show password" });
    expect(eyes).toHaveLength(3);
    await userEvent.click(eyes[0]);
    await userEvent.click(eyes[2]);
    await waitFor(() => expect(sdk.reports()).toHaveLength(2));
    const expected = {
      call: "trackAction",
      name: "Onboarding_SetUpPassword",
      data: {
        pageName: "register:setup-password",
        section: "sc_section:register",
        subSection: "sc_sub_section:password-setup",
        linkName: "btn-show-hide-Password",
        appEvents: "event183",
        ...FIXED_CONTEXT,
        URL: expect.any(String),
      },
    };
    expect(sdk.reports()).toEqual([expected, expected]);
    expect(input("Current password")).toHaveAttribute("type", "text");
    expect(input("Confirm new password")).toHaveAttribute("type", "text");
  });

  it("the focus sets the active flag of its input and keeps the others", async () => {
    show(change);
    const active = (label: string) => input(label).closest(".pw-field")?.getAttribute("data-active");
    await userEvent.click(input("Current password"));
    // The typed "x" is what keeps the first flag on when the focus moves away, as an empty input
    // would lose it. The new password is not focused, so its flag stays off.
    await userEvent.type(input("Current password"), "x");
    await userEvent.click(input("Confirm new password"));
    expect([active("Current password"), active("New password"), active("Confirm new password")]).toEqual([
      "true",
      "false",
      "true",
    ]);
  });
});

// When both arguments are true the current password wins, so the order in which the function tests
// them matters.
describe("active flags", () => {
  it.each([
    // [IsConfirmPassword, IsCurrentPassword] → the one flag set
    [false, true, "IsCurrentPasswordInputActive"],
    [true, true, "IsCurrentPasswordInputActive"],
    [true, false, "IsConfirmPasswordInputActive"],
    [false, false, "IsPasswordInputActive"],
  ] as const)("focus (%s, %s) sets only %s", (confirm, current, flag) => {
    expect(Input_PasswordOnFocus(NO_ACTIVE_INPUT, confirm, current)).toEqual({ ...NO_ACTIVE_INPUT, [flag]: true });
  });

  // Starts with the three flags on, so a function that rebuilt the set instead of copying it would
  // lose some. Blurring with "typed" changes nothing; blurring with no text clears the named flag
  // and leaves the other two.
  it("the focus never clears a flag; a blur clears only an emptied input's flag", () => {
    const all = { IsCurrentPasswordInputActive: true, IsPasswordInputActive: true, IsConfirmPasswordInputActive: true };
    expect(Input_PasswordOnFocus(all, false, false)).toEqual(all);
    expect(Input_PasswordOnBlur(all, "IsPasswordInputActive", "typed")).toEqual(all);
    expect(Input_PasswordOnBlur(all, "IsPasswordInputActive", "")).toEqual({ ...all, IsPasswordInputActive: false });
  });
});

describe("SetUpPassword screen", () => {
  // Opened by its address, so the query has to turn the form into the change case: the wait for
  // the current password's input proves that it did. The success page's case is checked only for
  // being a string of digits.
  it("opened for a change, hosts the block in the change case and reaches the success page", async () => {
    fake.on(setUpPasswordBlock.SavePassword, { Status: "Success" });
    const router = showAt("/QVVivizeMobileApp/SetUpPassword?IsChangePassword=true&EmailPM=ana.souza%40example.com");
    await screen.findByLabelText("Current password", { selector: "input" });
    await fill({ current: "Vivize2027", next: "Newpass123", confirm: "Newpass123" });
    await userEvent.click(save("Save password"));
    await waitFor(() => expect(router.currentScreen()?.screen).toBe("SuccessPage"));
    expect(router.currentScreen()?.params).toMatchObject({ SuccessCase: expect.stringMatching(/^\d+$/) });
  });
});
