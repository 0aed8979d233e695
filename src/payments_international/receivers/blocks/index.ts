// The receivers' blocks, loaded together.
export { Contacts_ContactInfo } from "./Contacts_ContactInfo";
export { Contacts_ContactList } from "./Contacts_ContactList";
export { FundsOut_AddOrEditReceiver } from "./FundsOut_AddOrEditReceiver";
