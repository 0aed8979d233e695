// The browser's stand-in for the contacts plug-in: the Contact Picker API, where the browser has
// one (the customer picks the contacts to share, each time). Without it there is no service.
import { type ContactPayload, EmailType, PhoneType } from "@capacitor-community/contacts";
import type { ContactsService } from "./service";

interface PickedContact {
  name?: string[];
  tel?: string[];
  email?: string[];
}
interface ContactPicker {
  select(properties: string[], options?: { multiple?: boolean }): Promise<PickedContact[]>;
  getProperties?(): Promise<string[]>;
}

const pickerOf = (): ContactPicker | undefined =>
  typeof navigator === "undefined" ? undefined : (navigator as Navigator & { contacts?: ContactPicker }).contacts;

const payloadOf = (c: PickedContact, i: number): ContactPayload => {
  const display = (c.name?.[0] ?? "").trim();
  const cut = display.indexOf(" ");
  return {
    contactId: `picked-${i + 1}`,
    name: {
      display,
      given: cut < 0 ? display : display.slice(0, cut),
      family: cut < 0 ? "" : display.slice(cut + 1),
      middle: null,
      prefix: null,
      suffix: null,
    },
    phones: (c.tel ?? []).map((number, n) => ({ type: PhoneType.Mobile, number, isPrimary: n === 0 })),
    emails: (c.email ?? []).map((address, n) => ({ type: EmailType.Home, address, isPrimary: n === 0 })),
  };
};

const unavailable = () =>
  Promise.reject(Object.assign(new Error("Not available in a browser"), { code: "UNAVAILABLE" }));

/** The stand-in, or undefined when the browser has no contact picker. */
export function browserContactsService(): ContactsService | undefined {
  const picker = pickerOf();
  if (!picker || typeof picker.select !== "function") return undefined;
  // The browser asks the customer on each pick: there is no lasting grant to check.
  const prompt = async () => ({ contacts: "prompt" as const });
  return {
    checkPermissions: prompt,
    requestPermissions: async () => ({ contacts: "granted" as const }),
    pickContact: async () => {
      const [c] = await picker.select(["name", "tel", "email"], { multiple: false });
      return { contact: c ? payloadOf(c, 0) : (undefined as unknown as ContactPayload) };
    },
    getContacts: async () => ({
      contacts: (await picker.select(["name", "tel", "email"], { multiple: true })).map(payloadOf),
    }),
    createContact: unavailable,
    deleteContact: unavailable,
  } as ContactsService;
}
