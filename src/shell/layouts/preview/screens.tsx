// The preview's screens: one per layout, with content like the app's own steps.
import { useState } from "react";
import { declareScreens, hostView, type Navigation, useNavigate } from "../../../platform/router";
import { formatAmount, formatDate } from "../../../ui_kit/format";
import { OnBackPressed } from "../../theme/blocks/OnBackPressed";
import { Layout, LayoutBlank, LayoutCTA, LayoutNoPadding } from "../Layouts";

/**
 * The one list of names: it is declared to the router below and also gives the PreviewScreen type,
 * so `to` accepts no other name. A name added here needs a hostView call at the end as well, or it
 * has no view.
 */
const SCREENS = ["Welcome", "Login", "PreviewDashboard", "PreviewForm", "PreviewBlank", "PreviewProfile"] as const;
type PreviewScreen = (typeof SCREENS)[number];
declareScreens(Object.fromEntries(SCREENS.map((s) => [s, {}])));

/**
 * Going forward slides in from the right; backNav slides from the left, so that the two directions
 * mirror each other.
 */
const to = (screen: PreviewScreen): Navigation => ({
  to: "screen",
  screen,
  params: {},
  transition: "SlideFromRight",
  reopen: false,
});
const backNav: Navigation = { to: "back", transition: "SlideFromLeft" };

/** Counts of back-button handlers run, for the journeys. */
const backCounts = { layout: 0, block: 0 };
/**
 * Optional, because the property does not exist until this module has run.
 */
declare global {
  interface Window {
    __backCounts?: typeof backCounts;
  }
}
// The window gets the object itself, not a copy, so a journey reads the current counts at any
// time. The handlers must go on changing this object; assigning a new one would leave the window
// with the old counts.
window.__backCounts = backCounts;

/**
 * Sixteen rows whose titles repeat every four, dated from day 28 down to day 13. The sign follows
 * the title: remainders 2 and 3 are money coming in, 0 and 1 money going out. So row 1 is -(35 +
 * 3) = -38 and row 2 is 120 + 14 = 134. The list below colours a row by whether its formatted
 * amount starts with "+".
 */
const activities = Array.from({ length: 16 }, (_, i) => ({
  id: i,
  title: ["Pix sent to Carlos Lima", "Card purchase · Mercado Bom", "Money added", "Transfer received"][i % 4],
  date: formatDate("en-US", `2027-05-${String(28 - i).padStart(2, "0")}`),
  amount: formatAmount("en-US", String(i % 4 === 2 || i % 4 === 3 ? 120 + i * 7 : -(35 + i * 3)), "BRL", true),
}));

/**
 * Registers two back-button handlers on purpose, one on the layout and one in its content, each
 * with its own counter. Neither navigates, so a press leaves the dashboard open and only shows in
 * the counts.
 */
function Dashboard() {
  const navigate = useNavigate();
  return (
    <Layout
      RestoreScrollOffset
      onBackPressed={() => {
        backCounts.layout++;
      }}
      Header={
        <div className="padding-x-base padding-top-base padding-bottom-m">
          <p className="font-size-s margin-none">Good morning,</p>
          <h1 className="heading4 margin-bottom-base">Ana Souza</h1>
          <div className="card text-neutral-9">
            <p className="font-size-xs text-secondary margin-none">Available balance</p>
            <p className="heading3 margin-none text-primary">R$ 4.218,90</p>
          </div>
        </div>
      }
      Footer={
        <div className="display-flex gap-s">
          <button type="button" className="btn btn-primary flex1" onClick={() => void navigate(to("PreviewForm"))}>
            Send money
          </button>
          <button type="button" className="btn btn-secondary flex1" onClick={() => void navigate(to("PreviewProfile"))}>
            Profile
          </button>
        </div>
      }
    >
      <OnBackPressed
        onBackPressed={() => {
          // The innermost handler is the one that runs, so on this screen a press raises block and
          // leaves layout as it was.
          backCounts.block++;
        }}
      />
      <div className="display-flex justify-content-space-between align-items-center margin-bottom-s">
        <h2 className="heading6">Recent activity</h2>
        <button type="button" className="btn btn-cancel btn-small" onClick={() => void navigate(to("PreviewBlank"))}>
          View all
        </button>
      </div>
      <ul className="card padding-none" style={{ listStyle: "none", margin: 0 }}>
        {activities.map((a) => (
          <li key={a.id} className="list-item">
            <div className="flex1">
              <p className="font-semi-bold margin-none">{a.title}</p>
              <p className="font-size-xs text-secondary margin-none">{a.date}</p>
            </div>
            <span className={`font-semi-bold ${a.amount.startsWith("+") ? "text-success" : "text-neutral-9"}`}>
              {a.amount}
            </span>
          </li>
        ))}
      </ul>
    </Layout>
  );
}

