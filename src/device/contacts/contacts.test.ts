import type { ContactPayload } from "@capacitor-community/contacts";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  AddToContacts,
  CheckContactsPermission,
  CheckContactsPlugin,
  ContactRec,
  type ContactsService,
  FindContact,
  PickContact,
  RemoveFromContacts,
  setContactsService,
} from ".";

/**
 * The accented family name and the punctuated phone number are there for the search cases, which
 * look for "conceicao" and "98765".
 */
const ana: ContactPayload = {
  contactId: "17",
  name: { display: "Ana Conceição", given: "Ana", family: "Conceição", middle: null, prefix: null, suffix: null },
  phones: [{ type: "mobile" as never, number: "+55 (11) 98765-4321", isPrimary: true }],
  emails: [{ type: "work" as never, address: "ana@example.com", isPrimary: false }],
};
/**
 * Has neither phones nor e-mails, so conversion and matching must also cope with a payload that
 * leaves those lists out.
 */
const bruno: ContactPayload = {
  contactId: "18",
  name: { display: "Bruno Alves", given: "Bruno", family: "Alves", middle: null, prefix: null, suffix: null },
};

/**
 * Builds the fake and installs it at once, so it must be called before the operation under test.
 * Overrides are spread last and replace the working defaults. The returned object keeps its spies,
 * which lets a test check the calls.
 */
function double(overrides: Partial<ContactsService> = {}) {
  const service = {
    checkPermissions: vi.fn(async () => ({ contacts: "granted" as const })),
    requestPermissions: vi.fn(async () => ({ contacts: "granted" as const })),
    pickContact: vi.fn(async () => ({ contact: ana })),
    getContacts: vi.fn(async () => ({ contacts: [ana, bruno] })),
    createContact: vi.fn(async () => ({ contactId: "99" })),
    deleteContact: vi.fn(async () => {}),
    ...overrides,
  } satisfies ContactsService;
  setContactsService(service);
  return service;
}
/**
 * The code "X" is expected to reach the outcome, while the text "native said no" must give way to
 * the operation's own message.
 */
const fails = () => vi.fn(async () => Promise.reject(Object.assign(new Error("native said no"), { code: "X" })));

// Without this a double would leak into the next test, and the tests that expect no service would
// find one.
afterEach(() => setContactsService(null));

describe("without the phone shell", () => {
  it("is unavailable and every operation fails with its own message", async () => {
    expect(CheckContactsPlugin()).toEqual({ IsAvailable: false });
    expect(await PickContact()).toEqual({ ContactJSON: "", Success: false, ErrorMessage: "Could not pick contact" });
    expect((await AddToContacts("Ana")).Error.ErrorMessage).toBe("Could not save contact");
    expect((await RemoveFromContacts(ContactRec.make({ Id: "1" }))).Error.ErrorMessage).toBe("Error deleting contact");
    expect((await FindContact("a")).Success).toBe(false);
  });
});

describe("PickContact", () => {
  it("answers the picked contact as JSON that reads back into ContactRec", async () => {
    double();
    const out = await PickContact();
    expect(out.Success).toBe(true);
    expect(out.ErrorMessage).toBe("");
    // The JSON uses the wire key "id", whereas the parsed record exposes the field as Id.
    expect(JSON.parse(out.ContactJSON).id).toBe("17");
    const c = ContactRec.parse(out.ContactJSON);
    expect(c.Name).toMatchObject({ GivenName: "Ana", FamilyName: "Conceição" });
    expect(c.PhoneNumbers).toEqual([{ Type: "mobile", Value: "+55 (11) 98765-4321", Pref: true }]);
  });

  it("reports a failed or cancelled pick and leaves ContactJSON empty", async () => {
    double({ pickContact: fails() });
    expect(await PickContact()).toEqual({ ContactJSON: "", Success: false, ErrorMessage: "Could not pick contact" });
  });
});

