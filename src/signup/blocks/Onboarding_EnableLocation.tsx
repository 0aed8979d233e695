// The device-location step of the wallet sign-up: asks for the location permission, then has the
// server send the code the sign-up needs next and continues with that code's step.

import { useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../common/analytics";
import { requestLocationPermission } from "../../device/location";
import { raise, useDataSources, useLatest } from "../../platform/block";
import { log } from "../../platform/log";
import { LayoutCTA } from "../../shell/layouts";
import { useBusy } from "../../ui_kit/actions";
import { FormError } from "../../ui_kit/forms";
import { enableLocationTracking } from "../analytics";
import { enableLocationBlock as api } from "../api";
import { commonSignUpMessages as c, locationMessages as m } from "../messages";
import { stepFailed } from "./stepFailure";

type Handler = () => Promise<void> | void;

export interface Onboarding_EnableLocationProps {
  OsAppId: string;
  onGoToSMSVerification?: Handler;
  onGoToEmailVerification?: (e: { Email: string }) => Promise<void> | void;
  onGoToPersonalDetails?: Handler;
  onActionFailed?: Handler;
}

export function Onboarding_EnableLocation(props: Onboarding_EnableLocationProps) {
  const intl = useIntl();
  const track = useTracking(enableLocationTracking);
  const latest = useLatest(props);
  // Starts true and is cleared after Fetch_ScreenData has answered and its tracking call has
  // finished, so the layout shows as loading until then.
  const [IsLoading, setIsLoading] = useState(true);
  const { busy, run } = useBusy();
  const [denied, setDenied] = useState(false);

  const { sources } = useDataSources(
    {
      GetCustomerInfoByOSAppID: {
        fetch: () => api.GetCustomerInfoByOSAppID({ OSAppId: props.OsAppId }, { maxRecords: 50, startIndex: 0 }),
      },
      Fetch_ScreenData: {
        fetch: () => api.Fetch_ScreenData(),
        onAfterFetch: async () => {
          await track("Fetch_ScreenDataOnAfterFetch");
          setIsLoading(false);
        },
      },
    },
    { params: props.OsAppId, refreshOnParametersChanged: ["GetCustomerInfoByOSAppID", "Fetch_ScreenData"] },
  );

  // Permission, then the server's enrolment, then one exit. With the phone unconfirmed it is the
  // SMS step, whatever the e-mail's state; with the phone confirmed and the e-mail not, the e-mail
  // step; with both confirmed, the personal details.
  const onAllow = async () => {
    if (busy) return;
    await run(async () => {
      // Clears the refusal of an earlier try before asking again.
      setDenied(false);
      try {
        const permission = await requestLocationPermission();
        // A refusal ends the attempt before the server is called, so no code is requested. The
        // message appears and the button can be pressed again.
        if (!permission.Success) return setDenied(true);
        // Read after the permission prompt, which may stay open for a while, so the call uses the
        // props as they are now.
        const p = latest.current;
        const out = await api.PingEnrollUserSMSOrEmail({ OsAppId: p.OsAppId });
        if (!out.IsPhoneConfirmed) return await raise(p.onGoToSMSVerification);
        if (!out.IsEmailConfirmed) {
          // The address comes from the first customer row. Without a row the step is still opened,
          // with a blank address.
          const email = sources.GetCustomerInfoByOSAppID.data?.List[0]?.CustomerInfo.Email ?? "";
          return await raise(p.onGoToEmailVerification, { Email: email });
        }
        await raise(p.onGoToPersonalDetails);
      } catch (e) {
        // The trace is written before stepFailed takes over, so the cause is logged whichever way
        // the failure is then shown.
        log.trace("Onboarding_EnableLocation", e instanceof Error ? e.message : String(e), "AllowOnClick");
        await stepFailed(e, intl.formatMessage(c.somethingWrong), () => raise(latest.current.onActionFailed));
      }
    });
  };

  return (
    <LayoutCTA
      Title={intl.formatMessage(m.title)}
      IsLoading={IsLoading}
      Footer={
        <button type="button" className="btn btn-primary full-width" disabled={busy} aria-busy={busy} onClick={onAllow}>
          {intl.formatMessage(m.allow)}
        </button>
      }
    >
      <div className="signup-form">
        <p className="text-neutral-7">{intl.formatMessage(m.intro)}</p>
        <FormError>{denied && intl.formatMessage(m.denied)}</FormError>
      </div>
    </LayoutCTA>
  );
}
