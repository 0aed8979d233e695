// The terms step of the wallet sign-up: the terms and the privacy policy, accepted on the server
// for the application before the identity verification.

import { useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../common/analytics";
import { raise, useDataSources, useLatest } from "../../platform/block";
import { openExternal } from "../../platform/router";
import { LayoutCTA } from "../../shell/layouts";
import { BusyButton, useBusy } from "../../ui_kit/actions";
import { termsTracking } from "../analytics";
import { termsBlock as api } from "../api";
import { commonSignUpMessages as c, termsMessages as m } from "../messages";
import { stepFailed } from "./stepFailure";

type Handler = () => Promise<void> | void;

export interface Onboarding_TermsAndConditionProps {
  OSAppId: string;
  onSubmitRequest?: Handler;
  onActionFailed?: Handler;
  onGoBack?: Handler;
}

export function Onboarding_TermsAndCondition(props: Onboarding_TermsAndConditionProps) {
  const intl = useIntl();
  const track = useTracking(termsTracking);
  const latest = useLatest(props);
  const [accepted, setAccepted] = useState(false);
  const { busy, run } = useBusy();
  const { sources } = useDataSources({
    FetchLinks: { fetch: () => api.FetchLinks(), onAfterFetch: () => track("FetchLinksOnAfterFetch") },
  });
  const links = sources.FetchLinks.data;

  const onAccept = async () => {
    if (busy || !accepted) return;
    await run(async () => {
      try {
        await api.UCD_UpdateTermsAndContidtions({ OsAppId: latest.current.OSAppId });
        await raise(latest.current.onSubmitRequest);
      } catch (e) {
        await stepFailed(e, intl.formatMessage(c.somethingWrong), () => raise(latest.current.onActionFailed));
      }
    });
  };

  const backOnClick = async () => {
    await raise(latest.current.onGoBack);
    await track("BackOnClick");
  };

  return (
    <LayoutCTA
      Title={intl.formatMessage(m.title)}
      onGoBack={backOnClick}
      Footer={
        <BusyButton Busy={busy} disabled={!accepted} onClick={onAccept}>
          {intl.formatMessage(m.acceptButton)}
        </BusyButton>
      }
    >
      <div className="signup-form">
        <p className="text-neutral-7">{intl.formatMessage(m.intro)}</p>
        <button
          type="button"
          className="btn-link"
          disabled={!links?.TermsUrl}
          onClick={() => openExternal(links?.TermsUrl ?? "")}
        >
          {intl.formatMessage(m.terms)}
        </button>
        <button
          type="button"
          className="btn-link"
          disabled={!links?.PrivacyPolicyUrl}
          onClick={() => openExternal(links?.PrivacyPolicyUrl ?? "")}
        >
          {intl.formatMessage(m.privacy)}
        </button>
        <label className="signup-check">
          <input type="checkbox" checked={accepted} onChange={(e) => setAccepted(e.target.checked)} />
          <span>{intl.formatMessage(m.accept)}</span>
        </label>
      </div>
    </LayoutCTA>
  );
}
