// The statements step: months in two tabs; a month's statement comes from the server as a PDF,
// is saved in the app's folder and opened with the device's document viewer.

import { useId, useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { openDocument, saveFile } from "../../../device/files";
import { markForEncryption } from "../../../device/sessionReplay";
import { raise, useLatest, useOnReady } from "../../../platform/block";
import { LayoutCTA } from "../../../shell/layouts";
import { useBusy } from "../../../ui_kit/actions";
import { formatMonth } from "../../../ui_kit/format";
import { FormError } from "../../../ui_kit/forms";
import { ListRow } from "../../../ui_kit/list";
import { statementsTracking } from "../../analytics";
import { statementsBlock } from "../../api";
import { statementsMessages as m } from "../messages";
import { type StatementMonth, statementMonths } from "../months";
import "../../profile.css";

/**
 * Offers twelve months in two tabs and turns a tap on a month into a fetched, saved and opened
 * PDF. The tapped month is kept in state so that its row alone shows the loading text. The outcome
 * lands in one message, shown as an error or as a status. A step that fails ends the chain, and
 * the customer can tap again.
 */
export interface StatementsProps {
  onGoBack?: () => Promise<void> | void;
  /** Today, for the months offered (the device's clock by default). */
  Today?: Date;
}

type Tab = "recent" | "earlier";

export function Statements(props: StatementsProps) {
  const intl = useIntl();
  const track = useTracking(statementsTracking);
  const latest = useLatest(props);
  const ids = useId();
  // Switching tabs changes only the rows shown; a download under way and its message are kept.
  const [tab, setTab] = useState<Tab>("recent");
  // One statement at a time: a second tap while one is on its way does nothing.
  const { busy, run } = useBusy();
  // The month being fetched. "" matches no row, since a month is always "yyyy-MM".
  const [asked, setAsked] = useState("");
  // One state for both outcomes, so an error and a success can't show together.
  const [message, setMessage] = useState<{ text: string; error: boolean }>();
  const months = statementMonths(props.Today ?? new Date());
  // The months run newest first: opened in March, "recent" holds March back to October and
  // "earlier" holds September back to April.
  const shown = tab === "recent" ? months.slice(0, 6) : months.slice(6);

  useOnReady(() => {
    // The same string as the id of the div below; keep the two equal.
    markForEncryption("Statements");
    void track("PageView");
  });

  // The first ten characters are the "yyyy-MM-dd" part, so a time after the date would be dropped.
  const monthLabel = (s: StatementMonth) => formatMonth(intl.locale, s.Date.slice(0, 10));

  const download = (s: StatementMonth) =>
    run(async () => {
      setAsked(s.Month);
      // Clears the last outcome, so an old error doesn't stand beside the new attempt.
      setMessage(undefined);
      try {
        const out = await statementsBlock.GetEstatement({ Date: s.Date });
        // An empty file counts as a failure even when Success is true, so no blank PDF is saved.
        // The server's own message wins; an empty one falls back to the general text.
        if (!out.Success || out.StatementFile.length === 0) {
          setMessage({ text: out.OutputMessage || intl.formatMessage(m.failed), error: true });
          return;
        }
        const saved = await saveFile(`statement-${s.Month}.pdf`, out.StatementFile, { type: "application/pdf" });
        // Opening needs the saved path. After a failed save the save result itself is passed on,
        // so a failure of either step ends in the same `notSaved` text.
        const opened = saved.Success ? openDocument(saved.Path) : saved;
        setMessage(
          opened.Success
            ? { text: intl.formatMessage(m.opened, { month: monthLabel(s) }), error: false }
            : { text: intl.formatMessage(m.notSaved), error: true },
        );
      } catch {
        // Catches what the request, the save or the opening throws, so the rows stay usable and
        // the customer sees a reason.
        setMessage({ text: intl.formatMessage(m.failed), error: true });
      } finally {
        // Runs on the early return and after an error too, so the row gets its download label
        // back.
        setAsked("");
      }
      await track("DownloadOnClick");
    });

  const tabButton = (t: Tab, label: string) => (
    <button
      type="button"
      role="tab"
      id={`${ids}-${t}`}
      aria-selected={tab === t}
      aria-controls={`${ids}-panel`}
      className={`btn ${tab === t ? "btn-primary" : "btn-secondary"} flex1`}
      onClick={() => setTab(t)}
    >
      {label}
    </button>
  );

  return (
    <LayoutCTA Title={intl.formatMessage(m.title)} onGoBack={() => raise(latest.current.onGoBack)}>
      <div id="Statements">
        <p className="text-neutral-7">{intl.formatMessage(m.intro)}</p>
        <div role="tablist" className="display-flex gap-s margin-bottom-base">
          {tabButton("recent", intl.formatMessage(m.recent))}
          {tabButton("earlier", intl.formatMessage(m.earlier))}
        </div>
        <FormError>{message?.error && message.text}</FormError>
        {message && !message.error && (
          <p role="status" className="text-success">
            {message.text}
          </p>
        )}
        <div role="tabpanel" id={`${ids}-panel`} aria-labelledby={`${ids}-${tab}`} className="profile-entries">
          {shown.map((s) => (
            <ListRow
              key={s.Month}
              Icon="document"
              WrapTitle
              Title={
                busy && asked === s.Month
                  ? intl.formatMessage(m.loading)
                  : intl.formatMessage(m.download, { month: monthLabel(s) })
              }
              onClick={() => download(s)}
            />
          ))}
        </div>
      </div>
    </LayoutCTA>
  );
}
