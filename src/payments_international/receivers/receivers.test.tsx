/*
 * Checks the receivers feature from plain values up to the rendered list. Route builders and rule
 * helpers are called directly and their results compared, while the list block is rendered with
 * mock callbacks, so what it hands its host can be read from the mocks. The tests share one fake
 * server variable, which is replaced before each test and restored after it. A list test sets the
 * server's answer before rendering, because the block asks for its receivers without waiting for a
 * tap. The last group compares the analytics values filed for the save tap.
 */
import { act, cleanup, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FIXED_CONTEXT } from "../../common/analytics";
import { actionFailedType, purposeTransactionGMT } from "../../common/entities/enumerations";
import { answerShell, withIntl } from "../../login/welcome/testStack";
import { ServerError } from "../../platform/server";
import { installFakeServer } from "../../platform/testing";
import { ReceiverRowRec, Service_FieldsRec } from "../records";
import { goTo, noEvent } from "../testing";
import { addOrEditReceiverTracking } from "./analytics";
import { contactList } from "./api";
import { preselectedPurpose, purposeOnClick } from "./blocks/Contacts_ContactInfo";
import { Contacts_ContactList, searchReceivers } from "./blocks/Contacts_ContactList";
import { dialCodeDefault, fieldProblem, sortedOptions } from "./blocks/FundsOut_AddOrEditReceiver";
import { addOrEditReceiverRoutes, contactInfoRoutes, contactListRoutes } from "./routes";

let fake = installFakeServer();
beforeEach(() => {
  // A new fake for each test keeps the answers set by one test from reaching the next.
  fake = answerShell(installFakeServer());
});
afterEach(() => {
  // Unmounting comes first, so no rendered block is still alive when the fake server is taken
  // away.
  cleanup();
  fake.restore();
});

describe("receivers routes", () => {
  // The rows are built while the tests are being collected, before any beforeEach runs, so they
  // must not depend on the fake server. With IsWallet false and no Flow_Id, "saved" falls through
  // both conditions to the receiver card.
  it.each([
    [
      "list row",
      contactListRoutes().Contact_Info({ Contact_Id: "12", ReceiverUniqueRef: "R-1" }),
      goTo("Contacts_ContactInfo", { ReceiverUniqueRef: "R-1" }),
    ],
    [
      "list new",
      contactListRoutes().GoTo_NewContact({ FirstName: "", LastName: "", IsFromContacts: false }),
      goTo("Contacts_AddOrUpdate_Receiver", { ReceiverUniqueRef: "" }),
    ],
    [
      "card continue starts a quote with the receiver",
      contactInfoRoutes({ ReceiverUniqueRef: "R-1" }).Continue({
        Receiver_Id: "7",
        Purpose_Of_Transaction: 1,
        ReceiverUniqueRef: "R-1",
      }),
      goTo("GMT_SendMoney", { ReceiverUniqueRef: "R-1" }),
    ],
    [
      "card edit",
      contactInfoRoutes({ ReceiverUniqueRef: "R-1" }).Edit(noEvent),
      goTo("Contacts_AddOrUpdate_Receiver", { ReceiverUniqueRef: "R-1" }),
    ],
    ["card back", contactInfoRoutes({ ReceiverUniqueRef: "R-1" }).GoBack(noEvent), goTo("Contacts_List", {}, "None")],
    [
      "saved",
      addOrEditReceiverRoutes({ IsWallet: false }).Saved({ ReceiverUniqueRef: "R-2" }),
      goTo("Contacts_ContactInfo", { ReceiverUniqueRef: "R-2" }),
    ],
    ["deleted", addOrEditReceiverRoutes({ IsWallet: false }).Deleted(noEvent), goTo("Contacts_List", {})],
    [
      "failed: the generic kind, no screen",
      addOrEditReceiverRoutes({ IsWallet: false }).ActionFailed(noEvent),
      goTo("ActionFailed", { ActionFailedTypeId: actionFailedType.actionFailed }),
    ],
  ])("%s", (_, nav, expected) => {
    expect(nav).toEqual(expected);
  });
});

