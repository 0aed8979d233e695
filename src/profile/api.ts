// Endpoints of the profile area's blocks and host screens. The customer is always the session's:
// no call names a customer, and the server answers only for the signed-in one.

import { binaryData } from "../common/api/bytes";
import { LanguagesRec } from "../common/entities/enumerations";
import { ApplicationUserIdentifierRec, FeedbackRec, UserSettingsRec } from "../common/entities/records";
import { bool, date, long, text } from "../platform/records";
import { dataAction, endpoints, screenDataSet, serverAction } from "../platform/server";
import { CustomerInformationRec, MenuRecord, MoreMenuCustomerRec } from "./records";

/** Module-level actions of the tools module. */
export const appToolsModule = endpoints("Vivize_AppTools_MUI", {
  DoLogout: serverAction({}),
  CreateOrUpdate_CustomerInformation: serverAction({ in: { CustomerInformation: CustomerInformationRec } }),
});

export const profileMenuBlock = endpoints("Vivize_AppTools_MUI/ProfileManagement/ProfileManagementMain", {
  FetchData: dataAction({
    out: {
      IsPINLocked: bool(),
      IsPINCodeSet: bool(),
      IsWallet: bool(),
      Name: text(),
      CustomerUmn: text(),
    },
  }),
  GetAccountDetails: dataAction({
    out: {
      BankCode: text({ required: true }),
      Agency: text({ required: true }),
      AccountNumber: text({ required: true }),
    },
  }),
  /** Rows of `MenuRecord`: one `Menu` each. */
  GetMenus: screenDataSet({ row: MenuRecord.shape }),
});

/** The customer's own wallet QR code: the session customer's code, drawn as a QR image. */
export const myQRCodeBlock = endpoints("Vivize_AppTools_MUI/ProfileManagement/MyQRCode", {
  GetImageContent: dataAction({
    out: {
      IsSuccess: bool(),
      OutputImage: text({ maxLength: 60_000 }),
      CustomerUmn: text(),
      IsProfileVisible: bool(),
    },
  }),
});

export const moreMenuBlock = endpoints("Vivize_AppTools_MUI/ProfileManagement/MoreHamburger", {
  FetchData: dataAction({
    out: {
      IsWallet: bool(),
      IsPINCodeSet: bool(),
      IsPINLocked: bool(),
      OsAppId: text(),
      Out1: MoreMenuCustomerRec,
    },
  }),
  DoLogout: serverAction({}),
});

export const moreMenuHost = endpoints("QVVivizeMobileApp/ProfileManagement/MoreHamburger", {
  GetSiteProperties: dataAction({ out: { SupportNumber: text(), DontShowAgain: bool() } }),
});

export const languageBlock = endpoints("Vivize_AppTools_MUI/ProfileManagement/Edit_Language", {
  /** The user's identifiers joined with the settings and the saved language (one row). */
  GetApplicationUserIdentifiersByOSUserId: screenDataSet({
    row: {
      ApplicationUserIdentifier: ApplicationUserIdentifierRec,
      UserSettings: UserSettingsRec,
      Languages: LanguagesRec,
    },
  }),
  /** The language of the locale the app shows, found by its tag. */
  GetCurrentLocaleLanguage: screenDataSet({ in: { Code: text() }, row: { Languages: LanguagesRec } }),
  /** The language saved for the user (no row when none is saved). */
  GetSelectedLanguage: screenDataSet({ row: { UserSettings: UserSettingsRec, Languages: LanguagesRec } }),
  GetLanguages: screenDataSet({ row: { Languages: LanguagesRec } }),
  CreateOrUpdate_UserSetting: serverAction({ in: { UserSetting: UserSettingsRec } }),
});

export const statementsBlock = endpoints("Vivize_AppTools_MUI/Statements/Statements", {
  GetEstatement: serverAction({
    in: { Date: date() },
    out: { OutputMessage: text(), Success: bool(), StatementFile: binaryData() },
  }),
});

export const ratingBlock = endpoints("Vivize_AppTools_MUI/ProfileManagement/Rating", {
  GetData: dataAction({ out: { CustomerData: CustomerInformationRec } }),
  CreateOrUpdate_Feedback: serverAction({ in: { Feedback: FeedbackRec }, out: { FeedbackId: long() } }),
  CreateOrUpdate_CustomerInformation: serverAction({ in: { CustomerInformation: CustomerInformationRec } }),
});

export const feedbackHost = endpoints("QVVivizeMobileApp/ProfileManagement/Feedback", {
  SiteProperty_AppStore_Get: serverAction({
    out: { iOSStore: text(), AndroidStore: text(), IsUseAppRatePlugin: bool() },
  }),
});
