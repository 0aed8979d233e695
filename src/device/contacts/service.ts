// The phone's contacts service as the wrapper sees it: the Capacitor contacts plug-in inside the
// native shell; in a browser its stand-in over the browser's contact picker, when there is one.
// Tests put a double in its place.

import { Capacitor } from "@capacitor/core";
import { Contacts } from "@capacitor-community/contacts";
import { browserContactsService } from "./browserContacts";

export type ContactsService = Pick<
  typeof Contacts,
  "checkPermissions" | "requestPermissions" | "pickContact" | "getContacts" | "createContact" | "deleteContact"
>;

let override: { service: ContactsService | undefined } | undefined;

/** The contacts service, or undefined when the native bridge or the plug-in is missing. */
export function contactsService(): ContactsService | undefined {
  if (override) return override.service;
  if (Capacitor.isNativePlatform()) return Capacitor.isPluginAvailable("Contacts") ? Contacts : undefined;
  return browserContactsService();
}

/** For tests: a double of the service (undefined: no service), or null to go back to the real one. */
export function setContactsService(service: ContactsService | undefined | null): void {
  override = service === null ? undefined : { service };
}
