// The phone's contacts for the app: whether the service is there, the device's picker, search,
// add and remove. Every operation reports its outcome as values and never fails the calling flow.

import { contactFromPayload, contactMatches, newContactInput } from "./convert";
import { ContactRec, DevicePluginErrorRec } from "./records";
import { type ContactsService, contactsService } from "./service";

export const contactsMessages = {
  pick: "Could not pick contact",
  save: "Could not save contact",
  remove: "Error deleting contact",
  find: "Could not find contacts",
} as const;

const UNAVAILABLE = "CONTACTS_UNAVAILABLE";

/**
 * A failure carries a code that tells the cases apart and a message that is fixed per operation.
 * On success both error texts stay at the record's defaults.
 */
interface Outcome {
  Success: boolean;
  Error: DevicePluginErrorRec;
}
const okOutcome = (): Outcome => ({ Success: true, Error: DevicePluginErrorRec.defaults() });
const failedOutcome = (code: string, message: string): Outcome => ({
  Success: false,
  Error: { ErrorCode: code, ErrorMessage: message },
});
/**
 * Reads a code from whatever was thrown, null included. Only a non-empty string counts: a plain
 * Error, or a numeric code such as 5, becomes CONTACTS_FAILED.
 */
const codeOf = (e: unknown): string => {
  const code = (e as { code?: unknown } | null)?.code;
  return typeof code === "string" && code ? code : "CONTACTS_FAILED";
};

/**
 * Shared by the picker and the search, so both ask the service for the same fields before
 * contactFromPayload converts the answer.
 */
const PROJECTION = { name: true, organization: true, note: true, phones: true, emails: true, postalAddresses: true };

/** Asks for the contacts permission when it is not granted yet; answers whether it is. */
async function permitted(service: ContactsService): Promise<boolean> {
  const now = await service.checkPermissions();
  if (now.contacts === "granted" || now.contacts === "limited") return true;
  const asked = await service.requestPermissions();
  return asked.contacts === "granted" || asked.contacts === "limited";
}

/**
 * The common path of find, add and remove: service first, then permission, then the operation. The
 * permission check sits inside the try, so a plug-in that rejects it also ends as a failed
 * outcome. The thrown error's own text is dropped; only its code survives next to the caller's
 * message.
 */
async function withService(message: string, run: (service: ContactsService) => Promise<void>): Promise<Outcome> {
  const service = contactsService();
  if (!service) return failedOutcome(UNAVAILABLE, message);
  try {
    if (!(await permitted(service))) return failedOutcome("CONTACTS_PERMISSION_DENIED", message);
    await run(service);
    return okOutcome();
  } catch (e) {
    return failedOutcome(codeOf(e), message);
  }
}

/**
 * Tells only that a service exists; the permission may still be refused later.
 */
export function CheckContactsPlugin(): { IsAvailable: boolean } {
  return { IsAvailable: contactsService() !== undefined };
}

/** Where the contacts permission stands, without asking for it: "unavailable" without a service. */
export type ContactsPermission = "granted" | "denied" | "prompt" | "unavailable";

export async function CheckContactsPermission(): Promise<{ Permission: ContactsPermission }> {
  const service = contactsService();
  if (!service) return { Permission: "unavailable" };
  try {
    const { contacts } = await service.checkPermissions();
    if (contacts === "granted" || contacts === "limited") return { Permission: "granted" };
    // A state other than granted, limited or denied reads as "prompt", meaning the customer can
    // still be asked.
    return { Permission: contacts === "denied" ? "denied" : "prompt" };
  } catch {
    return { Permission: "unavailable" };
  }
}

/**
 * Goes to the picker directly, without the permission step that withService adds for the other
 * operations. Each kind of failure gives the same answer, so callers cannot tell a cancelled pick
 * from a broken one.
 */
export async function PickContact(): Promise<{ ContactJSON: string; Success: boolean; ErrorMessage: string }> {
  const failure = { ContactJSON: "", Success: false, ErrorMessage: contactsMessages.pick };
  const service = contactsService();
  if (!service) return failure;
  try {
    const { contact } = await service.pickContact({ projection: PROJECTION });
    if (!contact?.contactId) return failure;
    // The contact object under its wire keys: ContactRec.parse reads it back.
    return { ContactJSON: ContactRec.stringify(contactFromPayload(contact)), Success: true, ErrorMessage: "" };
  } catch {
    return failure;
  }
}

export async function FindContact(
  SearchParameter = "",
  MultipleContacts = false,
): Promise<{ Contacts: ContactRec[]; Success: boolean; Error: DevicePluginErrorRec }> {
  // Filled from inside the callback, so it stays empty when there is no service, the permission is
  // refused or the read fails.
  let Contacts: ContactRec[] = [];
  const outcome = await withService(contactsMessages.find, async (service) => {
    const { contacts } = await service.getContacts({ projection: PROJECTION });
    const matches = contacts.map(contactFromPayload).filter((c) => contactMatches(c, SearchParameter));
    // With matches 17 and 18 a single search keeps 17. No match gives an empty list and still
    // Success true, so callers must look at the list too.
    Contacts = MultipleContacts ? matches : matches.slice(0, 1);
  });
  return { Contacts, ...outcome };
}

export function AddToContacts(FirstName = "", LastName = "", Phone = "", Email = ""): Promise<Outcome> {
  return withService(contactsMessages.save, async (service) => {
    await service.createContact({ contact: newContactInput(FirstName, LastName, Phone, Email) });
  });
}

export function RemoveFromContacts(Contact?: ContactRec): Promise<Outcome> {
  return withService(contactsMessages.remove, async (service) => {
    const id = Contact?.Id ?? "";
    // Thrown inside the callback so that withService turns it into a failed outcome with
    // CONTACTS_FAILED; the service is never asked to delete an empty id.
    if (!id) throw new Error("no contact id");
    await service.deleteContact({ contactId: id });
  });
}
