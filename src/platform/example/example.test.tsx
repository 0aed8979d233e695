// The shape every feature follows, shown end to end: endpoint definitions, a block with two
// data sources and an event, two host screens with routing tables, the fake server.
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { raise, useDataSources } from "../block";
import { bool, long, text } from "../records";
import { back, createRouter, declareScreens, go, hostScreen, memoryHistory, RouterView } from "../router";
import { dataAction, endpoints, serverAction } from "../server";
import { installFakeServer } from "../testing";

// api.ts of a feature
const receiverCard = endpoints("VivizeFundsOut_MUI/FundsOut_Common/ReceiverCard", {
  GetReceiver: dataAction({ in: { TransactionFlowInfoId: long() }, out: { Name: text(), Success: bool(true) } }),
  GetBalance: dataAction({ out: { Balance: text() } }),
  Confirm: serverAction({ in: { TransactionFlowInfoId: long() }, out: { Success: bool() } }),
});

// blocks/ReceiverCard.tsx of a feature
interface ReceiverCardProps {
  TransactionFlowInfoId: bigint;
  onContinue?: (e: { TransactionFlowInfoId: bigint }) => Promise<void>;
  onGoBack?: () => Promise<void>;
}
const clicks: string[] = [];
function ReceiverCard(props: ReceiverCardProps) {
  const { sources, isLoading } = useDataSources(
    {
      GetReceiver: { fetch: () => receiverCard.GetReceiver({ TransactionFlowInfoId: props.TransactionFlowInfoId }) },
      GetBalance: { fetch: () => receiverCard.GetBalance() },
    },
    { params: props.TransactionFlowInfoId, refreshOnParametersChanged: ["GetReceiver", "GetBalance"] },
  );
  if (isLoading) return <p>Loading…</p>;
  return (
    <main>
      <h1>{sources.GetReceiver.data?.Name}</h1>
      <p>Balance {sources.GetBalance.data?.Balance}</p>
      <button
        type="button"
        onClick={async () => {
          const out = await receiverCard.Confirm({ TransactionFlowInfoId: props.TransactionFlowInfoId });
          if (!out.Success) return;
          await raise(props.onContinue, { TransactionFlowInfoId: props.TransactionFlowInfoId });
          clicks.push("btn-continue");
        }}
      >
        Continue
      </button>
      <button type="button" onClick={() => raise(props.onGoBack)}>
        Back
      </button>
    </main>
  );
}
function Done({ TransactionFlowInfoId }: { TransactionFlowInfoId: bigint }) {
  return <p>Done {String(TransactionFlowInfoId)}</p>;
}

// screens.ts of a feature
const declared = declareScreens({
  ExampleReceiver: { TransactionFlowInfoId: long(), IsNewReceiver: bool() },
  ExampleDone: { TransactionFlowInfoId: long() },
});
type Declared = typeof declared;
declare module "../router/registry" {
  interface ScreenRegistry extends Declared {}
}
hostScreen("ExampleReceiver", {
  block: async () => ReceiverCard,
  inputs: (p) => ({ TransactionFlowInfoId: p.TransactionFlowInfoId }),
  routes: (p) => ({
    Continue: (e) => go("ExampleDone", { TransactionFlowInfoId: e.TransactionFlowInfoId }, { transition: "None" }),
    GoBack: () => (p.IsNewReceiver ? go("ExampleDone") : back()),
  }),
});
hostScreen("ExampleDone", { block: async () => Done, inputs: (p) => p, routes: () => ({}) });

let fake = installFakeServer();
afterEach(() => {
  fake.restore();
  fake = installFakeServer();
});

describe("a feature written the house way", () => {
  it("loads both data sources together, confirms, then raises the event before reporting the click", async () => {
    fake
      .on(receiverCard.GetReceiver, (i) => ({ Name: `Receiver ${i.TransactionFlowInfoId}` }))
      .on(receiverCard.GetBalance, { Balance: "10.00" })
      .on(receiverCard.Confirm, { Success: true });
    const router = createRouter({
      history: memoryHistory("/QVVivizeMobileApp/ExampleReceiver?TransactionFlowInfoId=9007199254740993"),
    });
    render(<RouterView router={router} />);
    act(() => router.start());
    expect(await screen.findByRole("heading", { name: "Receiver 9007199254740993" })).toBeInTheDocument();
    expect(
      fake.requests
        .slice(0, 2)
        .map((r) => r.name)
        .sort(),
    ).toEqual(["GetBalance", "GetReceiver"]);

    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    expect(await screen.findByText("Done 9007199254740993")).toBeInTheDocument();
    expect(clicks).toEqual(["btn-continue"]);
    expect(fake.callsTo(receiverCard.Confirm)[0].input).toEqual({ TransactionFlowInfoId: 9007199254740993n });
  });

  it("routes are pure: the table gives the navigation for each event", () => {
    const routes = (p: { TransactionFlowInfoId: bigint; IsNewReceiver: boolean }) => ({
      Continue: go("ExampleDone", { TransactionFlowInfoId: p.TransactionFlowInfoId }),
    });
    expect(routes({ TransactionFlowInfoId: 7n, IsNewReceiver: false }).Continue).toEqual({
      to: "screen",
      screen: "ExampleDone",
      params: { TransactionFlowInfoId: 7n },
      transition: "SlideFromRight",
      reopen: false,
    });
  });

  it("goes back through the history", async () => {
    fake.on(receiverCard.GetReceiver, { Name: "Ana" }).on(receiverCard.GetBalance, {});
    const history = memoryHistory("/QVVivizeMobileApp/ExampleDone");
    const router = createRouter({ history });
    render(<RouterView router={router} />);
    act(() => router.start());
    await screen.findByText("Done 0");
    await act(() => router.navigate(go("ExampleReceiver", { TransactionFlowInfoId: 3n })));
    await screen.findByRole("heading", { name: "Ana" });
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(screen.queryByRole("heading", { name: "Ana" })).not.toBeInTheDocument());
    expect(screen.getByText("Done 0")).toBeInTheDocument();
  });
});