describe("AddToContacts", () => {
  it("saves given and family name, a preferred mobile phone and a preferred work e-mail, even when empty", async () => {
    const service = double();
    const out = await AddToContacts("Ana", "Souza", "11987654321", "");
    expect(out).toEqual({ Success: true, Error: { ErrorCode: "", ErrorMessage: "" } });
    // The e-mail was passed as "" and is still sent as a primary entry, not left out of the list.
    expect(service.createContact).toHaveBeenCalledWith({
      contact: {
        name: { given: "Ana", family: "Souza" },
        phones: [{ type: "mobile", number: "11987654321", isPrimary: true }],
        emails: [{ type: "work", address: "", isPrimary: true }],
      },
    });
  });

  // The two rows fail at different stages: in the first the permission is granted and the save
  // itself rejects; in the second the request is denied before any save.
  it.each([
    ["the save fails", { createContact: fails() }],
    [
      "the permission is refused",
      {
        checkPermissions: vi.fn(async () => ({ contacts: "prompt" as const })),
        requestPermissions: vi.fn(async () => ({ contacts: "denied" as const })),
      },
    ],
  ])("reports Could not save contact when %s", async (_, overrides) => {
    const service = double(overrides as Partial<ContactsService>);
    const out = await AddToContacts("Ana");
    expect(out.Success).toBe(false);
    expect(out.Error.ErrorMessage).toBe("Could not save contact");
    // The overrides tell which stage is tested: with a failing createContact one call is expected,
    // with a refused permission none, which shows that the permission comes first.
    expect(service.createContact).toHaveBeenCalledTimes("createContact" in overrides ? 1 : 0);
  });
});

describe("RemoveFromContacts", () => {
  it("removes the contact by its id", async () => {
    const service = double();
    // Uses the JSON of a real pick, so the id has to survive stringify and parse before it reaches
    // deleteContact.
    const picked = ContactRec.parse((await PickContact()).ContactJSON);
    expect((await RemoveFromContacts(picked)).Success).toBe(true);
    expect(service.deleteContact).toHaveBeenCalledWith({ contactId: "17" });
  });

  it("reports Error deleting contact for a contact that no longer exists", async () => {
    double({ deleteContact: fails() });
    const out = await RemoveFromContacts(ContactRec.make({ Id: "404" }));
    expect(out).toEqual({ Success: false, Error: { ErrorCode: "X", ErrorMessage: "Error deleting contact" } });
  });
});

describe("FindContact", () => {
  // Each row gives the search text, whether several contacts are wanted, and the expected ids.
  // "conceicao" finds Conceição, so accents are ignored, and "ALVES" finds Alves, so case is too.
  // Empty text matches both contacts: 17 and 18 with multiple, only 17 without.
  it.each([
    ["conceicao", false, ["17"]],
    ["ALVES", false, ["18"]],
    ["98765", false, ["17"]],
    ["ana@", false, ["17"]],
    ["", true, ["17", "18"]],
    ["", false, ["17"]],
    ["zzz", true, []],
  ])("search %j (multiple %s) finds %j", async (search, multiple, ids) => {
    double();
    const out = await FindContact(search, multiple);
    // Holds for the "zzz" row as well: finding nobody is a success with an empty list.
    expect(out.Success).toBe(true);
    expect(out.Contacts.map((c) => c.Id)).toEqual(ids);
  });
});

describe("the contacts permission and the browser's stand-in", () => {
  // The first column is the state the service reports, the second what the app is told. Limited
  // access counts as granted.
  it.each([
    ["granted", "granted"],
    ["limited", "granted"],
    ["denied", "denied"],
    ["prompt", "prompt"],
  ] as const)("reads %s as %s without asking", async (state, permission) => {
    const service = double({ checkPermissions: vi.fn(async () => ({ contacts: state })) });
    expect(await CheckContactsPermission()).toEqual({ Permission: permission });
    // Reading the state must not open the system's permission question, even when it stands at
    // "prompt".
    expect(service.requestPermissions).not.toHaveBeenCalled();
  });

  it("has no service in a browser without a contact picker", async () => {
    setContactsService(null);
    expect(await CheckContactsPermission()).toEqual({ Permission: "unavailable" });
    expect((await FindContact("", true)).Success).toBe(false);
  });

  it("lists the contacts the customer picks in the browser's contact picker", async () => {
    setContactsService(null);
    const select = vi.fn(async () => [{ name: ["Rosa Méndez"], tel: ["+52 55 1234 5678"], email: [] }]);
    // The property must be configurable, or the cleanup below could not delete it and later tests
    // would find a picker.
    Object.defineProperty(navigator, "contacts", { value: { select }, configurable: true });
    try {
      expect(await CheckContactsPermission()).toEqual({ Permission: "prompt" });
      const found = await FindContact("", true);
      expect(found.Success).toBe(true);
      expect(found.Contacts[0]).toMatchObject({
        Name: { GivenName: "Rosa", FamilyName: "Méndez" },
        PhoneNumbers: [{ Value: "+52 55 1234 5678" }],
      });
      expect(select).toHaveBeenCalledWith(["name", "tel", "email"], { multiple: true });
    } finally {
      // Placed in finally so that the picker goes away even when an expectation above fails.
      Reflect.deleteProperty(navigator, "contacts");
    }
  });
});
