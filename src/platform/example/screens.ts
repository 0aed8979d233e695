// The example's screens (a feature's screens.ts): declared once with their parameters, each hosted
// with its block, the inputs it takes from the parameters and its routing table. A feature adds
// its screens.ts to src/app/features.ts; the example is shown by its test only.
import { bool, long } from "../records";
import { declareScreens, hostScreen } from "../router";
import { exampleReceiverRoutes } from "./routes";

export const declared = declareScreens({
  ExampleReceiver: { TransactionFlowInfoId: long(), IsNewReceiver: bool() },
  ExampleDone: { TransactionFlowInfoId: long() },
});
type Declared = typeof declared;
declare module "../router/registry" {
  interface ScreenRegistry extends Declared {}
}

hostScreen("ExampleReceiver", {
  block: () => import("./blocks/ReceiverCard").then((m) => m.ReceiverCard),
  inputs: (p) => ({ TransactionFlowInfoId: p.TransactionFlowInfoId }),
  routes: exampleReceiverRoutes,
});
hostScreen("ExampleDone", {
  block: () => import("./blocks/ExampleDone").then((m) => m.ExampleDone),
  inputs: (p) => ({ TransactionFlowInfoId: p.TransactionFlowInfoId }),
  routes: () => ({}),
});
