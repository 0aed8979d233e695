/*
 * Follows a tracking table from its declaration to the report the SDK records, then checks the
 * address filter by itself. A small block, TrackedCard, is hosted on a declared screen and opened
 * through a router with in-memory history, so a click passes through the real tracking and
 * navigation code. The recording SDK is shared by the tests and replaced after each one. The last
 * group needs neither screen nor SDK: it compares addresses before and after filtering.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { installRecordingSdk, type RecordingSdk, setAnalyticsSdk } from "../../device/analytics";
import { raise } from "../../platform/block";
import { email, long, text } from "../../platform/records";
import { createRouter, declareScreens, go, hostScreen, memoryHistory, RouterView } from "../../platform/router";
import { analyticsAddress } from "./address";
import { AppEvent, events } from "./events";
import { declaredTrackingTables, describeTable, trackingTable, useTracking } from "./table";

/**
 * The three entries cover the variants of a table: fixed texts, values computed from arguments,
 * and an entry that turns off the fixed values and the address. The first two set IsAction and are
 * sent with trackAction; OnReady does not and goes out with trackState. An entry without its own
 * action is reported under the table's name, "TrackedCard".
 */
const cardTracking = trackingTable("TrackedCard", {
  BackOnClick: {
    pageName: "card",
    section: "sc_section:card",
    subSection: "sc_sub_section:",
    linkName: "btn-back",
    appEvents: AppEvent.tap,
    IsAction: true,
  },
  IdTypeOnClick: {
    pageName: "kyc:id-details",
    section: "sc_section:kyc",
    subSection: "sc_sub_section:id-details",
    // Computed from the arguments given to track: the label "RG" yields "btn-id-type-RG" here and
    // "RG" in kycIdType.
    linkName: (a: { label: string }) => `btn-id-type-${a.label}`,
    kycIdType: (a: { label: string }) => a.label,
    appEvents: events(AppEvent.tap, AppEvent.kycIdType),
    IsAction: true,
  },
  OnReady: {
    action: "welcome",
    pageName: "welcome",
    section: "sc_section:welcome",
    subSection: "sc_sub_section:",
    fixed: false,
    URL: false,
  },
});

function TrackedCard(props: { onGoBack?: () => Promise<void> }) {
  const track = useTracking(cardTracking);
  return (
    <main>
      <button
        type="button"
        onClick={async () => {
          // Awaited before the navigation, so the report is made while the card screen's address
          // is still the current one. It must not reject when the SDK is missing, or the next line
          // would not run.
          await track("BackOnClick");
          await raise(props.onGoBack);
        }}
      >
        Back
      </button>
      <button type="button" onClick={() => track("IdTypeOnClick", { label: "RG" })}>
        RG
      </button>
    </main>
  );
}

/**
 * The parameters mix one that may be reported with three that may not. PhoneNumber and OTPCode are
 * plain text, so their names have to give them away: "phonenumber" matches /phone/ and "otpcode"
 * matches /otp/.
 */
const declared = declareScreens({
  TrackedCardScreen: { TransactionFlowInfoId: long(), Email: email(), PhoneNumber: text(), OTPCode: text() },
  TrackedDone: {},
});
type Declared = typeof declared;
declare module "../../platform/router/registry" {
  // Adds the test screens to the router's registry type by declaration merging, so that their
  // names and parameters are known to the compiler.
  interface ScreenRegistry extends Declared {}
}
hostScreen("TrackedCardScreen", {
  block: async () => TrackedCard,
  inputs: () => ({}),
  routes: () => ({ GoBack: () => go("TrackedDone") }),
});
hostScreen("TrackedDone", { block: async () => () => <p>Done</p>, inputs: () => ({}), routes: () => ({}) });

let sdk: RecordingSdk = installRecordingSdk();
afterEach(() => {
  cleanup();
  sdk = installRecordingSdk();
});

/**
 * Opens the card screen with all four parameters filled and waits for its button, since the block
 * is loaded asynchronously. The id 9007199254740993 is 2^53 + 1, which a JavaScript number cannot
 * hold exactly, so a conversion on the way would show in the reported URL.
 */
async function openCard() {
  const router = createRouter({
    history: memoryHistory(
      "/QVVivizeMobileApp/TrackedCardScreen?TransactionFlowInfoId=9007199254740993&Email=ana%40example.com&PhoneNumber=11987654321&OTPCode=123456",
    ),
  });
  render(<RouterView router={router} />);
  act(() => router.start());
  await screen.findByRole("button", { name: "Back" });
}

