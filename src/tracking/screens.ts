// Screens of transfer tracking and receiving.
import { long, text } from "../platform/records";
import { declareScreens } from "../platform/router/registry";

export const declared = declareScreens({
  ReceiveMoney: { Airpickup2: long() },
  TrackTransfer: {},
  LandingPage: {},
  TrackTransferStatus: {},
  TRKNConfirm: { TransactionFlowIngoingId: text() },
  TransferDetails: {},
});
type Declared = typeof declared;
declare module "../platform/router/registry" {
  interface ScreenRegistry extends Declared {}
}
