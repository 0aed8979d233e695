// Server actions and queries of the data model. A query row holds each table's record under the
// table's name; a module that also knows another record called AirPickup reads it as "AirPickup2".

import { bool, int, long, text } from "../../platform/records";
import { endpoints, screenDataSet, serverAction } from "../../platform/server";
import { DATA_MODEL } from "./define";
import {
  AirPickupRec,
  ApplicationUserIdentifierRec,
  BankRec,
  CountryCodesRec,
  CustomerInfoRec,
  FeedbackRec,
  KYCDataRec,
  MTActivityDataRec,
  NWKYCDataRec,
  SpecialcharactersRec,
  SupportedCountriesRec,
  TransactionOutgoingWalletRec,
  TransactionTypeFlagshipRec,
  UserSettingsRec,
} from "./records";

/**
 * Each key is also the name requested from the server, so renaming one, however it is spelled,
 * changes the call. The two KYC actions both name their input KYCData but take different records,
 * and they return their identifier as OSAppId or as GUID. CreateOrUpdate_UserSetting and
 * DeleteTransactionOutfoing declare no output. In a query, the keys of row name the records inside
 * each row: GetCustomerInfo and GetKYCData carry two side by side, and callers read
 * row.CustomerInfo, not its columns directly. GetAirPickupById and GetAirPickup2ById share input
 * and record type and differ in that key.
 */
export const storageDb = endpoints(DATA_MODEL, {
  CreateOrUpdate_KYCData: serverAction({ in: { KYCData: KYCDataRec }, out: { OSAppId: text() } }),
  CreateOrUpdate_KYCData_NW: serverAction({ in: { KYCData: NWKYCDataRec }, out: { GUID: text() } }),
  CreateOrUpdate_AirPickup: serverAction({ in: { AirPickup: AirPickupRec }, out: { AirPickupId: long() } }),
  CreateOrUpdate_Feedback: serverAction({ in: { Feedback: FeedbackRec }, out: { FeedbackId: long() } }),
  CheckLastFeedbackGiven: serverAction({ out: { ShowFeedbackForm: bool() } }),
  CreateOrUpdate_UserSetting: serverAction({ in: { UserSetting: UserSettingsRec } }),
  DeleteTransactionOutfoing: serverAction({ in: { TransactionId: text() } }),

  GetApplicationUserIdentifiersByOSUserId: screenDataSet({
    row: { ApplicationUserIdentifier: ApplicationUserIdentifierRec },
  }),
  GetApplicationUserIdentifierByOSUserGuid: screenDataSet({
    in: { OSUserGuid: text() },
    row: { ApplicationUserIdentifier: ApplicationUserIdentifierRec },
  }),
  GetCustomerInfo: screenDataSet({
    row: { CustomerInfo: CustomerInfoRec, ApplicationUserIdentifier: ApplicationUserIdentifierRec },
  }),
  GetKYCData: screenDataSet({
    row: { KYCData: KYCDataRec, ApplicationUserIdentifier: ApplicationUserIdentifierRec },
  }),
  GetNWKYCData: screenDataSet({ in: { GUID: text() }, row: { NWKYCData: NWKYCDataRec } }),
  GetAirPickupById: screenDataSet({ in: { AirPickupId: long() }, row: { AirPickup: AirPickupRec } }),
  GetAirPickup2ById: screenDataSet({ in: { AirPickupId: long() }, row: { AirPickup2: AirPickupRec } }),
  GetUserSettings: screenDataSet({ row: { UserSettings: UserSettingsRec } }),
  GetMTActivityData: screenDataSet({ row: { MTActivityData: MTActivityDataRec } }),
  GetBanks: screenDataSet({ in: { SearchText: text() }, row: { Bank: BankRec } }),
  GetCountryCodes: screenDataSet({ row: { CountryCodes: CountryCodesRec } }),
  GetSpecialcharacters: screenDataSet({ row: { Specialcharacters: SpecialcharactersRec } }),
  GetSupportedCountries: screenDataSet({ row: { SupportedCountries: SupportedCountriesRec } }),
  GetTransactionTypeFlagships: screenDataSet({ row: { TransactionTypeFlagship: TransactionTypeFlagshipRec } }),
  GetTransactionTypeFlagshipById: screenDataSet({
    in: { TransactionTypeFlagshipId: int() },
    row: { TransactionTypeFlagship: TransactionTypeFlagshipRec },
  }),
  GetTransactionOutgoingWalletByTransactionGuid: screenDataSet({
    in: { TransactionGuid: text() },
    row: { TransactionOutgoingWallet: TransactionOutgoingWalletRec },
  }),
});