describe("tracking tables", () => {
  it("a tracked click reaches the SDK with the fixed values, the block's values and the address without personal data", async () => {
    await openCard();
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    // Waiting for the next screen first makes sure that the click handler has got past its
    // tracking step before the reports are read.
    expect(await screen.findByText("Done")).toBeInTheDocument();
    expect(sdk.reports()).toEqual([
      {
        call: "trackAction",
        name: "TrackedCard",
        data: {
          pageName: "card",
          section: "sc_section:card",
          subSection: "sc_sub_section:",
          server: "rurodezaz-ev",
          country: "br",
          language: "en",
          platform: "walletapp",
          geo: "americas",
          dataCenter: "chicago or reston",
          URL: `${location.origin}/QVVivizeMobileApp/TrackedCardScreen?TransactionFlowInfoId=9007199254740993`,
          appEvents: "event183",
          linkName: "btn-back",
        },
      },
    ]);
  });

  it("with the SDK missing the click still navigates", async () => {
    setAnalyticsSdk(undefined);
    await openCard();
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(await screen.findByText("Done")).toBeInTheDocument();
  });

  it("computes values from the trigger's arguments and leaves out what the entry turns off", async () => {
    await openCard();
    await userEvent.click(screen.getByRole("button", { name: "RG" }));
    // Reports straight from the table, without a component, as nothing in TrackedCard triggers
    // OnReady.
    await cardTracking.report("OnReady");
    const [idType, ready] = sdk.reports();
    expect(idType.data).toMatchObject({ linkName: "btn-id-type-RG", kycIdType: "RG", appEvents: "event183,event421" });
    expect(ready).toEqual({
      call: "trackState",
      name: "welcome",
      data: { pageName: "welcome", section: "sc_section:welcome", subSection: "sc_sub_section:" },
    });
  });

  it("registers each table and describes it as data", () => {
    expect(declaredTrackingTables()).toContain(cardTracking);
    const rows = describeTable(cardTracking);
    expect(rows.map((r) => r.trigger)).toEqual(["BackOnClick", "IdTypeOnClick", "OnReady"]);
    // A description has no arguments and no screen to work from, so functions and the address
    // appear as placeholders in brackets, while fixed values such as the country are filled in.
    expect(rows[1]).toMatchObject({
      block: "TrackedCard",
      action: "TrackedCard",
      IsAction: true,
      record: { linkName: "(computed)", URL: "(current address)", country: "br" },
    });
    expect(rows[2].record).toEqual({
      pageName: "welcome",
      section: "sc_section:welcome",
      subSection: "sc_sub_section:",
    });
  });
});

// The rows probe the edges of the name patterns. "Phone_Number" is matched after its underscore is
// removed, and Receiver is dropped for the "@" in its value, not for its name. ShippingId stays
// although "shippingid" contains "pin", because that pattern matches only at the start or the end
// of a name. The absolute address keeps its host and port.
describe("the address a report carries", () => {
  it.each([
    ["/QVVivizeMobileApp/X?Id=5&CustomerEmail=a%40b.co", "/QVVivizeMobileApp/X?Id=5"],
    ["/QVVivizeMobileApp/X?Receiver=joe%40x.org&Step=2", "/QVVivizeMobileApp/X?Step=2"],
    ["/QVVivizeMobileApp/X?PhoneCode=55&Phone_Number=119&Mobile=1", "/QVVivizeMobileApp/X"],
    ["/QVVivizeMobileApp/X?CPF=529&DocumentNumber=1&TaxId=2&Passport=3&RG=4", "/QVVivizeMobileApp/X"],
    ["/QVVivizeMobileApp/X?OTP=1&VerificationCode=2&PIN=3&Token=4&ScreenId=7", "/QVVivizeMobileApp/X?ScreenId=7"],
    ["/QVVivizeMobileApp/X?ShippingId=9&TRKN=AB12", "/QVVivizeMobileApp/X?ShippingId=9&TRKN=AB12"],
    ["https://app.example:8443/QVVivizeMobileApp/X?Email=a%40b.c", "https://app.example:8443/QVVivizeMobileApp/X"],
  ])("%s -> %s", (address, expected) => {
    expect(analyticsAddress(address)).toBe(expected);
  });
});
