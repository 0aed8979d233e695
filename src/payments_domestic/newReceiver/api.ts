// Server calls of a new receiver: the key directory's answer for a Pix key (only what a payer may
// see), and the receiver card of a pending transfer.
import { bool, text } from "../../platform/records";
import { dataAction, endpoints, serverAction } from "../../platform/server";

/** What a payer may see of a receiver: the name, the masked tax id and the institution. */
const receiverOut = {
  IsSuccess: bool(),
  Name: text({ maxLength: 140 }),
  TaxIdMasked: text({ maxLength: 20 }),
  Institution: text({ maxLength: 140 }),
};

export const pixKeyDetailsApi = endpoints("VivizeFundsOut_MUI/FundsOut_Pix/DeliveryMethodDetailsPIXKey", {
  GetReceiverByPixKey: serverAction({
    in: { PixKeyTypeId: text({ maxLength: 20 }), PixKey: text({ maxLength: 120 }) },
    out: receiverOut,
  }),
});

export const contactInfoApi = endpoints("VivizeFundsOut_MUI/FundsOut_Common/FundsOut_ContactInfo", {
  GetReceiver: dataAction({
    in: { TransactionFlowInfoId: text({ maxLength: 40 }) },
    out: { ...receiverOut, PixKey: text({ maxLength: 120 }), PixKeyTypeId: text({ maxLength: 20 }) },
  }),
});
