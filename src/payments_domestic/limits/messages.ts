// Texts of the Pix limits, the limit change and the night period.
import { defineMessages } from "react-intl";

/**
 * formatMessage looks a text up by its id and falls back to defaultMessage, so an id has to stay
 * the same while its wording may change. {amount} and {period} are filled by name: with
 * R$5,000.00, `current` reads "Current limit: R$5,000.00", and a translation must keep the same
 * names. The tests find fields and buttons by these English texts, among them "New limit (R$)",
 * "Change" and "Confirm with PIN", so a new wording has to be carried over there. limitRaised and
 * limitReduced are alternatives, picked on the submitted page by IsReduceLimit.
 */
export const limitsMessages = defineMessages({
  title: { id: "PixLimits.Title", defaultMessage: "My Pix limits" },
  daytime: { id: "PixLimits.Daytime", defaultMessage: "Daytime limit" },
  nighttime: { id: "PixLimits.Nighttime", defaultMessage: "Nighttime limit" },
  nightPeriod: { id: "PixLimits.NightPeriod", defaultMessage: "Night period" },
  change: { id: "PixLimits.Change", defaultMessage: "Change" },
  changeDaytime: { id: "PixLimits.ChangeDaytime", defaultMessage: "Change the daytime limit" },
  changeNighttime: { id: "PixLimits.ChangeNighttime", defaultMessage: "Change the nighttime limit" },
  changePeriod: { id: "PixLimits.ChangePeriod", defaultMessage: "Change the night period" },
  current: { id: "PixLimits.Current", defaultMessage: "Current limit: {amount}" },
  maximum: { id: "PixLimits.Maximum", defaultMessage: "You can set up to {amount}." },
  newLimit: { id: "PixLimits.NewLimit", defaultMessage: "New limit (R$)" },
  invalidAmount: { id: "PixLimits.InvalidAmount", defaultMessage: "Enter an amount above zero, up to {amount}." },
  confirmTitle: { id: "PixLimits.ConfirmTitle", defaultMessage: "Change your limit to {amount}?" },
  confirm: { id: "PixLimits.Confirm", defaultMessage: "Confirm with PIN" },
  cancel: { id: "PixLimits.Cancel", defaultMessage: "Cancel" },
  periodTitle: { id: "PixLimits.PeriodTitle", defaultMessage: "Choose your night period" },
  periodHint: {
    id: "PixLimits.PeriodHint",
    defaultMessage: "In this period your nighttime limit applies to every Pix you send.",
  },
  adjust: { id: "PixLimits.Adjust", defaultMessage: "Save the night period" },
  periodConfirm: { id: "PixLimits.PeriodConfirm", defaultMessage: "Use {period} as your night period?" },
  limitSubmitted: { id: "PixLimits.LimitSubmitted", defaultMessage: "Your new limit is saved" },
  limitRaised: { id: "PixLimits.LimitRaised", defaultMessage: "You can now send more by Pix in this period." },
  limitReduced: { id: "PixLimits.LimitReduced", defaultMessage: "You lowered your limit: it applies at once." },
  periodSubmitted: { id: "PixLimits.PeriodSubmitted", defaultMessage: "Your night period is saved" },
  backToLimits: { id: "PixLimits.BackToLimits", defaultMessage: "Back to my limits" },
  home: { id: "PixLimits.Home", defaultMessage: "Go to home" },
  somethingWentWrong: { id: "PixLimits.SomethingWentWrong", defaultMessage: "Something went wrong!" },
});
