// The device contacts wrapper.
export {
  AddToContacts,
  CheckContactsPermission,
  CheckContactsPlugin,
  type ContactsPermission,
  contactsMessages,
  FindContact,
  PickContact,
  RemoveFromContacts,
} from "./QVContactsPlugin";
export {
  ContactAddressRec,
  ContactFieldRec,
  ContactNameRec,
  ContactOrganizationRec,
  ContactRec,
  DevicePluginErrorRec,
} from "./records";
export { type ContactsService, setContactsService } from "./service";
