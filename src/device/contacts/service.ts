// The phone's contacts service as the wrapper sees it: the Capacitor contacts plug-in inside the
// native shell, nothing in a plain browser. Tests put a double in its place.

import { Capacitor } from "@capacitor/core";
import { Contacts } from "@capacitor-community/contacts";

export type ContactsService = Pick<
  typeof Contacts,
  "checkPermissions" | "requestPermissions" | "pickContact" | "getContacts" | "createContact" | "deleteContact"
>;

let override: { service: ContactsService | undefined } | undefined;

/** The contacts service, or undefined when the native bridge or the plug-in is missing. */
export function contactsService(): ContactsService | undefined {
  if (override) return override.service;
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable("Contacts") ? Contacts : undefined;
}

/** For tests: a double of the service (undefined: no service), or null to go back to the real one. */
export function setContactsService(service: ContactsService | undefined | null): void {
  override = service === null ? undefined : { service };
}
