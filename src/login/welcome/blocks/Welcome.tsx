// The landing page: the brand and its promise, opening an account and logging in, sending money
// without an account, the side menu and the language choice. It sets the app's language from
// the device's settings each time it opens.

import { lazy, Suspense, useEffect, useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics/table";
import { Languages } from "../../../common/entities/navigation";
import { rememberLanguageChosenBeforeLogIn, savedLanguage } from "../../../common/localTables/savedLanguage";
import { raise, useDataSources } from "../../../platform/block";
import { DEFAULT_LOCALE, resolveLocale, setCurrentLocale } from "../../../platform/i18n";
import { Layout } from "../../../shell/layouts";
import { LanguageButton, ScreenHeader } from "../../../ui_kit/header";
import { QVBaseIcons, QVBaseIconsSize } from "../../../ui_kit/icons";
import { VIVIZE_LOGO } from "../../../ui_kit/icons/pictures/artwork";
import { welcomeTracking } from "../analytics";
import { welcomeBlock } from "../api";
import { welcomeMessages as m } from "../messages";
import type { LanguageChoice } from "./LanguageSheet";
import "../welcome.css";

type Handler = () => Promise<void> | void;

export interface WelcomeProps {
  /** The support number is known, so the call entry can dial it. */
  CanCall?: boolean;
  onOpenAccount?: Handler;
  onSendMoney?: Handler;
  onCall?: Handler;
  onReceiveMoney?: Handler;
  onTrackTransfer?: Handler;
  onFindUs?: Handler;
  onHelp?: Handler;
  onGoToLogin?: Handler;
}

/** The app's language from the settings row: the saved one, else English. */
export function localeOfSettings(row: { AppLanguage: string } | undefined): string {
  return row && row.AppLanguage !== "" ? row.AppLanguage : DEFAULT_LOCALE;
}

const BUILT_IN_LANGUAGES: readonly LanguageChoice[] = Languages.rows.$rows
  .filter((r) => r.Is_Active)
  .sort((a, b) => a.Order - b.Order)
  .map((r) => ({ Code: r.Code, Label: r.Label }));

// The side menu and the language sheet load when first opened, keeping the first screen small.
const HamburgerMenu = lazy(() => import("./HamburgerMenu").then((m) => ({ default: m.HamburgerMenu })));
const LanguageSheet = lazy(() => import("./LanguageSheet").then((m) => ({ default: m.LanguageSheet })));

/** Longest wait for the chosen language's texts before the page shows anyway. */
const SETTLE_LIMIT_MS = 1500;

/**
 * The brand's mark and name (the picture QV_BaseRes.Vivize.svg) drawn in the page: as an image it
 * would cost the landing page a document of its own before its first paint.
 */
function WelcomeLogo({ label }: { label: string }) {
  const { width, height, body } = VIVIZE_LOGO;
  return (
    <svg
      className="welcome-logo"
      role="img"
      aria-label={label}
      viewBox={`0 0 ${width} ${height}`}
      width={width}
      height={height}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the kit's own artwork, no outside input
      dangerouslySetInnerHTML={{ __html: body }}
    />
  );
}

export function Welcome(props: WelcomeProps) {
  const intl = useIntl();
  const track = useTracking(welcomeTracking);
  const [ToggleMenu, setToggleMenu] = useState(false);
  const [ToggleLanguageMenu, setToggleLanguageMenu] = useState(false);
  // The saved language is known without opening the database (the copy kept beside Settings), so
  // the page shows in it from its first render.
  const [locale, setLocale] = useState(() => resolveLocale(localeOfSettings({ AppLanguage: savedLanguage() })));
  const [settleTimedOut, setSettleTimedOut] = useState(false);
  const [menuLoaded, setMenuLoaded] = useState(false);
  const [sheetLoaded, setSheetLoaded] = useState(false);
  if (ToggleMenu && !menuLoaded) setMenuLoaded(true);
  if (ToggleLanguageMenu && !sheetLoaded) setSheetLoaded(true);

  const { sources } = useDataSources({
    GetLanguages: { fetch: () => welcomeBlock.GetLanguages({}) },
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: applied when the page opens
  useEffect(() => {
    setCurrentLocale(locale);
  }, []);

  useEffect(() => {
    const t = setTimeout(() => setSettleTimedOut(true), SETTLE_LIMIT_MS);
    return () => clearTimeout(t);
  }, []);
  // The page shows once its texts are in the language it has set, so it never flickers from one
  // language to another.
  const settled = settleTimedOut || intl.locale === locale;

  const offered = sources.GetLanguages.data?.List.map((r) => ({ Code: r.Languages.Code, Label: r.Languages.Label }));
  const choices = offered && offered.length > 0 ? offered : BUILT_IN_LANGUAGES;
  const current = locale;
  const currentLabel = choices.find((c) => c.Code === current)?.Label ?? current;

  // The block's actions, by their names in the tracking table.
  const actions = {
    ToggleOnClick: async () => {
      setToggleMenu((v) => !v);
      await track("ToggleOnClick");
    },
    ToggleLanguage: async () => {
      setToggleLanguageMenu((v) => !v);
      await track("ToggleLanguage");
    },
    SendMoneyOnClick: async () => {
      await raise(props.onSendMoney);
      await track("SendMoneyOnClick");
    },
    OpenAccountOnClick: async () => {
      await raise(props.onOpenAccount);
      await track("OpenAccountOnClick");
    },
  };
  const closeMenuAnd = (handler: Handler | undefined) => async () => {
    setToggleMenu(false);
    await raise(handler);
  };
  const chooseLanguage = async ({ Code }: { Code: string }) => {
    setToggleLanguageMenu(false);
    setLocale(setCurrentLocale(Code));
    rememberLanguageChosenBeforeLogIn(Code);
    // The local tables load with their first use, after the first screen.
    const { saveAppLanguage } = await import("../../../common/localTables/tables");
    await saveAppLanguage(Code);
  };

  const header = (
    <ScreenHeader
      ExtendedClass="welcome-header"
      Start={
        <button
          type="button"
          className="btn-back welcome-menu-button"
          aria-label={intl.formatMessage(m.moreOptions)}
          aria-expanded={ToggleMenu}
          onClick={() => void actions.ToggleOnClick()}
        >
          <QVBaseIcons Name="menu" Size={QVBaseIconsSize.px24} />
        </button>
      }
      End={<LanguageButton Code={current} LanguageLabel={currentLabel} onClick={actions.ToggleLanguage} />}
    />
  );

  const footer = (
    <div className="welcome-actions">
      <button type="button" className="btn btn-primary btn-large" onClick={() => void actions.OpenAccountOnClick()}>
        {intl.formatMessage(m.openAccount)}
      </button>
      <button type="button" className="btn btn-secondary btn-large" onClick={() => void raise(props.onGoToLogin)}>
        {intl.formatMessage(m.logIn)}
      </button>
      <button
        type="button"
        className="btn btn-cancel welcome-send-money"
        onClick={() => void actions.SendMoneyOnClick()}
      >
        <QVBaseIcons Name="send" Size={QVBaseIconsSize.px20} />
        <span className="link-label">{intl.formatMessage(m.sendMoney)}</span>
      </button>
    </div>
  );

  return (
    <Layout ExtendedClass={`welcome${settled ? "" : " welcome--settling"}`} Header={header} Footer={footer} IsExitApp>
      <div className="welcome-content" aria-busy={settled ? undefined : true}>
        <WelcomeLogo label={intl.formatMessage(m.logoAlt)} />
        <div className="welcome-hero" aria-hidden="true">
          <span className="welcome-hero-ring" />
          <span className="welcome-hero-card">
            <QVBaseIcons Name="wallet" Size={QVBaseIconsSize.px48} />
          </span>
          <span className="welcome-hero-coin">
            <QVBaseIcons Name="globe" Size={QVBaseIconsSize.px24} />
          </span>
        </div>
        <h1 className="heading3 welcome-promise">{intl.formatMessage(m.promise)}</h1>
        <p className="font-size-base text-neutral-6 welcome-promise-text">{intl.formatMessage(m.promiseText)}</p>
      </div>
      <Suspense fallback={null}>
        {menuLoaded && (
          <HamburgerMenu
            ToggleMenu={ToggleMenu}
            CanCallUs={props.CanCall}
            onClose={() => setToggleMenu(false)}
            onTrackTransfer={closeMenuAnd(props.onTrackTransfer)}
            onReceiveMoney={() => raise(props.onReceiveMoney)}
            onFindUs={closeMenuAnd(props.onFindUs)}
            onCallUsEvent={closeMenuAnd(props.onCall)}
            onHelp={closeMenuAnd(props.onHelp)}
            onSendMoney={closeMenuAnd(props.onSendMoney)}
          />
        )}
        {sheetLoaded && (
          <LanguageSheet
            IsOpen={ToggleLanguageMenu}
            Languages={choices}
            Current={current}
            onSelect={chooseLanguage}
            onClose={() => setToggleLanguageMenu(false)}
          />
        )}
      </Suspense>
    </Layout>
  );
}
