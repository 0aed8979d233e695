// Where the events of the customer's own QR code lead.
import { actionFailedType, screens } from "../../common/entities/enumerations";
import { back, go } from "../../platform/router";

export const myQRCodeRoutes = () => ({
  // Opened by its address there is no screen before it: Back leads to the profile menu.
  GoBack: () => back({ otherwise: go("ProfileManagement", {}, { transition: "SlideFromLeft" }) }),
  // A code that can't be drawn fails like the profile menu it was opened from.
  ActionFailed: () =>
    go("ActionFailed", {
      ScreenId: screens.profileManagement,
      ActionFailedTypeId: actionFailedType.actionFailed_ProfileMg,
    }),
});