/**
 * The amount is held as the text typed, and any text that is not empty enables the Continue
 * button; it is not parsed or compared with the balance shown. The key field keeps its own value
 * and has no part in this.
 */
function Form() {
  const navigate = useNavigate();
  const [amount, setAmount] = useState("");
  return (
    <LayoutCTA
      Title="Send money"
      onGoBack={() => void navigate(backNav)}
      Footer={
        <button type="button" className="btn btn-primary btn-large" disabled={!amount}>
          Continue
        </button>
      }
    >
      <h2 className="heading4 margin-bottom-xs">How much do you want to send?</h2>
      <p className="text-secondary margin-top-none margin-bottom-m">Pix transfers arrive in seconds, any day.</p>
      <label className="form-label" htmlFor="preview-key">
        Pix key of the receiver
      </label>
      <input id="preview-key" className="form-control margin-bottom-base" placeholder="CPF, phone or e-mail" />
      <label className="form-label" htmlFor="preview-amount">
        Amount
      </label>
      <input
        id="preview-amount"
        className="form-control"
        inputMode="decimal"
        placeholder="R$ 0,00"
        value={amount}
        onChange={(e) => setAmount(e.target.value)}
      />
      <p className="form-hint">Available: R$ 4.218,90 · Daily limit R$ 5.000,00</p>
    </LayoutCTA>
  );
}

/**
 * Passes neither Title nor onGoBack, so the heading is part of the content, and the footer button
 * is the way on to the form.
 */
function Blank() {
  const navigate = useNavigate();
  return (
    <LayoutBlank
      Footer={
        <button type="button" className="btn btn-primary btn-large" onClick={() => void navigate(to("PreviewForm"))}>
          Open your wallet
        </button>
      }
    >
      <div className="padding-top-l text-align-center">
        <p className="font-size-s text-secondary margin-none">Welcome back, Carlos</p>
        <h1 className="heading3 margin-top-s margin-bottom-base">Your money, wherever you are</h1>
        <p className="text-secondary">Receive international transfers straight into a free digital wallet.</p>
      </div>
      <div className="card margin-top-m">
        <h2 className="heading6 margin-bottom-xs">Track a transfer</h2>
        <p className="font-size-s text-secondary margin-none">Enter your tracking number to see where it is.</p>
      </div>
    </LayoutBlank>
  );
}

/**
 * The header block brings its own padding class, while the rows below are placed straight into the
 * layout. Each row uses its text as its key, so the texts must stay different from one another.
 */
function Profile() {
  const navigate = useNavigate();
  return (
    <LayoutNoPadding Title="Profile" onGoBack={() => void navigate(backNav)}>
      <div className="background-secondary padding-base display-flex align-items-center gap-base">
        <span
          className="background-primary display-flex align-items-center justify-content-center font-bold"
          style={{ width: 56, height: 56, borderRadius: "50%" }}
          aria-hidden="true"
        >
          AS
        </span>
        <div>
          <p className="font-semi-bold margin-none">Ana Souza</p>
          <p className="font-size-s text-secondary margin-none">ana.souza@example.com</p>
        </div>
      </div>
      {["Personal details", "Security and PIN", "Notifications", "Language", "Help and FAQ", "Close wallet"].map(
        (item) => (
          <button key={item} type="button" className="list-item">
            <span className="flex1">{item}</span>
            <span aria-hidden="true" className="text-neutral-5">
              ›
            </span>
          </button>
        ),
      )}
    </LayoutNoPadding>
  );
}

/**
 * A minimal screen for a name that needs no sample content of its own; the title is used for both
 * the layout and the sentence.
 */
function Plain({ title }: { title: string }) {
  return (
    <LayoutCTA Title={title}>
      <p>{title} screen of the preview.</p>
    </LayoutCTA>
  );
}

// The dashboard is hosted under two names: Welcome, the name the root address stands for, and
// PreviewDashboard, which opens it by its own address. The casts are needed because hostView's
// types do not take the preview's names and components as they are.
hostView("Welcome" as never, async () => Dashboard as never);
hostView("PreviewDashboard" as never, async () => Dashboard as never);
hostView("PreviewForm" as never, async () => Form as never);
hostView("PreviewBlank" as never, async () => Blank as never);
hostView("PreviewProfile" as never, async () => Profile as never);
// Wrapped in a component without props, because Plain needs a title and the host is given only the
// component to draw.
hostView("Login" as never, async () => (() => <Plain title="Login" />) as never);