describe("receiver rules", () => {
  it.each([
    ["new (empty id)", "", "", "52", "+52"],
    ["new (id 0)", "0", "+1", "244", "+244"],
    ["existing keeps its code", "RCV-1", "+52", "244", "+52"],
    ["new with an empty list keeps what it had", "", "", undefined, ""],
  ])("dialling code: %s", (_, id, current, first, expected) => {
    // An empty id and "0" both count as new: the first listed code then wins over the current one,
    // so "+1" with "244" gives "+244". The list holds bare digits and the plus sign is added here.
    // An existing receiver, or an empty list, leaves the current code alone.
    expect(dialCodeDefault(id, current, first)).toBe(expected);
  });

  // The overrides are spread last, so a case changes just what it tests on a mandatory field of
  // exactly 18 digits.
  const field = (over: Partial<Service_FieldsRec>) =>
    Service_FieldsRec.make({ Field_Id: "CLABE", Label: "CLABE", Is_Mandatory: true, Pattern: "^\\d{18}$", ...over });
  const texts = { required: "required", notSame: "not same" };
  it.each([
    ["empty", field({}), undefined, "required"],
    ["wrong pattern", field({ Value: "123" }), undefined, "required"],
    ["confirmation differs", field({ Value: "1".repeat(18), Needs_Confirmation: true }), "2".repeat(18), "not same"],
    ["confirmed", field({ Value: "1".repeat(18), Needs_Confirmation: true }), "1".repeat(18), ""],
  ])("field check: %s", (_, f, confirmation, expected) => {
    // A value that breaks the pattern gets the same text as a missing one: "123" is not 18 digits,
    // so the answer is "required". The confirmation matters once the value itself passes, and an
    // empty result means no problem.
    expect(fieldProblem(f, confirmation, texts)).toBe(expected);
  });

  // Ids follow the given order (0n, 1n, 2n), so sorting by id would leave the list unchanged and
  // fail both sorting tests.
  const listField = (descriptions: string[]) =>
    Service_FieldsRec.make({
      Filtered_Combo_Values: descriptions.map((d, i) => ({
        Id: BigInt(i),
        TemplateFieldId: 0n,
        VALUE: d,
        DESCRIPTION: d,
      })),
    });

  it("sorts a list field's options by their description", () => {
    const f = listField(["Santander", "Banorte", "HSBC"]);
    expect(sortedOptions(f, "en-US").map((o) => o.DESCRIPTION)).toEqual(["Banorte", "HSBC", "Santander"]);
  });

  it("sorts them in the app's language's order, not the device's", () => {
    // Spanish keeps Ñ a letter of its own, after N.
    const f = listField(["Ñandú", "Nuevo Banco", "Otro banco"]);
    // English rules treat Ñ as an accented N and would put "Ñandú" before "Nuevo Banco". This
    // order therefore holds only if the language passed in reaches the comparison.
    expect(sortedOptions(f, "es-419").map((o) => o.DESCRIPTION)).toEqual(["Nuevo Banco", "Ñandú", "Otro banco"]);
  });

  it("preselects only a matching purpose, and a tap on the chosen one keeps its error", () => {
    const list = purposeTransactionGMT.$rows.map(({ Name: _n, ...r }) => r);
    // Neither 0 nor an unknown id falls back to the first purpose; the customer has to choose.
    expect(preselectedPurpose(list, 0)).toBeUndefined();
    expect(preselectedPurpose(list, 99)).toBeUndefined();
    expect(preselectedPurpose(list, 2)?.Label).toBe("Education");
    // The arguments are the current choice, its error and the tapped purpose. Tapping the same one
    // changes nothing, while tapping another replaces the choice and clears the error.
    expect(purposeOnClick(list[0], "error", list[0])).toEqual({ chosen: list[0], error: "error" });
    expect(purposeOnClick(list[0], "error", list[1])).toEqual({ chosen: list[1], error: "" });
  });

  it("finds receivers by any word of their names, accents aside", () => {
    const rows = [
      ReceiverRowRec.make({ FirstName: "Lucía", LastName: "Fernández", ReceiverUniqueRef: "a" }),
      ReceiverRowRec.make({ FirstName: "John", LastName: "Miller", Nickname: "Johnny", ReceiverUniqueRef: "b" }),
    ];
    // The query is matched without regard to case or accents, so "LUCIA" finds "Lucía". "joh" fits
    // both John and Johnny, yet the row comes back once, and an empty query keeps all rows.
    expect(searchReceivers(rows, "fern").map((r) => r.ReceiverUniqueRef)).toEqual(["a"]);
    expect(searchReceivers(rows, "LUCIA").map((r) => r.ReceiverUniqueRef)).toEqual(["a"]);
    expect(searchReceivers(rows, "joh").map((r) => r.ReceiverUniqueRef)).toEqual(["b"]);
    expect(searchReceivers(rows, "")).toHaveLength(2);
  });
});

