// Where the events of the customer's own QR code lead.
import { actionFailedType, screens } from "../../common/entities/enumerations";
import { back, go } from "../../platform/router";

export const myQRCodeRoutes = () => ({
  GoBack: () => back(),
  // A code that can't be drawn fails like the profile menu it was opened from.
  ActionFailed: () =>
    go("ActionFailed", {
      ScreenId: screens.profileManagement,
      ActionFailedTypeId: actionFailedType.actionFailed_ProfileMg,
    }),
});
