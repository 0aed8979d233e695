// The QR code scanning step of the Pix area.
import { hostScreen } from "../../platform/router/registry";
import { scanPixQrCodeRoutes } from "../transfer/routes";

hostScreen("ScanPIXQRCode", {
  block: () => import("./blocks/FundsOut_ScanQRCode").then((m) => m.FundsOut_ScanQRCode),
  routes: scanPixQrCodeRoutes,
});
