// The host screen of the customer's own wallet QR code.
import { hostScreen } from "../../platform/router/registry";
import { myQRCodeRoutes } from "./routes";

hostScreen("MyQRCode", {
  block: () => import("./blocks/MyQRCode").then((m) => m.MyQRCode),
  inputs: (p) => ({ Name: p.Name }),
  routes: myQRCodeRoutes,
});
