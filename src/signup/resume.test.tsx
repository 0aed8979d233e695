/*
 * Renders the resume step against a fake server and checks what a tap on its button sets off. The
 * first test follows the server's IsNewImages into the shared home module variable
 * IsRejectionFlow, and from there into the parameters of the later SubmitRequest route. The second
 * covers repeated taps during one request and a new try after a failure.
 */
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { answerShell, withIntl } from "../login/welcome/testStack";
import { SignUpStep } from "../model/identity";
import { ServerError } from "../platform/server";
import { heldAnswer, installFakeServer } from "../platform/testing";
import { homeModuleVariables } from "../shell/startup/homeModule";
import { resumeBlock } from "./api";
import { Onboarding_ResumeSignUp } from "./blocks/Onboarding_ResumeSignUp";
import { uploadSelfieRoutes } from "./routes";

let fake = installFakeServer();
beforeEach(() => {
  fake = answerShell(installFakeServer());
});
afterEach(() => {
  cleanup();
  fake.restore();
  // The variable lives in a module, outside the component, so unmounting does not reset it and a
  // value left by one test would reach the next.
  homeModuleVariables.set("IsRejectionFlow", false);
});

describe("resuming a sign-up", () => {
  it.each([
    [true, true],
    [false, false],
  ])("asked for new images %s: the photos step's submit says IsRejected %s", async (IsNewImages, rejected) => {
    // Starts from the opposite of the expected value, so the test passes only if the resume step
    // really writes the variable, for false as well as for true.
    homeModuleVariables.set("IsRejectionFlow", !IsNewImages);
    fake.on(resumeBlock.GetLastScreen, { ScreenId: SignUpStep.idVerification, IsNewImages });
    const onIdVerification = vi.fn();
    render(withIntl(<Onboarding_ResumeSignUp OsAppId="A1" onIdVerification={onIdVerification} />));
    await userEvent.click(await screen.findByRole("button", { name: "Continue sign-up" }));
    await waitFor(() => expect(onIdVerification).toHaveBeenCalled());
    // Read only after the callback has fired, because the variable is set on the way there, once
    // the server has answered.
    const submit = uploadSelfieRoutes({ OSAppId: "A1" }, () =>
      homeModuleVariables.get("IsRejectionFlow"),
    ).SubmitRequest();
    expect(submit).toMatchObject({ screen: "SubmitRequest", params: { IsRejected: rejected, OSAppId: "A1" } });
  });

  it("asks for the last step once for taps that come before the busy button, and after a failure lets the applicant try again", async () => {
    // Keeps the first request open until release() is called, so both taps fall within it.
    const { held, release } = heldAnswer();
    fake.on(resumeBlock.GetLastScreen, async () => {
      await held;
      throw new ServerError("down", 503);
    });
    const onIdVerification = vi.fn();
    render(withIntl(<Onboarding_ResumeSignUp OsAppId="A1" onIdVerification={onIdVerification} />));
    const resume = await screen.findByRole("button", { name: "Continue sign-up" });
    // Plain click() calls run back to back, with no await between them that would let the button
    // change first.
    resume.click();
    resume.click();
    release();
    expect(await screen.findByRole("alert")).toHaveTextContent("Something went wrong!");
    expect(fake.callsTo(resumeBlock.GetLastScreen)).toHaveLength(1);

    fake.on(resumeBlock.GetLastScreen, { ScreenId: SignUpStep.idVerification, IsNewImages: false });
    await userEvent.click(screen.getByRole("button", { name: "Continue sign-up" }));
    // The count covers both attempts, so it also shows that the failed one did not move the
    // applicant on.
    await waitFor(() => expect(onIdVerification).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });
});
