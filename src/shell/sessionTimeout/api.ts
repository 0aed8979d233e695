// The inactivity block's server call: the period in milliseconds and the restart flag.
import { bool, int } from "../../platform/records";
import { dataAction, endpoints } from "../../platform/server";

export const sessionTimeoutApi = endpoints("Vivize_MTh/Common/SessionTimeout", {
  FetchSessionTimeout: dataAction({
    out: { TimoutPeriodInMiliseconds: int(), IsRestartAfterTimeout: bool() },
  }),
});
