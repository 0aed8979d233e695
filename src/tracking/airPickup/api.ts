// Endpoints of air pickup: the receive form's data, its saved record (kept across a log-in), the
// country step, the tracking look-up and the gateway's air-pickup receive.

import { AirPickupRec, ApplicationUserIdentifierRec } from "../../common/entities/records";
import { PostAirpickupreceiveRequestRec, PostAirpickupreceiveResponse2Rec } from "../../model/transfer/airPickup";
import { Countries_DAS_V2Rec } from "../../model/transfer/reference";
import { bool, int, list, long, type RecordOf, record, text } from "../../platform/records";
import { dataAction, endpoints, screenDataSet, serverAction } from "../../platform/server";
import { TrackTransferRequestRec } from "../records";

export const AirPickupCountryRec = record("Vivize_TrackTransfer_MUI.AirPickupCountryRec", {
  COUNTRY_ISO2: text(),
  COUNTRY_LONG_EN: text(),
  FlagURL: text(),
});
export type AirPickupCountryRec = RecordOf<typeof AirPickupCountryRec>;

const BLOCK = "Vivize_TrackTransfer_MUI/AirPickup/AirPickup_ReceiveMoney";

export const airPickupBlock = endpoints(BLOCK, {
  GetCustomerInfoes: screenDataSet({ row: { ApplicationUserIdentifier: ApplicationUserIdentifierRec } }),
  GetAirPickupById: screenDataSet({ in: { AirPickupId: long() }, row: { AirPickup: AirPickupRec } }),
  /** The reference-data country of a saved air pickup, by its long English name. */
  GetCountriesDASByCOUNTRYLONG: screenDataSet({
    in: { COUNTRY_LONG_EN: text({ maxLength: 100 }) },
    row: { Countries_DAS_V2: Countries_DAS_V2Rec },
  }),
  DataAction1: dataAction({ out: { IsNotLoggedIn: bool({ required: true }), IsMTCustomer: bool({ required: true }) } }),
  CreateOrUpdate_AirPickup: serverAction({ in: { AirPickup: AirPickupRec }, out: { AirPickupId: long() } }),
  AirPickUpReceiveMoney: serverAction({
    in: { Request: PostAirpickupreceiveRequestRec },
    out: { Response: PostAirpickupreceiveResponse2Rec, IsSuccess: bool() },
  }),
});

export const airPickupCountry = endpoints("Vivize_TrackTransfer_MUI/AirPickup/AirPickup_Country", {
  Fetch_Countries: dataAction({ out: { Filtered_Countries_List: list(AirPickupCountryRec) } }),
});

/** The tracking logic's look-up, as the air pickup asks it. */
export const trackTransferLogic = endpoints("Vivize_TrackTransfer_BL", {
  TrackTransfer_BL: serverAction({
    in: { IsLoggedIn: bool(), IsAirPickup: bool(), Request: TrackTransferRequestRec },
    out: { IsFound: bool(), StatusId: text(), TRKN: text(), ErrorCodeId: int() },
  }),
});
