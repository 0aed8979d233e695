// The air-pickup introduction: how receiving without a wallet works, as a timeline; a way to skip
// it next time; and, for a signed-in wallet customer, the way to receive into the wallet instead.

import { useState } from "react";
import { useIntl } from "react-intl";
import { createOrUpdateSettings, readSettings } from "../../common/localTables/tables";
import { raise, useDataSources } from "../../platform/block";
import { LayoutCTA } from "../../shell/layouts";
import { TimelineItem, TimelineQV } from "../../ui_kit/display";
import { airPickupBlock } from "./api";
import { landingMessages as m } from "./messages";
import "../tracking.css";

export function AirPickup_LandingPage(props: {
  onContinue?: () => Promise<void> | void;
  onReceiveInWallet?: () => Promise<void> | void;
  onGoBack?: () => Promise<void> | void;
}) {
  const intl = useIntl();
  // The tick is kept in the component alone until Continue is pressed; leaving by the back button
  // forgets it.
  const [skipNextTime, setSkipNextTime] = useState(false);
  const { sources } = useDataSources({ DataAction1: { fetch: () => airPickupBlock.DataAction1() } });
  // False until the answer is there, so the wallet section appears late instead of flashing up for
  // the wrong customer. It needs both flags to be false: a signed-in customer with IsMTCustomer
  // true does not see it.
  const walletCustomer = sources.DataAction1.data
    ? !sources.DataAction1.data.IsNotLoggedIn && !sources.DataAction1.data.IsMTCustomer
    : false;
  // The choice is stored before the event is raised, because the navigation may take this screen
  // away.
  const onContinue = async () => {
    if (skipNextTime) {
      // The stored settings are read first and spread, so that only DontShowAgain changes; writing
      // the flag alone would not carry the other settings along.
      const settings = await readSettings();
      await createOrUpdateSettings({ ...settings, DontShowAgain: true });
    }
    await raise(props.onContinue);
  };
  // The order gives both the markers and the end of the line: three steps are numbered 1 to 3, and
  // index 2 is drawn as the last.
  const steps = [m.step1, m.step2, m.step3];
  const footer = (
    <button type="button" className="btn btn-primary btn-large" onClick={() => void onContinue()}>
      {intl.formatMessage(m.continue)}
    </button>
  );
  return (
    <LayoutCTA Title={intl.formatMessage(m.title)} onGoBack={props.onGoBack} Footer={footer}>
      <TimelineQV
        IsDark
        AriaLabel={intl.formatMessage(m.title)}
        timeLineItems={steps.map((step, i) => (
          <TimelineItem
            key={step.id}
            Title={intl.formatMessage(step)}
            Marker={String(i + 1)}
            IsEnd={i === steps.length - 1}
          />
        ))}
      />
      <label className="tracking-check">
        <input type="checkbox" checked={skipNextTime} onChange={(e) => setSkipNextTime(e.target.checked)} />
        {intl.formatMessage(m.dontShowAgain)}
      </label>
      {walletCustomer && (
        <section className="tracking-status">
          <p>{intl.formatMessage(m.walletText)}</p>
          <button type="button" className="btn btn-secondary" onClick={() => void raise(props.onReceiveInWallet)}>
            {intl.formatMessage(m.walletButton)}
          </button>
        </section>
      )}
    </LayoutCTA>
  );
}
