// What the guest transfer's quote and first review report.
import { trackingTable } from "../../common/analytics";

const start = {
  pageName: "nw-send-money:start",
  section: "sc_section:nw-send-money",
  subSection: "sc_sub_section:start",
} as const;

export const gmtSendMoneyTracking = trackingTable("GMT_SendMoney", {
  Fetch_DataOnAfterFetch: { ...start, appEvents: "event5, event11, event31 , event521" },
  OnClickDisclaimers: { ...start, linkName: "btn-legal-disclaimers", appEvents: "event183", IsAction: true },
});

// The amount fields report under the wallet's send-money area, the sub-section with a blank.
const amountPage = {
  pageName: "send-money:start",
  section: "sc_section:send-money",
  subSection: "sc_sub_section: start",
  appEvents: "event183",
  IsAction: true,
} as const;

export const gmtAmountTracking = trackingTable("GMT_SendMoney_Amount", {
  SendAmountOnClick: { ...amountPage, linkName: "btn-send-amount" },
  ReceiveAmountOnClick: { ...amountPage, linkName: "btn-receive-amount" },
});

// The pay-in sheet reports under the first review's name, as page states, without address or events.
const payIn = {
  action: "GMT_FirstReview",
  pageName: "nw-send-money:payin-store-info",
  section: "sc_section:nw-send-money",
  subSection: "sc_sub_section:payin-store-info",
  URL: false,
} as const;

export const gmtHowItWorksTracking = trackingTable("GMT_HowItWorks", {
  Fetch_StepsOnAfterFetch: payIn,
  CloseOnClick: { ...payIn, linkName: "btn-info-close" },
  GotItOnClick: { ...payIn, linkName: "btn-got-it" },
});

export const gmtFirstReviewTracking = trackingTable("GMT_FirstReview", {
  Fetch_DataOnAfterFetch: {
    pageName: "nw-send-money:review",
    section: "sc_section:nw-send-money",
    subSection: "sc_sub_section:review",
    appEvents: "event31",
  },
});
