// The introduction shown before opening a wallet account: three short pages, a "Skip" link on
// the first one that jumps to the last, and the get-started button.

import { useState } from "react";
import { type MessageDescriptor, useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics/table";
import { raise, useOnReady } from "../../../platform/block";
import { Layout } from "../../../shell/layouts";
import { ScreenHeader } from "../../../ui_kit/header";
import { QVBaseIcons, QVBaseIconsSize } from "../../../ui_kit/icons";
import { walletOnboardingTracking } from "../analytics";
import { introMessages as m } from "../messages";
import "../welcome.css";

export interface Wallet_OnboardingProps {
  /**
   * Raised by the get-started button, whichever page is showing. In screens.ts the route of the
   * same event, NewScreenOnclick, goes to OnboardingGetStarted.
   */
  onNewScreenOnclick?: () => Promise<void> | void;
  /** The back control on the first page: leave the introduction. */
  onGoBack?: () => Promise<void> | void;
}

interface IntroPage {
  /**
   * Serves as the React key of the page's dot as well, so two pages must not share an icon.
   */
  icon: string;
  title: MessageDescriptor;
  text: MessageDescriptor;
}

/**
 * Array order is reading order. The length sets the last page, the number of dots and the count in
 * their labels: a fourth entry would move the Skip target from index 2 to 3 with no change to the
 * component.
 */
export const INTRO_PAGES: readonly IntroPage[] = [
  { icon: "wallet", title: m.title1, text: m.text1 },
  { icon: "qr-code", title: m.title2, text: m.text2 },
  { icon: "globe", title: m.title3, text: m.text3 },
];

export function Wallet_Onboarding(props: Wallet_OnboardingProps) {
  const intl = useIntl();
  const track = useTracking(walletOnboardingTracking);
  const [page, setPage] = useState(0);
  const [IsFirst, setIsFirst] = useState(true);
  const [IsLast, setIsLast] = useState(false);

  // Page changes go through here because IsFirst and IsLast are stored apart from page and would
  // go stale if setPage were called alone. With three pages, show(2) gives page 2, IsFirst false
  // and IsLast true. The index is not clamped, and current is read from the array unchecked, so
  // callers must stay within 0 to 2.
  const show = (index: number) => {
    setPage(index);
    setIsFirst(index === 0);
    setIsLast(index === INTRO_PAGES.length - 1);
  };

  useOnReady(async () => {
    setIsFirst(true);
    setIsLast(false);
    await track("OnReady");
  });

  const actions = {
    /** Moves on to the last page, where the introduction ends. */
    ContinueOnClick: () => show(INTRO_PAGES.length - 1),
    // The page turns before the tracking is awaited, so a slow or failed report cannot hold up the
    // jump.
    SkipOnClick: async () => {
      actions.ContinueOnClick();
      await track("SkipOnClick");
    },
    // The handler is awaited first: if it rejects, the tracking line is not reached and the tap
    // goes unrecorded.
    Let_sGetStarted_OnClick: async () => {
      await raise(props.onNewScreenOnclick);
      await track("Let_sGetStarted_OnClick");
    },
  };

  const current = INTRO_PAGES[page];
  // Back steps through the pages; on the first one it leaves the introduction.
  const goBack = () => (page > 0 ? show(page - 1) : raise(props.onGoBack));
  // Past the first page the Skip button stays in the header but takes the invisible class, leaves
  // the tab order and is hidden from screen readers.
  const header = (
    <ScreenHeader
      ExtendedClass="intro-header"
      onGoBack={goBack}
      End={
        <div className={`intro-skip${IsFirst ? "" : " invisible"}`}>
          <button
            type="button"
            className="text-primary font-size-s intro-skip-link"
            tabIndex={IsFirst ? undefined : -1}
            aria-hidden={IsFirst ? undefined : true}
            onClick={() => void actions.SkipOnClick()}
          >
            {intl.formatMessage(m.skip)}
          </button>
        </div>
      }
    />
  );
  // Dropping Next on the last page is what keeps page + 1 in range: it leads from 1 to 2 and is
  // then gone.
  const footer = (
    <>
      {!IsLast && (
        <button type="button" className="btn btn-secondary btn-large" onClick={() => show(page + 1)}>
          {intl.formatMessage(m.next)}
        </button>
      )}
      <button
        type="button"
        className="btn btn-primary btn-large"
        onClick={() => void actions.Let_sGetStarted_OnClick()}
      >
        {intl.formatMessage(m.getStarted)}
      </button>
    </>
  );

  // The section stays mounted while its texts change, which lets aria-live announce the new page.
  return (
    <Layout ExtendedClass="wallet-onboarding" Header={header} Footer={footer} onBackPressed={goBack}>
      <section className="intro-page" aria-live="polite">
        <div className="intro-picture" aria-hidden="true">
          <QVBaseIcons Name={current.icon} Size={QVBaseIconsSize.px48} />
        </div>
        <h1 className="heading3 text-align-center">{intl.formatMessage(current.title)}</h1>
        <p className="text-neutral-6 text-align-center">{intl.formatMessage(current.text)}</p>
        {IsLast && <p className="font-size-s text-neutral-6 text-align-center">{intl.formatMessage(m.needs)}</p>}
      </section>
      <fieldset className="intro-dots" aria-label={intl.formatMessage(m.pages)}>
        {INTRO_PAGES.map((p, i) => (
          <button
            key={p.icon}
            type="button"
            className={`intro-dot${i === page ? " intro-dot--current" : ""}`}
            aria-label={intl.formatMessage(m.page, { number: i + 1, count: INTRO_PAGES.length })}
            aria-current={i === page ? "step" : undefined}
            onClick={() => show(i)}
          />
        ))}
      </fieldset>
    </Layout>
  );
}
