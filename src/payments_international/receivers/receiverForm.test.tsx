/*
 * Renders the receivers' blocks (the add-or-edit form, the list and the receiver's page) against a
 * fake server, and checks both what the customer sees and what was sent. A test first registers
 * its answers on the shared fake, then mounts a block, acts as the customer would and waits for
 * the outcome. The setup before each test gives near-empty default answers, which a test replaces
 * by registering the same endpoint again before it renders. The fake server, the contacts service
 * and the current locale outlive a rendered block, so they have to be put back for the next test.
 */
import type { ContactPayload } from "@capacitor-community/contacts";
import { act, cleanup, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { purposeTransactionGMT } from "../../common/entities/enumerations";
import { CountryCodesRec } from "../../common/entities/records";
import { type ContactsService, setContactsService } from "../../device/contacts";
import { answerShell, withIntl } from "../../login/welcome/testStack";
import { setCurrentLocale } from "../../platform/i18n";
import { CommunicationError, ServerError } from "../../platform/server";
import { installFakeServer } from "../../platform/testing";
import { Receiver_InformationRec, ReceiverMethodRec, ReceiverRowRec, Service_FieldsRec } from "../records";
import { sawNoAnswer } from "../testing";
import * as receiverApi from "./api";
import { addOrEditReceiver, contactInfo, contactList, deliveryMethod, personalDetails, receiverDeletion } from "./api";
import { Contacts_ContactInfo } from "./blocks/Contacts_ContactInfo";
import { Contacts_ContactList } from "./blocks/Contacts_ContactList";
import { asksForContacts, FundsOut_AddOrEditReceiver } from "./blocks/FundsOut_AddOrEditReceiver";

/**
 * Reassigned before each test, so helpers and tests must read this variable when they run and not
 * keep an earlier fake in a constant.
 */
let fake = installFakeServer();
/**
 * The order matters: an unfiltered search returns Argentina first, so +54 is what a form following
 * the first row would show by mistake.
 */
const CODES = [
  ["Argentina", "AR", "54"],
  ["Brazil", "BR", "55"],
  ["Mexico", "MX", "52"],
] as const;
/**
 * Matches a part of the name in any letter case, and an empty name matches every row. Ids are
 * numbered after filtering, so they are not stable: Mexico has Id 3 for an empty search but Id 1
 * for "mex".
 */
const codeRows = (name: string) =>
  CODES.filter(([c]) => c.toLowerCase().includes(name.toLowerCase())).map(([Country, iso2, Code], i) => ({
    CountryCodes: CountryCodesRec.make({ Id: BigInt(i + 1), Country, CountryCodeISO2: iso2, Code, Desc: Country }),
  }));

beforeEach(() => {
  // A new fake for each test keeps the recorded calls apart, which the tests that count calls
  // depend on.
  fake = answerShell(installFakeServer());
  fake
    .on(addOrEditReceiver.Fetch_Data, {})
    .on(deliveryMethod.Fetch_Countries, { Countries: [] })
    .on(personalDetails.GetCountriesCodes, (i) => {
      // Computed from the name in each request, so the answer follows what is typed in the search
      // box.
      const rows = codeRows(i.CountryName);
      return { List: rows, Count: rows.length };
    })
    .on(personalDetails.CheckFetchContactsPermission, (i) => ({ HasPermission: i.DevicePermission === "granted" }));
});
afterEach(() => {
  // Unmounts before the fake server goes away, so no mounted block is left to call a server that
  // has been restored. Clearing the contacts service stops one test's device permission from
  // reaching the next.
  cleanup();
  fake.restore();
  setContactsService(null);
});

/**
 * The phone number carries a plus sign and spaces on purpose: the form is expected to reduce it to
 * digits when this contact is chosen.
 */
const ana: ContactPayload = {
  contactId: "7",
  name: { display: "Ana Ruiz", given: "Ana", family: "Ruiz", middle: null, prefix: null, suffix: null },
  phones: [{ type: "mobile" as never, number: "+52 55 1234 5678", isPrimary: true }],
};
/**
 * The argument sets what the device reports before anyone is asked; a request for permission is
 * then granted in both cases. The contacts offered are Ana alone.
 */
function contacts(permission: "granted" | "prompt") {
  const service = {
    checkPermissions: vi.fn(async () => ({ contacts: permission })),
    requestPermissions: vi.fn(async () => ({ contacts: "granted" as const })),
    pickContact: vi.fn(),
    getContacts: vi.fn(async () => ({ contacts: [ana] })),
    createContact: vi.fn(),
    deleteContact: vi.fn(),
  } as unknown as ContactsService;
  setContactsService(service);
  return service;
}
/** The form's receiver countries: id, English name, ISO2 code. */
const countriesAnswer = (...rows: [bigint, string, string][]) => ({
  Countries: rows.map(([Id, COUNTRY_LONG_EN, ISO2_CODE]) => ({
    Countries: { Id, COUNTRY_LONG_EN, ISO2_CODE },
  })) as never,
});
/**
 * With no arguments this is the form for a new receiver outside a transfer: an empty reference
 * means new, and an empty flow means no transfer.
 */
const show = (ReceiverUniqueRef = "", Flow_Id = "") =>
  render(withIntl(<FundsOut_AddOrEditReceiver ReceiverUniqueRef={ReceiverUniqueRef} Flow_Id={Flow_Id} />));
/**
 * Looks the button up again at each call and waits for it to appear, so an assertion reads the
 * code shown now and not an element from an earlier render.
 */
const dialButton = () => screen.findByRole("button", { name: /Dialling code|Country code/i });

describe("the receiver's dialling code", () => {
  it("for a new receiver follows the first country of each search, and a tapped row wins", async () => {
    show();
    // With neither the receiver's country nor a transfer's destination known, no code is guessed.
    await waitFor(() => expect(fake.callsTo(personalDetails.GetCountriesCodes)).toHaveLength(1));
    expect(await dialButton()).toHaveTextContent("Choose…");
    await userEvent.click(await dialButton());
    const sheet = await screen.findByRole("dialog", { name: "Country code" });
    await userEvent.type(within(sheet).getByRole("searchbox"), "mex");
    // Typing sends one key at a time and may cause searches for "m" and "me" as well, so the last
    // call is the one compared.
    await waitFor(() =>
      expect(fake.callsTo(personalDetails.GetCountriesCodes).at(-1)?.input).toEqual({ CountryName: "mex" }),
    );
    // The paging values travel in the request body beside the search, not in the endpoint's input,
    // which the exact comparison above shows to hold CountryName alone.
    expect(fake.callsTo(personalDetails.GetCountriesCodes).at(-1)?.body).toMatchObject({
      maxRecords: 9999,
      startIndex: 0,
    });
    // Nothing has been tapped yet: "mex" leaves Mexico as the first row, and its code 52 reaches
    // the button by itself.
    await waitFor(async () => expect(await dialButton()).toHaveTextContent("+52"));
    await userEvent.clear(within(sheet).getByRole("searchbox"));
    await userEvent.type(within(sheet).getByRole("searchbox"), "bra");
    await userEvent.click(await within(sheet).findByRole("button", { name: /Brazil/ }));
    expect(await dialButton()).toHaveTextContent("+55");
    // Closing is read from the container's visible class, not from the dialog being gone from the
    // page.
    await waitFor(() =>
      expect(sheet.closest(".action-sheet-container")).not.toHaveClass("action-sheet-container--visible"),
    );
  });

  it("for a new receiver starts at the transfer's destination, follows the receiver's country, and keeps a code tapped", async () => {
    // The flow's country 3 is found among the countries as Mexico with ISO2 code MX, and MX has
    // the dialling code 52, so the form should start at +52 before any choice.
    fake
      .on(addOrEditReceiver.Fetch_Data, { Flow_Country_Id: 3n })
      .on(
        deliveryMethod.Fetch_Countries,
        countriesAnswer([1n, "Argentina", "AR"], [2n, "Brazil", "BR"], [3n, "Mexico", "MX"]),
      )
      .on(deliveryMethod.Fetch_Country_Currencies, { Country_Currencies: [] })
      .on(deliveryMethod.Fetch_Delivery_Services, { Delivery_Services: [] });
    show("", "F-1");
    await waitFor(async () => expect(await dialButton()).toHaveTextContent("+52"));
    const country = screen.getByRole("combobox", { name: "Receiver's country" });
    // The option's value is the country's Id as text, so "2" picks Brazil and moves the code from
    // +52 to +55.
    await userEvent.selectOptions(country, "2");
    await waitFor(async () => expect(await dialButton()).toHaveTextContent("+55"));
    await userEvent.click(await dialButton());
    const sheet = await screen.findByRole("dialog", { name: "Country code" });
    // From this tap on the code belongs to the customer, and a later change of country must leave
    // it alone.
    await userEvent.click(await within(sheet).findByRole("button", { name: /Argentina/ }));
    await userEvent.selectOptions(country, "3");
    // Lets pending effects and answers settle first. Without this the check could pass merely
    // because a wrong switch to Mexico's +52 had not happened yet.
    await act(async () => {});
    expect(await dialButton()).toHaveTextContent("+54");
  });

  it("keeps an existing receiver's own code, whichever answer comes first", async () => {
    let release!: () => void;
    // The promise runs its callback at once, so release is set before anything uses it; that is
    // why its declaration can promise an assignment.
    const held = new Promise<void>((r) => {
      release = r;
    });
    // Holds back the list of codes until the test releases it, so that the receiver's own data is
    // sure to arrive first.
    fake.on(personalDetails.GetCountriesCodes, async () => {
      await held;
      return { List: codeRows(""), Count: 3 };
    });
    const info = Receiver_InformationRec.defaults();
    // Both levels are spread because replacing the personal details outright would lose their
    // other default fields.
    fake.on(addOrEditReceiver.Fetch_Data, {
      Receiver_Information: {
        ...info,
        Receiver_Personal_Details: { ...info.Receiver_Personal_Details, FirstName: "Rosa", PhoneCountryCode: "+52" },
      },
    });
    show("R-1");
    // The receiver's code has to show while the list of codes is still held back, so it cannot
    // depend on that list.
    expect(await dialButton()).toHaveTextContent("+52");
    // The list now arrives with Argentina first. A form that treated this receiver as new would
    // jump from +52 to +54 here.
    await act(async () => release());
    await waitFor(() => expect(fake.callsTo(personalDetails.GetCountriesCodes)).toHaveLength(1));
    await act(async () => {});
    expect(await dialButton()).toHaveTextContent("+52");
  });
});

describe("the device's contacts for a new receiver", () => {
  // The columns are the receiver's reference, permission already given, asked already, and the
  // expected answer. Asking needs an empty reference and both flags false; the text "0" is not
  // empty, so it counts as an existing receiver.
  it.each([
    ["a new receiver, first tap", "", false, false, true],
    ["the receiver 0 is not new here", "0", false, false, false],
    ["an existing receiver", "R-1", false, false, false],
    ["permission already given", "", true, false, false],
    ["asked already", "", false, true, false],
  ])("%s: asks %s", (_case, id, permission, asked, expected) => {
    expect(asksForContacts(id, permission as boolean, asked as boolean)).toBe(expected);
  });

  it("tells the server what the device reported, asks once on the first tap, and offers the names found", async () => {
    const service = contacts("prompt");
    show();
    const first = await screen.findByLabelText("First name");
    // The device's own word is passed on unchanged. The fake answers HasPermission true for
    // "granted" alone, so "prompt" leaves the form free to ask on the first tap.
    await waitFor(() =>
      expect(fake.callsTo(personalDetails.CheckFetchContactsPermission)[0]?.input).toEqual({
        DevicePermission: "prompt",
      }),
    );
    await userEvent.click(first);
    // A second field is tapped so that the count below covers two taps but expects a single
    // reading of the contacts.
    await userEvent.click(screen.getByLabelText("Last name"));
    await waitFor(() => expect(service.getContacts).toHaveBeenCalledTimes(1));
    // The typed "an" matches Ana Ruiz, and tapping her name replaces it with the full first name
    // and fills the other fields too.
    await userEvent.type(first, "an");
    await userEvent.click(await screen.findByRole("button", { name: /Ana Ruiz/ }));
    expect(first).toHaveValue("Ana");
    expect(screen.getByLabelText("Last name")).toHaveValue("Ruiz");
    // The plus sign and spaces are dropped while the country's digits stay: "+52 55 1234 5678"
    // becomes "525512345678".
    expect(screen.getByLabelText(/Phone/)).toHaveValue("525512345678");
  });

  it("asks nothing when the device has already granted it", async () => {
    const service = contacts("granted");
    show();
    // The tap must come after the permission's answer has reached the form. Tapped sooner, the
    // form would not yet know that permission was given, and the test would check another case.
    await waitFor(() => expect(fake.callsTo(personalDetails.CheckFetchContactsPermission)).toHaveLength(1));
    await act(async () => {});
    await userEvent.click(await screen.findByLabelText("First name"));
    expect(service.getContacts).not.toHaveBeenCalled();
  });
});

describe("the receiver form's notices", () => {
  it("says when the chosen country is not the guest transfer's, and when it has no way to pay out", async () => {
    // The transfer goes to country 2. Mexico therefore matches it and has a delivery service,
    // while Peru, country 3, differs from it and has none, which should bring up both notices.
    fake
      .on(addOrEditReceiver.Fetch_Data, { Flow_Country_Id: 2n })
      .on(deliveryMethod.Fetch_Countries, {
        Countries: [
          { Countries: { Id: 2n, COUNTRY_LONG_EN: "Mexico" } },
          { Countries: { Id: 3n, COUNTRY_LONG_EN: "Peru" } },
        ] as never,
      })
      .on(deliveryMethod.Fetch_Country_Currencies, { Country_Currencies: [] })
      .on(deliveryMethod.Fetch_Delivery_Services, (i) => ({
        Delivery_Services: i.Country_Id === 2n ? ([{ DisplayValue: "Bank deposit" }] as never) : [],
      }));
    show("", "F-1");
    const country = await screen.findByLabelText("Receiver's country");
    await userEvent.selectOptions(country, "2");
    // Waits until the services of the matching country have been asked for, so the absence checked
    // next is not that of a form that has yet to react to the choice.
    await waitFor(() => expect(fake.callsTo(deliveryMethod.Fetch_Delivery_Services)).toHaveLength(1));
    expect(screen.queryByText(/another country than the one you are sending to/)).toBeNull();
    await userEvent.selectOptions(country, "3");
    expect(await screen.findByText(/another country than the one you are sending to/)).toBeInTheDocument();
    expect(await screen.findByText(/no way yet to pay out money in this country/)).toBeInTheDocument();
  });
});

/** Rosa's receiver in Mexico by bank deposit, on file with her CLABE (which its confirmation asks again). */
function answerRosaByBank() {
  const info = Receiver_InformationRec.defaults();
  // Returns the fake itself, so a test can chain its own answer to the save onto these.
  return fake
    .on(addOrEditReceiver.Fetch_Data, {
      Receiver_Information: {
        ...info,
        Receiver_Personal_Details: {
          ...info.Receiver_Personal_Details,
          FirstName: "Rosa",
          LastName: "Méndez",
          Country_Id: 2n,
        },
      },
      Service_Code: "BANK",
      Method_Id: "7",
      Currency_Id: 3n,
    })
    .on(deliveryMethod.Fetch_Country_Currencies, { Country_Currencies: [] })
    .on(deliveryMethod.Fetch_Delivery_Services, {
      Delivery_Services: [{ DisplayValue: "Bank deposit", Service_Code: "BANK" }] as never,
    })
    .on(receiverApi.dynamicFields.Fetch_Service_Details, {
      Wallet_Card_Bank_Data: {
        Fields_List: [
          Service_FieldsRec.make({
            Field_Id: "CLABE",
            Label: "CLABE (18 digits)",
            Data_Type: "digits",
            Needs_Confirmation: true,
            Value: "002010077777777772",
          }),
        ],
      } as never,
    });
}

describe("the server's message about a field", () => {
  it("shows under that field, before its confirmation, and describes it", async () => {
    // The refusal comes as an ordinary answer with Success false, not as a failed call. Its
    // Field_Id is the same "CLABE" as in the service's field list, which ties the message to that
    // input.
    answerRosaByBank().on(addOrEditReceiver.Save_Receiver, {
      Success: false,
      Errors: [{ Field_Id: "CLABE", Message: "The CLABE is not valid: check its 18 digits." }] as never,
    });
    show("R-1");
    // A label given as text must match in full, so this finds the CLABE itself and not the
    // confirmation beside it.
    const clabe = await screen.findByLabelText("CLABE (18 digits)");
    const confirm = screen.getByLabelText(/Confirm/);
    // The value on file is already in the first field; its confirmation has to repeat it exactly
    // for the save to go out and bring back the server's message.
    await userEvent.type(confirm, "002010077777777772");
    await userEvent.click(screen.getByRole("button", { name: "Save the receiver" }));
    const message = await screen.findByText("The CLABE is not valid: check its 18 digits.");
    expect(clabe).toHaveAccessibleDescription("The CLABE is not valid: check its 18 digits.");
    // In the page's order the message follows the CLABE and comes before its confirmation.
    expect(clabe.compareDocumentPosition(message) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // The comparison gives a set of bits, and the FOLLOWING bit is set when the argument comes
    // later in the page. Any non-zero result therefore means the confirmation stands after the
    // message.
    expect(message.compareDocumentPosition(confirm) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it("keeps the form as typed when the save gets no answer, and saves on the next tap", async () => {
    answerRosaByBank().on(addOrEditReceiver.Save_Receiver, { Success: true, ReceiverUniqueRef: "R-1" });
    // Rejects one call and then falls back to the real method, so the second tap reaches the fake
    // server and gets the successful answer registered above.
    const lost = vi.spyOn(addOrEditReceiver, "Save_Receiver").mockRejectedValueOnce(new CommunicationError("offline"));
    const onSaved = vi.fn();
    const onActionFailed = vi.fn();
    render(
      withIntl(
        <FundsOut_AddOrEditReceiver ReceiverUniqueRef="R-1" onSaved={onSaved} onActionFailed={onActionFailed} />,
      ),
    );
    await screen.findByLabelText("CLABE (18 digits)");
    await userEvent.type(screen.getByLabelText(/Confirm/), "002010077777777772");
    await userEvent.click(screen.getByRole("button", { name: "Save the receiver" }));
    await sawNoAnswer(lost, onActionFailed);
    // The confirmation is typed by the customer and not loaded from the server, so finding it
    // unchanged shows that the form was neither reset nor read again.
    expect(screen.getByLabelText(/Confirm/)).toHaveValue("002010077777777772");
    // Saves again without retyping anything, which works only because the form kept its values.
    await userEvent.click(screen.getByRole("button", { name: "Save the receiver" }));
    await waitFor(() => expect(onSaved).toHaveBeenCalledWith({ ReceiverUniqueRef: "R-1" }));
  });
});

describe("the receiver's delivery method", () => {
  it("is chosen by its key under the name the server gives in the customer's language", async () => {
    // The locale is shared by the whole module, so it is set before rendering and put back in the
    // finally block even when an assertion fails.
    setCurrentLocale("pt-BR");
    try {
      fake
        .on(deliveryMethod.Fetch_Countries, countriesAnswer([2n, "Mexico", "MX"]))
        .on(deliveryMethod.Fetch_Country_Currencies, { Country_Currencies: [] })
        .on(deliveryMethod.Fetch_Delivery_Services, {
          Delivery_Services: [
            { DisplayValue: "Depósito em conta", Service_Code: "BANK" },
            { DisplayValue: "Retirada em dinheiro", Service_Code: "CASH" },
          ] as never,
        })
        .on(receiverApi.dynamicFields.Fetch_Service_Details, {});
      show();
      await userEvent.selectOptions(await screen.findByRole("combobox", { name: "País do destinatário" }), "2");
      const method = await screen.findByRole("combobox", { name: "Como a pessoa recebe" });
      // Three options are the two services plus the entry that stands for no choice yet. Waiting
      // for them avoids selecting before the services have arrived.
      await waitFor(() => expect(within(method).getAllByRole("option")).toHaveLength(3));
      await userEvent.selectOptions(method, "Retirada em dinheiro");
      // The customer picks by the translated name, yet the request carries the key: "Retirada em
      // dinheiro" is sent as CASH.
      await waitFor(() =>
        expect(fake.callsTo(receiverApi.dynamicFields.Fetch_Service_Details).at(-1)?.input).toEqual({
          Country_Id: 2n,
          Service_Code: "CASH",
        }),
      );
      expect(method).toHaveDisplayValue("Retirada em dinheiro");
      // The key comes with the chosen option, so no call is needed to find a method from its
      // translated name.
      expect(fake.callsTo(deliveryMethod.Get_Method_By_DisplayValue)).toHaveLength(0);
    } finally {
      setCurrentLocale("en-US");
    }
  });
});

describe("the receivers' countries", () => {
  // Each row gives the locale, the heading of the list's group, the label of the form's field and
  // the expected names in order. Atlantis reads the same in both, as it has no ISO2 code to
  // translate from.
  it.each([
    ["en-US", "In Mexico", "Receiver's country", ["Mexico", "United States", "Atlantis"]],
    ["pt-BR", "Em México", "País do destinatário", ["México", "Estados Unidos", "Atlantis"]],
  ])(
    "in %s, are named in the customer's language on the list, the receiver's page and the form",
    async (locale, group, field, names) => {
      setCurrentLocale(locale);
      try {
        // The server's name is the English "Mexico" in both runs, so the "México" expected in
        // Portuguese has to come from the code MX. The same row serves the list and the receiver's
        // page.
        const rosa = ReceiverRowRec.make({
          ReceiverUniqueRef: "R-1",
          FirstName: "Rosa",
          CountryIso2: "MX",
          Country_Name: "Mexico",
        });
        fake
          .on(contactList.Fetch_Contacts, {
            Receivers: [
              rosa,
              ReceiverRowRec.make({
                ReceiverUniqueRef: "R-2",
                FirstName: "John",
                CountryIso2: "US",
                Country_Name: "United States",
              }),
              // Without a country code the server's name stays.
              ReceiverRowRec.make({
                ReceiverUniqueRef: "R-3",
                FirstName: "Ana",
                CountryIso2: "",
                Country_Name: "Atlantis",
              }),
            ],
          })
          .on(contactInfo.Fetch_Contact_Info, { Receiver: rosa, Delivery_Methods: [], Purposes: [] })
          .on(
            deliveryMethod.Fetch_Countries,
            countriesAnswer([2n, "Mexico", "MX"], [4n, "United States", "US"], [9n, "Atlantis", ""]),
          );
        const list = render(withIntl(<Contacts_ContactList CountryIso2="MX" />));
        const here = await screen.findByRole("region", { name: group });
        // Reads the subtitles of the whole page in order, so the receivers outside the customer's
        // group are checked as well.
        expect([...document.querySelectorAll(".list-row-subtitle")].map((e) => e.textContent)).toEqual(names);
        // The list was given MX, so its group holds Rosa alone; John and Ana appear elsewhere on
        // the page.
        expect(within(here).getAllByRole("button")).toHaveLength(1);
        // Queries look at the whole document. If the list stayed mounted, the country's name would
        // be found twice and the search for a single match below would fail.
        list.unmount();

        const info = render(withIntl(<Contacts_ContactInfo ReceiverUniqueRef="R-1" />));
        expect(await screen.findByText(names[0])).toBeInTheDocument();
        info.unmount();

        show();
        const country = await screen.findByRole("combobox", { name: field });
        await waitFor(() => expect(within(country).getAllByRole("option")).toHaveLength(4));
        // The first option is not a country, which is why four options are expected for three
        // countries and the first is left out here.
        expect(
          within(country)
            .getAllByRole("option")
            .slice(1)
            .map((o) => o.textContent),
        ).toEqual(names);
      } finally {
        setCurrentLocale("en-US");
      }
    },
  );
});

describe("a receiver deleted", () => {
  it("makes the list of receivers read again before it shows them", async () => {
    fake
      .on(contactList.Fetch_Contacts, {
        Receivers: [
          ReceiverRowRec.make({ ReceiverId: 9n, ReceiverUniqueRef: "R-9", FirstName: "Ana", LastName: "Ruiz" }),
        ],
      })
      .on(receiverDeletion.DeleteReceiver_International, { IsSuccess: true });
    // This first reading is what a later list might still hold; it also counts as the first of the
    // two calls expected at the end.
    render(withIntl(<Contacts_ContactList />));
    await screen.findByRole("button", { name: /Ana Ruiz/ });
    // Removes the block from the page but not anything remembered outside it, as when a customer
    // moves on to another page.
    cleanup();

    const onDeleted = vi.fn();
    render(withIntl(<FundsOut_AddOrEditReceiver ReceiverUniqueRef="R-9" onDeleted={onDeleted} />));
    await userEvent.click(await screen.findByRole("button", { name: "Delete the receiver" }));
    // The first tap merely opens a confirmation; the deletion waits for this second one.
    await userEvent.click(await screen.findByRole("button", { name: "Yes, delete" }));
    await waitFor(() => expect(onDeleted).toHaveBeenCalledTimes(1));
    cleanup();

    // The new answer must be in place before the list is mounted again, since mounting is what
    // makes it read.
    fake.on(contactList.Fetch_Contacts, { Receivers: [] });
    render(withIntl(<Contacts_ContactList />));
    // Checked straight after rendering, without waiting: a remembered list would show Ana at once,
    // and waiting could hide that by letting the new, empty answer replace her.
    expect(screen.queryByRole("button", { name: /Ana Ruiz/ })).not.toBeInTheDocument();
    await waitFor(() => expect(fake.callsTo(contactList.Fetch_Contacts)).toHaveLength(2));
  });
});

describe("a receiver form whose data could not be read", () => {
  const rosa = () => {
    const info = Receiver_InformationRec.defaults();
    return {
      Receiver_Information: {
        ...info,
        Receiver_Personal_Details: { ...info.Receiver_Personal_Details, FirstName: "Rosa", LastName: "Méndez" },
      },
    };
  };
  // The reference in the last column decides the case: "R-1" edits a receiver whose own data
  // fails, and the empty one is a new receiver for whom the countries fail.
  it.each([
    ["the receiver being edited", addOrEditReceiver.Fetch_Data, rosa(), "R-1"],
    ["the receivers' countries", deliveryMethod.Fetch_Countries, countriesAnswer([3n, "Mexico", "MX"]), ""],
  ])(
    "%s: says so with Try again, offers no empty form to save, and shows the form once read",
    async (_c, endpoint, answer, ref) => {
      if (ref) fake.on(addOrEditReceiver.Fetch_Data, rosa());
      // Has to come after the answer registered above: for the receiver being edited both concern
      // the same endpoint, and the failure must be the one in force.
      fake.fail(endpoint, new ServerError("down", 503));
      show(ref);
      expect(
        await screen.findByText("We could not load this page. It loads again as soon as you are back online."),
      ).toBeInTheDocument();
      // An empty form here could be filled in and saved over a receiver whose data was never read,
      // so neither the button nor the fields may be offered.
      expect(screen.queryByRole("button", { name: "Save the receiver" })).not.toBeInTheDocument();
      expect(screen.queryByLabelText("First name")).not.toBeInTheDocument();

      // Registering an answer takes the place of the failure, so the next attempt succeeds. The
      // cast is there because the two rows use endpoints of different types.
      fake.on(endpoint as typeof deliveryMethod.Fetch_Countries, answer as never);
      await userEvent.click(screen.getByRole("button", { name: "Try again" }));
      expect(await screen.findByRole("button", { name: "Save the receiver" })).toBeInTheDocument();
      if (ref) expect(screen.getByLabelText("First name")).toHaveValue("Rosa");
      expect(screen.queryByText(/could not load this page/)).not.toBeInTheDocument();
    },
  );
});

describe("the purpose of the transfer on the receiver's page", () => {
  // Leaves Name out of the rows, so the server's answer in these tests does not carry it.
  const purposes = purposeTransactionGMT.$rows.map(({ Name: _n, ...r }) => r);
  // Runs after the outer setup, so this answer lands on the new fake and not on the previous
  // test's.
  beforeEach(() => {
    fake.on(contactInfo.Fetch_Contact_Info, {
      Receiver: ReceiverRowRec.make({ ReceiverUniqueRef: "R-1", FirstName: "Rosa", LastName: "Méndez" }),
      Delivery_Methods: [ReceiverMethodRec.make({ Id: "M-1", Label: "Bank deposit", Detail: "Banorte" })],
      Purposes: purposes,
    });
  });
  // The button's name is its label followed by the current choice, so matching the start finds it
  // before and after a purpose is chosen.
  const field = () => screen.getByRole("button", { name: /^Purpose of the transfer/ });
  // M-1 is the Id of the delivery method answered above, and it comes back as Receiver_Id when the
  // customer continues.
  const showCard = (props: { Purpose_Id?: number; onContinue: () => void }) =>
    render(withIntl(<Contacts_ContactInfo ReceiverUniqueRef="R-1" Method_Id="M-1" {...props} />));

  it("asks for a purpose under its field, opens and cancels from the keyboard, and goes on with the one chosen", async () => {
    const onContinue = vi.fn();
    showCard({ onContinue });
    await screen.findByRole("heading", { name: "Rosa Méndez" });
    expect(field()).toHaveAccessibleName("Purpose of the transfer Choose the purpose");

    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    // The error comes after the tap: read out at once, under the field and describing it.
    expect(await screen.findByRole("alert")).toHaveTextContent("Choose the purpose of the transfer.");
    expect(field()).toHaveAccessibleDescription("Choose the purpose of the transfer.");
    expect(field()).toHaveAttribute("aria-invalid", "true");
    expect(onContinue).not.toHaveBeenCalled();

    field().focus();
    await userEvent.keyboard("{Enter}");
    const sheet = screen.getByRole("dialog", { name: "Choose the purpose" });
    expect(field()).toHaveAttribute("aria-expanded", "true");
    // Opening moves the focus into the sheet, so someone using the keyboard is not left behind it.
    expect(sheet).toContainElement(document.activeElement as HTMLElement);
    await userEvent.keyboard("{Escape}");
    expect(field()).toHaveAttribute("aria-expanded", "false");
    // After Escape the focus returns to the field that opened the sheet, not to the top of the
    // page.
    expect(field()).toHaveFocus();

    await userEvent.click(field());
    // Uses the sheet found at the first opening: it stays in the page while closed, so the same
    // element serves again.
    await userEvent.click(within(sheet).getByRole("button", { name: "Education" }));
    expect(field()).toHaveAttribute("aria-expanded", "false");
    expect(field()).toHaveAccessibleName("Purpose of the transfer Education");
    // Choosing a purpose clears the error by itself, before Continue is tapped again.
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    // Education goes out as its Id, 2, together with the delivery method and the receiver's
    // reference.
    await waitFor(() =>
      expect(onContinue).toHaveBeenCalledWith({
        Receiver_Id: "M-1",
        Purpose_Of_Transaction: 2,
        ReceiverUniqueRef: "R-1",
      }),
    );
  });

  it("shows the purpose kept from the transfer the customer came back from, and goes on with it", async () => {
    const onContinue = vi.fn();
    // The Id 2 handed in should show as Education and let Continue go on without opening the
    // sheet.
    showCard({ Purpose_Id: 2, onContinue });
    await screen.findByRole("heading", { name: "Rosa Méndez" });
    expect(field()).toHaveAccessibleName("Purpose of the transfer Education");
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    await waitFor(() =>
      expect(onContinue).toHaveBeenCalledWith(expect.objectContaining({ Purpose_Of_Transaction: 2 })),
    );
  });
});
