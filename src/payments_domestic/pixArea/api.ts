// Server questions of the Pix area: whether the customer holds Pix keys in given states, and a
// display switch the server's settings supply.
import { bool, list, record, text } from "../../platform/records";
import { endpoints, serverAction } from "../../platform/server";

export const StateFilterRec = record("VivizeFundsOut_MUI.StateFilterRec", { StateId: text({ maxLength: 30 }) });

export const pixAreaApi = endpoints("VivizeFundsOut_MUI/FundsOut_Pix/FundsOut_PixArea", {
  CheckUserAnyPixKeysByStates: serverAction({
    in: { StatesFilter: list(StateFilterRec, { maxLength: 10 }) },
    out: { HasAnyPixKey: bool(), IsSuccess: bool() },
  }),
  SiteProperty_IsToShow: serverAction({ out: { IsToShow: bool() } }),
});
