// Endpoints of transfer tracking. The two searches belong to the widgets module and send its
// client variables with each request; the drop-downs, the status page's query and the tab
// synchronisation belong to the mobile module and send none.

import { CountryDialCodeRec } from "../common/api/records";
import { CustomerInfoRec } from "../common/entities/records";
import { bool, date, decimal, int, list, long, text } from "../platform/records";
import { dataAction, endpoints, screenDataSet } from "../platform/server";
import {
  LocalTrackTransfer_NoTRKN_TabRec,
  TrackTranferResponseRec,
  TrackTransferCountryRec,
  TrackTransferCurrencyRec,
} from "./records";

const searchAnswer = {
  Found: bool(),
  TrackTranferResponse: TrackTranferResponseRec,
  /** An error kind of TrackTransfer_ErrorCode; 0 when there is none. */
  ErrorCodeId: int(),
};

export const trkButtons = endpoints(
  "Vivize_TrackTransfer_CW/TrackTransfer_TRKN_BuildingBlocks/TrackTransfer_TRKN_Buttons",
  {
    SearchForTransfer: dataAction({
      in: { TRKN: text({ maxLength: 40 }) },
      out: {
        ...searchAnswer,
        /** A TrackTransfer_TRKN_ScreenErrorMessage id for the number field; "" when there is none. */
        ScreenErrorMessageId: text(),
      },
    }),
  },
);

export const noTrkButtons = endpoints(
  "Vivize_TrackTransfer_CW/TrackTransfer_NoTRKN_BuildingBlocks/TrackTransfer_NoTRKN_Step2_Buttons",
  {
    SearchForTransfer: dataAction({
      in: {
        CountryId: long(),
        CurrencyId: text({ maxLength: 3 }),
        Amount: decimal(),
        /** The amount is the one sent (true) or the one received (false). */
        IsSendAmount: bool(),
        /** A TrackTransfer_NoTRKN_Tab id: which of the two the search uses. */
        TabId: text({ maxLength: 20 }),
        DialCode: text({ maxLength: 8 }),
        PhoneNumber: text({ maxLength: 20 }),
        SenderFirstName: text({ maxLength: 100 }),
        SenderLastName: text({ maxLength: 100 }),
        ReceiverFirstName: text({ maxLength: 100 }),
        ReceiverLastName: text({ maxLength: 100 }),
        DateOfTransfer: date(),
      },
      out: searchAnswer,
    }),
  },
);

export const countryDropdown = endpoints("Vivize_TrackTransfer_MUI/TrackTransfer_Dropdowns/CountryDropdown", {
  Countries: dataAction({ out: { FilteredCountries: list(TrackTransferCountryRec) } }),
});

export const currencyDropdown = endpoints("Vivize_TrackTransfer_MUI/TrackTransfer_Dropdowns/CurrencyDropdown", {
  Currencies: dataAction({
    in: { CountryId: long() },
    out: { DisplayCurrencies: list(TrackTransferCurrencyRec), CurrencyForCountry: text() },
  }),
});

export const countryDialDropdown = endpoints("Vivize_TrackTransfer_MUI/TrackTransfer_Dropdowns/CountryDialDropdown", {
  CountryDialCodes: dataAction({ out: { CountryDialCodes: list(CountryDialCodeRec) } }),
});

export const transferStatusBlock = endpoints("Vivize_TrackTransfer_MUI/TransferStatus/TransferStatus", {
  CustomerInfo: screenDataSet({ row: { CustomerInfo: CustomerInfoRec, IsWallet: bool() } }),
});

export const trackTransferModule = endpoints("Vivize_TrackTransfer_MUI", {
  /** The tabs of the second step of the search without a number, for the device's copy. */
  GetNoTRKNTabs: dataAction({ out: { Tabs: list(LocalTrackTransfer_NoTRKN_TabRec) } }),
});
