// The occupation of a customer without a wallet; the server checks the CPF on file and completes
// the profile's KYC.

import { useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../common/analytics";
import { markForEncryption } from "../../device/sessionReplay";
import { raise, useDataSources, useLatest, useOnReady } from "../../platform/block";
import { Layout } from "../../shell/layouts";
import { BusyButton, useBusy } from "../../ui_kit/actions";
import { nwWorkDetailsTracking } from "../analytics";
import { commonSignUpMessages as c, workMessages as m, nwMessages as n } from "../messages";
import { nwWorkDetailsBlock as api } from "../nwApi";
import { OptionSheet, workChoiceText } from "./fields";
import { withFields } from "./nwKyc";
import { stepFailed } from "./stepFailure";

/**
 * onCompleted carries no data: it says only that the server call succeeded.
 */
export interface NWOnboarding_WorkDetailsProps {
  GUID: string;
  onGoBack?: () => Promise<void> | void;
  onCompleted?: () => Promise<void> | void;
}

/**
 * One choice, one save: the occupation is merged into the fetched KYC record and sent for the
 * check that completes it.
 */
export function NWOnboarding_WorkDetails(props: NWOnboarding_WorkDetailsProps) {
  const intl = useIntl();
  const track = useTracking(nwWorkDetailsTracking);
  const latest = useLatest(props);
  // Holds the occupation's id, with "" for none. The text shown for an id comes from
  // workChoiceText, not from the fetched row.
  const [SelectedOccupation, setOccupation] = useState("");
  const [open, setOpen] = useState(false);
  // One message for both a missing choice and a failed save; either shows at the sheet.
  const [error, setError] = useState("");
  const { busy, run } = useBusy();
  const { sources } = useDataSources({
    GetOccupations: { fetch: () => api.GetOccupations({}, { maxRecords: 50, startIndex: 0 }) },
    GetKYCData: {
      fetch: () => api.GetKYCData(),
      // The stored occupation fills in only while nothing is chosen, so a choice made before the
      // answer arrives is kept.
      onAfterFetch: (out) => setOccupation((o) => o || out.KYCData.Occupation),
    },
  });
  // Occupation is the id of the element around the sheet and must match it.
  useOnReady(() => {
    markForEncryption("Occupation");
  });

  const onContinue = async () => {
    if (busy) return;
    // The missing choice is tested before the record, so the customer gets a message for it even
    // if the record isn't there.
    if (!SelectedOccupation) return setError(intl.formatMessage(m.choose));
    const record = withFields(sources.GetKYCData.data?.KYCData, { Occupation: SelectedOccupation });
    if (!record) return;
    await run(async () => {
      // Takes away the message of an earlier attempt before the new request starts.
      setError("");
      try {
        await api.CheckCPFUpdateKYCandUCD_NW({ KYCData: record, IsFromWeb: false });
        // Reached only if the check succeeded; when it throws, the step stays open and the choice
        // is kept for another try.
        await raise(latest.current.onCompleted);
      } catch (e) {
        await stepFailed(e, intl.formatMessage(c.somethingWrong), () => setError(intl.formatMessage(c.somethingWrong)));
      }
    });
  };

  // Leaves first and tracks afterwards, so the customer doesn't wait for the tracking call.
  const onClickBack = async () => {
    await raise(latest.current.onGoBack);
    await track("OnClickBack");
  };

  return (
    <Layout
      Title={intl.formatMessage(n.workTitle)}
      onGoBack={onClickBack}
      Footer={
        <BusyButton Busy={busy} disabled={!sources.GetKYCData.data} onClick={onContinue}>
          {intl.formatMessage(busy ? c.saving : c.continue)}
        </BusyButton>
      }
    >
      <div id="Occupation">
        <OptionSheet
          label={intl.formatMessage(m.occupation)}
          options={(sources.GetOccupations.data?.List ?? []).map((r) => r.Occupation)}
          valueOf={(o) => o.Id}
          labelOf={(o) => workChoiceText(intl, "Occupation", o.Id)}
          selected={SelectedOccupation}
          isOpen={open}
          error={error}
          onToggle={() => setOpen((o) => !o)}
          onPick={(v) => {
            // Choosing also clears the message and closes the sheet; nothing is sent until
            // Continue.
            setOccupation(v);
            setError("");
            setOpen((o) => !o);
          }}
        />
      </div>
    </Layout>
  );
}
