// Where the example screens lead (a feature's routes.ts): the block's events, typed once, and a
// pure table from each event to a navigation, reading only the screen's parameters and the event.
import { back, go, type RoutesOf, type ScreenParams } from "../router";
import type { ReceiverCardProps } from "./blocks/ReceiverCard";

/** The receiver card's events and what each carries. */
export interface ReceiverCardEvents {
  Continue: { TransactionFlowInfoId: bigint };
  GoBack: undefined;
}

export const exampleReceiverRoutes = (p: ScreenParams<"ExampleReceiver">): Required<RoutesOf<ReceiverCardProps>> => ({
  Continue: (e) => go("ExampleDone", { TransactionFlowInfoId: e.TransactionFlowInfoId }, { transition: "None" }),
  GoBack: () => (p.IsNewReceiver ? go("ExampleDone") : back()),
});