describe("the receivers list", () => {
  it("asks for a new receiver at once when there is none, and hands a receiver on by its id in plain decimals", async () => {
    fake.on(contactList.Fetch_Contacts, { Receivers: [], GoTo_AddNewContact: true });
    const onGoTo_NewContact = vi.fn();
    const { unmount } = render(withIntl(<Contacts_ContactList onGoTo_NewContact={onGoTo_NewContact} />));
    // No tap is made here: the event follows from the server's answer, which arrives after the
    // first render.
    await waitFor(() =>
      expect(onGoTo_NewContact).toHaveBeenCalledWith({ FirstName: "", LastName: "", IsFromContacts: false }),
    );
    // Removes the first list, so the queries below see just the second one.
    unmount();

    // Setting the same endpoint again replaces the empty answer given above.
    fake.on(contactList.Fetch_Contacts, {
      Receivers: [
        ReceiverRowRec.make({
          ReceiverId: 9007199254740993n,
          ReceiverUniqueRef: "R-9",
          FirstName: "Ana",
          LastName: "Ruiz",
        }),
      ],
    });
    const onContact_Info = vi.fn();
    render(withIntl(<Contacts_ContactList onContact_Info={onContact_Info} />));
    await userEvent.click(await screen.findByRole("button", { name: /Ana Ruiz/ }));
    // 9007199254740993 is 2^53 + 1, which a JavaScript number would round to 9007199254740992. The
    // id must go from bigint straight to text, without digit grouping.
    expect(onContact_Info).toHaveBeenCalledWith({ Contact_Id: "9007199254740993", ReceiverUniqueRef: "R-9" });
  });

  it("shows the loader until the receivers are read, then each as the kit's list row, in its country's group", async () => {
    // Does nothing until the request arrives; the handler below then swaps in the function that
    // releases the response.
    let answer: () => void = () => {};
    const row = (ref: string, FirstName: string, LastName: string, CountryIso2: string, Country_Name: string) =>
      ReceiverRowRec.make({ ReceiverUniqueRef: ref, FirstName, LastName, CountryIso2, Country_Name });
    fake.on(contactList.Fetch_Contacts, async () => {
      await new Promise<void>((r) => (answer = r));
      return {
        Receivers: [
          row("R-1", "Rosa", "Méndez", "MX", "Mexico"),
          row("R-2", "John", "Miller", "US", "United States"),
          row("R-3", "Diego", "Torres", "MX", "Mexico"),
        ],
      };
    });
    const onContact_Info = vi.fn();
    render(withIntl(<Contacts_ContactList CountryIso2="MX" onContact_Info={onContact_Info} />));
    expect(await screen.findByRole("status", { name: "Loading" })).toBeInTheDocument();
    expect(screen.queryByRole("searchbox")).not.toBeInTheDocument();
    // The request has to be in before the answer is released. Called earlier, answer would still
    // be the empty function and the response would stay pending for good.
    await waitFor(() => expect(fake.callsTo(contactList.Fetch_Contacts)).toHaveLength(1));
    act(() => answer());

    // The CountryIso2 "MX" given to the block decides which receivers count as local; the heading
    // takes the country's name from the rows.
    const here = await screen.findByRole("region", { name: "In Mexico" });
    // Each group's rows, in order, by what a screen reader hears.
    const rows = (group: HTMLElement, ...names: string[]) =>
      expect(within(group).getAllByRole("button")).toEqual(
        names.map((name) => within(group).getByRole("button", { name })),
      );
    // The whole set of buttons is compared, so an extra, missing or misplaced row fails. Rosa and
    // Diego keep the order they were sent in, and John, sent between them, moves to the other
    // group.
    rows(here, "Rosa Méndez Mexico", "Diego Torres Mexico");
    rows(screen.getByRole("region", { name: "Other countries" }), "John Miller United States");
    for (const b of screen.getAllByRole("button", { name: /Mexico|United States/ })) expect(b).toHaveClass("list-row");
    expect(screen.queryByRole("status", { name: "Loading" })).not.toBeInTheDocument();

    await userEvent.type(screen.getByRole("searchbox", { name: "Search receivers" }), "torr");
    rows(screen.getByRole("region", { name: "In Mexico" }), "Diego Torres Mexico");
    // A group left without a match disappears along with its heading.
    expect(screen.queryByRole("region", { name: "Other countries" })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: /Diego Torres/ }));
    // The helper sets no ReceiverId, so the numeric id is the default 0 and the reference alone
    // tells the receivers apart.
    expect(onContact_Info).toHaveBeenCalledWith({ Contact_Id: "0", ReceiverUniqueRef: "R-3" });
  });

  it("tells its host when the receivers cannot be loaded, instead of showing an empty list", async () => {
    fake.fail(contactList.Fetch_Contacts, new ServerError("down", 503));
    const onActionFailed = vi.fn();
    const onGoTo_NewContact = vi.fn();
    render(withIntl(<Contacts_ContactList onActionFailed={onActionFailed} onGoTo_NewContact={onGoTo_NewContact} />));
    await waitFor(() => expect(onActionFailed).toHaveBeenCalledTimes(1));
    // A failed read must not pass for an empty list, which would send the customer to add a
    // receiver they may already have.
    expect(onGoTo_NewContact).not.toHaveBeenCalled();
  });
});

describe("the add-or-edit page's report", () => {
  it("files the save tap as a click with the page's values", () => {
    const url = "/QVVivizeMobileApp/Contacts_AddOrUpdate_Receiver";
    // URL is written after the fixed context, so the address passed in is the one expected even if
    // the fixed values held a URL too.
    expect(addOrEditReceiverTracking.contextOf("OnClickSaveContact", undefined, url)).toEqual({
      pageName: "send-money:add-new-receiver",
      section: "sc_section: send-money",
      subSection: "sc_sub_section:add-new-receiver",
      linkName: "btn-save",
      appEvents: "event183",
      ...FIXED_CONTEXT,
      URL: url,
    });
    expect(addOrEditReceiverTracking.entries.OnClickSaveContact.IsAction).toBe(true);
  });
});
