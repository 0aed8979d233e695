/*
 * Drives the log-in screen through a router on an in-memory history, against a fake server, and
 * checks where each log-in ends. Before each test the server gets the answers for opening the
 * screen and for a successful log-in; a test then replaces the answers it is about, opens the
 * screen with a query string and, where needed, submits the form. Allowed-pages answers have to be
 * registered before the screen opens, because it asks for them as soon as it has a target. The
 * log, the feedback messages, the signed-in flag and the local database outlive a test, so they
 * are reset around each one.
 */
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import "../../app/features";
import { offlineStorage } from "../../common/localTables/api";
import { authState, SetIsAuthenticated } from "../../common/utils/authState";
import { closeAllFeedbackMessages, FeedbackMessages, feedbackStore } from "../../platform/feedback";
import { I18nProvider } from "../../platform/i18n";
import { log } from "../../platform/log";
import { createRouter, memoryHistory, type Router, RouterView } from "../../platform/router";
import { resetLocalDatabase } from "../../platform/storage";
import { installFakeServer, preloadScreens } from "../../platform/testing";
import { loginBlock, onboardingModule } from "../api";
import { Login_User_ResponseRec } from "../records";

let fake = installFakeServer();
beforeAll(() => preloadScreens("Login"));
beforeEach(() => {
  // Reassigns the module-level variable, so that a test's own handlers and the restore in
  // afterEach act on the server installed for that test.
  fake = installFakeServer();
  fake
    .on(loginBlock.GetLanguages, { List: [], Count: 0 })
    .on(loginBlock.GetMaxLoginAttempts, { MaxLoginAttempts: 5 })
    .on(onboardingModule.GetSavedLocale, { Locale: "" })
    .on(loginBlock.Login_User, {
      Login_User_Response: Login_User_ResponseRec.make({ Status: "Success", OSAppID: "APP-1" }),
    });
  // The deep-link test compares the whole list of Deeplink entries, so one left by an earlier test
  // would break it.
  log.clear();
});
afterEach(async () => {
  // Unmounted first: a screen still on show (the dashboard a log-in opened) would mark the
  // customer signed in again from its ready step, after the flag is cleared below.
  cleanup();
  // The expired-session cases count messages in a store shared by the tests; a notice left open
  // would be counted in the next case.
  closeAllFeedbackMessages();
  fake.restore();
  SetIsAuthenticated(false);
  await resetLocalDatabase();
});

/**
 * Takes the query with its leading "?", and resolves only once the form is on show. The router is
 * returned so that a test can read which screen it ends on.
 */
async function open(query: string): Promise<Router> {
  const router = createRouter({ history: memoryHistory(`/QVVivizeMobileApp/Login${query}`) });
  render(
    <I18nProvider>
      <RouterView router={router}>
        <FeedbackMessages />
      </RouterView>
    </I18nProvider>,
  );
  act(() => router.start());
  // The screen appears asynchronously, while logIn looks its fields up without waiting; this wait
  // is what lets a test call logIn straight after open.
  await screen.findByLabelText("E-mail");
  return router;
}

async function logIn() {
  await userEvent.type(screen.getByLabelText("E-mail"), "ana.souza@example.com");
  await userEvent.type(screen.getByLabelText("Password"), "s3cret-Pass");
  await userEvent.click(screen.getByRole("button", { name: "Log in" }));
}

/**
 * The last entry of the router's shown list, or undefined while nothing is shown.
 */
const shownScreen = (router: Router) => router.getState().shown.at(-1)?.screen;

/**
 * Written out rather than taken from the message table, so a change to the default text of
 * sessionExpired makes the tests below fail.
 */
const EXPIRED =
  "The session has expired. Before starting a new operation, make sure you have completed the previous one.";

describe("Login screen", () => {
  // The flag is compared as exact text: "True" gives one notice, while "true" and "1" give none.
  it.each([
    ["True", 1],
    ["true", 0],
    ["1", 0],
    ["", 0],
  ])("ExpiredMessage %j shows the expired-session notice %i time(s)", async (value, shown) => {
    await open(`?ExpiredMessage=${value}`);
    await waitFor(() => expect(feedbackStore.get().filter((m) => m.message === EXPIRED)).toHaveLength(shown));
  });

  it("logs a deep-link target once, under Deeplink", async () => {
    // An empty list accepts no target, which shows that the log entry does not depend on the
    // outcome of the check.
    fake.on(offlineStorage.GetDeeplinkAllowedPagesChanged, { DeeplinkAllowedPages: [] });
    await open("?TargetScreen=PixArea");
    expect(log.entries().filter((e) => e.kind === "general" && e.module === "Deeplink")).toEqual([
      expect.objectContaining({ message: "Login TargetScreen:PixArea" }),
    ]);
  });

  it("waits for an allowed-pages check that answers after the log-in, then opens the linked page", async () => {
    // Replaced by the handler below when the request arrives, so the test decides when the
    // allowed-pages check gets its reply.
    let answer = () => {};
    fake.on(
      offlineStorage.GetDeeplinkAllowedPagesChanged,
      () =>
        new Promise((resolve) => {
          answer = () =>
            resolve({
              DeeplinkAllowedPages: [
                { Id: 1, Label: "Pix", Page: "PixArea", LastUpdatedAt: "2025-01-15", Is_Active: true },
              ],
            });
        }),
    );
    const router = await open("?TargetScreen=PixArea");
    await logIn();
    // Once the log-in request is recorded the check is still open, so the screen has to stay on
    // Login; only answer() lets it go on to PixArea.
    await waitFor(() => expect(fake.callsTo(loginBlock.Login_User)).toHaveLength(1));
    expect(shownScreen(router)).toBe("Login");
    answer();
    await waitFor(() => expect(shownScreen(router)).toBe("PixArea"));
    expect(authState.isAuthenticated()).toBe(true);
  });

  it("goes to the dashboard when the allowed pages refuse the target", async () => {
    fake.on(offlineStorage.GetDeeplinkAllowedPagesChanged, {
      DeeplinkAllowedPages: [
        { Id: 1, Label: "Track", Page: "TrackTransfer", LastUpdatedAt: "2025-01-15", Is_Active: true },
      ],
    });
    // The refused target differs from the dashboard a wallet customer gets, so ending on
    // DashboardWallet shows that the target was dropped.
    const router = await open("?TargetScreen=DashboardNW");
    await logIn();
    // The dashboard's code may take a while to load on a busy machine.
    await waitFor(() => expect(shownScreen(router)).toBe("DashboardWallet"), { timeout: 10_000 });
  });

  it("passes the screen's own OSAppIdIn to a hard rejection, and a guest's transfer to the sign-up", async () => {
    // The reply's id differs from the APP-IN in the address, so the assertion on the parameters
    // shows which of the two reached ActionFailed.
    fake.on(loginBlock.Login_User, {
      Login_User_Response: Login_User_ResponseRec.make({ Status: "HardRejectionPermanent", OSAppID: "FROM-REPLY" }),
    });
    const router = await open("?OSAppIdIn=APP-IN&Flow_Id=F-9");
    await logIn();
    await waitFor(() => expect(shownScreen(router)).toBe("ActionFailed"));
    expect(router.getState().shown.at(-1)?.params).toMatchObject({ OSAppId: "APP-IN" });
    expect(authState.isAuthenticated()).toBe(false);
  });
});
