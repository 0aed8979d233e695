// The biometric opt-in: the customer picks Face ID or Touch ID, passes the device's
// authentication, and this device gets its biometric log-in credential. A sheet confirms it;
// from profile management its "Ok, got it!" returns to the profile, otherwise the step leaves for
// the dashboard by "Continue" or "Maybe later".

import { useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { BiometricType, CheckBiometricType, isFaceKind } from "../../../device/biometrics";
import { SignUpStep } from "../../../model/identity";
import { raise, useDataSources, useOnReady } from "../../../platform/block";
import { feedbackMessage } from "../../../platform/feedback";
import { log } from "../../../platform/log";
import { Layout } from "../../../shell/layouts";
import { useBusy } from "../../../ui_kit/actions";
import { ScreenHeader } from "../../../ui_kit/header";
import { QVBaseIcons } from "../../../ui_kit/icons";
import { ActionSheetQV } from "../../../ui_kit/sheets";
import { enableBiometricsTracking } from "../analytics";
import { enableBiometrics } from "../api";
import { biometricsMessages as m } from "../messages";
import { biometricsMaybeLater, switchOnBiometrics } from "../switchOn";
import "../biometrics.css";

/**
 * What the dashboard route needs to choose its screen. IsWalletDashboard and IsNWdashboard are
 * built from one value, so exactly one of them is true.
 */
export interface GoToDashboardEvent {
  IsWalletDashboard: boolean;
  IsNWdashboard: boolean;
  NoMT: boolean;
  NoBio: boolean;
  IsEmailConfirmed: boolean;
}

export interface Onboarding_EnableBiometricsProps {
  IsPMEnable: boolean;
  /** The sign-up id; empty from profile management. */
  OSAppId?: string;
  /**
   * Left out, it counts as false, so the dashboard event carries NoMT true.
   */
  IsMoneyTransfer?: boolean;
  onGoToPM?: () => Promise<void>;
  onGoToDashboard?: (e: GoToDashboardEvent) => Promise<void>;
}

type Option = "FaceID" | "TouchID";

/**
 * On ready the screen checks the device's biometry and, in sign-up, saves the step; FetchData runs
 * beside it. An option's tap goes through switchOnBiometrics, and success opens the sheet.
 * IsPMEnable then decides the way out: back to the profile from the sheet or the header, or to the
 * dashboard from the footer.
 */
export function Onboarding_EnableBiometrics(props: Onboarding_EnableBiometricsProps) {
  const intl = useIntl();
  const track = useTracking(enableBiometricsTracking);
  // Holds back the sheet's button, not the screen. It is cleared after FetchData's page view or
  // when the sheet opens, whichever comes first, and is not set again.
  const [IsLoading, setIsLoading] = useState(true);
  const [ToggleEnableBiometricsPopup, setToggle] = useState(false);
  /** The device's biometry; undefined while it is being checked. */
  const [kind, setKind] = useState<number | undefined>(undefined);
  const { busy, run } = useBusy();
  // Stays true once the sheet is closed, so the footer keeps offering "Continue" in place of
  // "Maybe later".
  const [enabled, setEnabled] = useState(false);

  const { sources } = useDataSources(
    {
      FetchData: {
        fetch: () => enableBiometrics.FetchData(),
        // FetchDataOnAfterFetch: the page view, then the sheet's button may be used.
        onAfterFetch: async () => {
          // Awaited so that the page view is reported before the button is freed.
          await track("FetchDataOnAfterFetch");
          setIsLoading(false);
        },
      },
    },
    { params: { IsPMEnable: props.IsPMEnable, OSAppId: props.OSAppId }, refreshOnParametersChanged: ["FetchData"] },
  );

  useOnReady(async () => {
    // Comes before the OSAppId check because profile management passes no id yet still needs to
    // know which option to show.
    setKind((await CheckBiometricType()).BiometricType);
    if (!props.OSAppId) return;
    try {
      await enableBiometrics.SaveLastScreen({ OsAppId: props.OSAppId, Screen: SignUpStep.enableBiometrics });
    } catch (e) {
      // Saving the step is not essential to the opt-in: a failure is traced and the customer
      // carries on.
      log.trace("Onboarding_EnableBiometrics", e instanceof Error ? e.message : String(e), "SaveLastScreen");
    }
  });

  // The sheet toggle of okGotIt and actionSheetQVOnClose: opening it also frees its button.
  const toggleSheet = () => {
    // Flips the value seen by the render that created this handler, so call it once per event; a
    // second call from the same render would compute the same value, not flip it back.
    const open = !ToggleEnableBiometricsPopup;
    setToggle(open);
    if (open) setIsLoading(false);
  };

  // Closes the sheet before leaving. In sign-up nothing is raised, and the customer goes on with
  // the footer's "Continue".
  const okGotIt = async () => {
    toggleSheet();
    if (props.IsPMEnable) await raise(props.onGoToPM);
  };
  // Closes without raising GoToPM, so dismissing the sheet in profile management keeps the
  // customer on this screen.
  const actionSheetQVOnClose = () => toggleSheet();

  const onOption = async (option: Option) => {
    // The tap is reported before the attempt starts, so attempts that fail or are cancelled are
    // counted as well.
    await track(option === "FaceID" ? "OnClickFaceID" : "OnClickTouchID");
    await run(async () => {
      const outcome = await switchOnBiometrics(intl.formatMessage(m.reason));
      // Only a successful outcome changes the footer and opens the sheet. After a failure the
      // options are still there, so the customer can try again.
      if (outcome.ok) {
        setEnabled(true);
        toggleSheet();
      } else feedbackMessage(intl.formatMessage(m.failed), "error");
    });
  };

  const dashboardEvent = (NoBio: boolean): GoToDashboardEvent => {
    const data = sources.FetchData.data;
    // Until FetchData answers, or if it fails, the customer is taken for a wallet customer with an
    // unconfirmed email: IsWalletDashboard true, IsNWdashboard false, IsEmailConfirmed false.
    const wallet = data?.IsWalletCustomer ?? true;
    return {
      IsWalletDashboard: wallet,
      IsNWdashboard: !wallet,
      NoMT: !(props.IsMoneyTransfer ?? false),
      NoBio,
      IsEmailConfirmed: data?.IsEmailConfirmed ?? false,
    };
  };
  const onContinue = () => raise(props.onGoToDashboard, dashboardEvent(false));
  const onMaybeLater = async () => {
    // The choice is stored before the event is raised, so it is already kept when the dashboard
    // opens.
    await biometricsMaybeLater();
    await raise(props.onGoToDashboard, dashboardEvent(true));
  };

  // Only what the device has: a face, a fingerprint, or (a plain browser) neither.
  const hasNone = kind === BiometricType.none;
  // While `kind` is undefined both flags are false: the list is empty and marked busy, and the
  // text about missing biometrics does not show yet. Once the kind is known, exactly one of
  // `hasNone`, `showFace` and `showTouch` is true.
  const showFace = kind !== undefined && !hasNone && isFaceKind(kind);
  const showTouch = kind !== undefined && !hasNone && !isFaceKind(kind);
  // Both options share `busy`, so an attempt in progress disables whichever one is shown.
  const option = (which: Option) => (
    <li key={which}>
      <button
        type="button"
        className="biometrics-option list-item"
        disabled={busy}
        onClick={() => void onOption(which)}
      >
        <QVBaseIcons Name={which === "FaceID" ? "face-id" : "fingerprint"} ExtendedClass="heading4 text-primary" />
        <span className="biometrics-option-text">
          <span className="font-semi-bold">{intl.formatMessage(which === "FaceID" ? m.faceId : m.touchId)}</span>
          <span className="font-size-s text-neutral-6">
            {intl.formatMessage(which === "FaceID" ? m.faceIdHint : m.touchIdHint)}
          </span>
        </span>
      </button>
    </li>
  );

  const goToPM = () => raise(props.onGoToPM);
  // In sign-up there is no header and the back press does nothing, so the footer is the way out.
  // Profile management has no footer and leaves by the header, the back press or the sheet's
  // button. Without biometrics the footer's "Maybe later" button becomes a primary "Continue" but
  // still runs onMaybeLater, so NoBio is true.
  return (
    <Layout
      Header={props.IsPMEnable ? <ScreenHeader onGoBack={goToPM} /> : undefined}
      onBackPressed={props.IsPMEnable ? goToPM : () => {}}
      Footer={
        props.IsPMEnable ? undefined : (
          <div className="display-flex flex-direction-column gap-s">
            {enabled && (
              <button type="button" className="btn btn-primary full-width" onClick={() => void onContinue()}>
                {intl.formatMessage(m.continue)}
              </button>
            )}
            {!enabled && (
              <button
                type="button"
                className={`btn full-width ${hasNone ? "btn-primary" : "btn-secondary"}`}
                onClick={() => void onMaybeLater()}
              >
                {intl.formatMessage(hasNone ? m.continue : m.maybeLater)}
              </button>
            )}
          </div>
        )
      }
    >
      <h1 className="heading4 margin-top-l">{intl.formatMessage(m.title)}</h1>
      {hasNone ? (
        <p className="text-neutral-6">{intl.formatMessage(m.noBiometrics)}</p>
      ) : (
        <>
          <p className="text-neutral-6">{intl.formatMessage(m.intro)}</p>
          <ul className="biometrics-options" aria-busy={kind === undefined || undefined}>
            {showFace && option("FaceID")}
            {showTouch && option("TouchID")}
          </ul>
        </>
      )}
      <ActionSheetQV
        IsOpen={ToggleEnableBiometricsPopup}
        onClose={actionSheetQVOnClose}
        Title={intl.formatMessage(m.enabledTitle)}
        Content={intl.formatMessage(m.enabledText)}
        Actions={
          <button
            type="button"
            className="btn btn-primary full-width"
            disabled={IsLoading}
            tabIndex={ToggleEnableBiometricsPopup ? 0 : -1}
            onClick={() => void okGotIt()}
          >
            {intl.formatMessage(m.okGotIt)}
          </button>
        }
      />
    </Layout>
  );
}
