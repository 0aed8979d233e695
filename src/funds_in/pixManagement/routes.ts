// Where the Pix management steps lead. Pure: the block's event in, a navigation out.
import { actionFailedType } from "../../common/entities/enumerations";
import { back, go, type Navigation } from "../../platform/router";

export const shareMyQrCodeRoutes = {
  // Opened by its address there is no screen before it: Back leads to the Pix area.
  GoBack: (): Navigation => back({ otherwise: go("PixArea", {}, { transition: "SlideFromLeft" }) }),
  // As from the key list: registering a key that is not part of adding money.
  RegistPixKey: (): Navigation => go("PixToRegister", { IsFundsIn: false }),
  ActionFailed: (): Navigation => go("ActionFailed", { ActionFailedTypeId: actionFailedType.actionFailed }),
};
