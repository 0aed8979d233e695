// What the Pix area reports: its page view and three of its entries. The pay-by-QR-code click is
// sent with no blank after the section's and sub-section's colons.
import { trackingTable } from "../../common/analytics";

const PAGE = "send-money:pix-area";
const click = (linkName: string) => ({
  pageName: PAGE,
  section: "sc_section: send-money",
  subSection: "sc_sub_section: pix-area",
  linkName,
  appEvents: "event183",
  IsAction: true,
});

export const pixAreaTracking = trackingTable("FundsOut_PixArea", {
  OnReady: { pageName: PAGE, section: "sc_section: send-money", subSection: "sc_sub_section: pix-area" },
  ScanPixQRCodeOnClick: {
    ...click("btn-pix-pay-qrcode"),
    section: "sc_section:send-money",
    subSection: "sc_sub_section:pix-area",
  },
  PixTransaction: click("btn-pix-my-transactions"),
  OnClickBackButton: click("btn-back"),
});
