// The texts of the funds-out flow's not-enough-funds and over-limit pages.
import { defineMessages } from "react-intl";

/**
 * One block shows both pages and picks by its Kind: the funds texts with addMoney for "funds", the
 * limits texts with myLimits otherwise. The home text is shared, so a change to it shows on both
 * pages.
 */
export const generalErrorMessages = defineMessages({
  fundsTitle: { id: "GeneralErrors.Funds.Title", defaultMessage: "Not enough balance" },
  fundsText: {
    id: "GeneralErrors.Funds.Text",
    defaultMessage: "Your balance doesn't cover this payment. Add money to your wallet and try again.",
  },
  addMoney: { id: "GeneralErrors.Funds.AddMoney", defaultMessage: "Add money" },
  limitsTitle: { id: "GeneralErrors.Limits.Title", defaultMessage: "Over your Pix limit" },
  limitsText: {
    id: "GeneralErrors.Limits.Text",
    defaultMessage: "This payment is more than your Pix limit lets you send now. You can see and change your limits.",
  },
  myLimits: { id: "GeneralErrors.Limits.MyLimits", defaultMessage: "See my limits" },
  home: { id: "GeneralErrors.Home", defaultMessage: "Go to home page" },
});
