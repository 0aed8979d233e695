// Between the plug-in's contact payload and the wrapper's contact object.

import type { ContactInput, ContactPayload } from "@capacitor-community/contacts";
import { EmailType, PhoneType } from "@capacitor-community/contacts";
import type { ContactRec } from "./records";
import { ContactRec as ContactRecType } from "./records";

const s = (v: string | null | undefined): string => v ?? "";

export function contactFromPayload(p: ContactPayload): ContactRec {
  const name = p.name;
  const org = p.organization;
  return ContactRecType.make({
    Id: s(p.contactId),
    DisplayName: s(name?.display),
    Name: {
      Formatted: s(name?.display),
      FamilyName: s(name?.family),
      GivenName: s(name?.given),
      MiddleName: s(name?.middle),
      HonorificPrefix: s(name?.prefix),
      HonorificSuffix: s(name?.suffix),
    },
    PhoneNumbers: (p.phones ?? []).map((x) => ({ Type: s(x.type), Value: s(x.number), Pref: x.isPrimary === true })),
    Emails: (p.emails ?? []).map((x) => ({ Type: s(x.type), Value: s(x.address), Pref: x.isPrimary === true })),
    Addresses: (p.postalAddresses ?? []).map((a) => ({
      Pref: a.isPrimary === true,
      Type: s(a.type),
      Formatted: [a.street, a.neighborhood, a.city, a.region, a.postcode, a.country].filter(Boolean).join(", "),
      StreetAddress: s(a.street),
      Locality: s(a.city),
      Region: s(a.region),
      PostalCode: s(a.postcode),
      Country: s(a.country),
    })),
    Organizations:
      org && (org.company || org.department || org.jobTitle)
        ? [{ Pref: true, Type: "", Name: s(org.company), Department: s(org.department), Title: s(org.jobTitle) }]
        : [],
    Note: s(p.note),
  });
}

/** A new contact: given and family name, one preferred mobile phone and one preferred work e-mail. */
export function newContactInput(FirstName: string, LastName: string, Phone: string, Email: string): ContactInput {
  return {
    name: { given: FirstName, family: LastName },
    phones: [{ type: PhoneType.Mobile, number: Phone, isPrimary: true }],
    emails: [{ type: EmailType.Work, address: Email, isPrimary: true }],
  };
}

const fold = (t: string) =>
  t
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase();
const digits = (t: string) => t.replace(/\D/g, "");

/** Whether a contact matches a search text: by name or e-mail (case and accents aside), or by phone digits. */
export function contactMatches(c: ContactRec, search: string): boolean {
  const q = fold(search.trim());
  if (!q) return true;
  const texts = [
    c.DisplayName,
    c.Name.GivenName,
    c.Name.FamilyName,
    `${c.Name.GivenName} ${c.Name.FamilyName}`,
    c.Nickname,
  ];
  if (texts.some((t) => fold(t).includes(q))) return true;
  if (c.Emails.some((e) => fold(e.Value).includes(q))) return true;
  const qd = digits(q);
  return (
    qd.length > 0 &&
    qd.length === q.replace(/[\s()+\-.]/g, "").length &&
    c.PhoneNumbers.some((p) => digits(p.Value).includes(qd))
  );
}
