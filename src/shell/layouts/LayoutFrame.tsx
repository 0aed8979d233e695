// The frame every layout shares: header, scrolling main area, footer with the call to action,
// and the behaviour every screen gets from its layout (see features.ts for what differs).

import { type ReactNode, useEffect, useRef, useState } from "react";
import { useIntl } from "react-intl";
import { Loader, raise, useDataSources, useLatest, useOnRender } from "../../platform/block";
import { back, type Router, useRouter, useScreen } from "../../platform/router";
import { FormError } from "../../ui_kit/forms";
import { ScreenHeader } from "../../ui_kit/header";
import { SessionTimeout } from "../sessionTimeout/SessionTimeout";
import { BackPressDepth, useBackPressDepth } from "../theme/blocks/BackPressDepth";
import { OnBackPressed } from "../theme/blocks/OnBackPressed";
import { listenToNetwork, setNetworkMessages } from "../theme/network";
import { type LayoutName, layoutApi } from "./api";
import { keepCdnProperty } from "./cdnProperty";
import { keepTallestHeaderHeight, publishFooterHeight } from "./chromeHeights";
import { endSession } from "./entryNavigation";
import { LAYOUT_FEATURES } from "./features";
import { useCloseFeedbackOnLeave } from "./feedbackOnLeave";
import { InputToView } from "./InputToView";
import { layoutMessages as m } from "./messages";
import {
  currentScreenName,
  readScrollPosition,
  recordScreen,
  restoreScrollOffset,
  storeScrollOffset,
} from "./pageHistory";
import { PULL_THRESHOLD_PX, usePullToRefresh } from "./pullToRefresh";
import { UnreadNotice } from "./UnreadNotice";

/** How long the settings every layout reads (the CDN property, the inactivity period) are current. */
export const LAYOUT_SETTINGS_KEPT_MS = 5 * 60_000;

export interface LayoutProps {
  children?: ReactNode;
  /** The header region; without it, Title and onGoBack give the standard header. */
  Header?: ReactNode;
  Title?: ReactNode;
  /** The footer region: the screen's call to action. */
  Footer?: ReactNode;
  IsLoading?: boolean;
  /** The content is an earlier read that could not be read again: a notice says so above it. */
  IsOutOfDate?: boolean;
  /** What the content shows could not be read: a notice says so above it, with a way to read it again. */
  IsUnread?: boolean;
  onReadAgain?: () => unknown;
  ExtendedClass?: string;
  /** The hardware back button closes the app (fixed when the layout becomes ready). */
  IsExitApp?: boolean;
  /** Scroll back to the offset stored for this screen once this is true (after its data). */
  RestoreScrollOffset?: boolean;
  onGoBack?: () => Promise<void> | void;
  /** The hardware back button; without it the layout raises onGoBack, or goes back. */
  onBackPressed?: () => Promise<void> | void;
  onPullToRefresh?: () => Promise<void> | void;
}

/** The router when the layout is shown by one (a preview or a test may render it alone). */
function useOptionalRouter(): Router | undefined {
  try {
    // biome-ignore lint/correctness/useHookAtTopLevel: called on every render; only the throw is caught
    return useRouter();
  } catch {
    return undefined;
  }
}

export function LayoutFrame({ kind, props }: { kind: LayoutName; props: LayoutProps }) {
  const features = LAYOUT_FEATURES[kind];
  /** Where a notice above the content sits: the padded layouts pad it already. */
  const noticeClass = features.padded ? "margin-bottom-s" : "margin-y-s padding-x-base";
  const api = layoutApi[kind];
  const intl = useIntl();
  const router = useOptionalRouter();
  const screen = useScreen();
  const isActive = screen?.isActive ?? true;
  const depth = useBackPressDepth();
  const latest = useLatest(props);

  const layoutRef = useRef<HTMLDivElement>(null);
  const mainRef = useRef<HTMLElement>(null);
  const footerRef = useRef<HTMLElement>(null);
  const scrollOffset = useRef(0);
  const recordedName = useRef<string | undefined>(undefined);
  const inputToView = useRef<InputToView | undefined>(undefined);
  const headerHeight = useRef<ReturnType<typeof keepTallestHeaderHeight> | undefined>(undefined);
  // Follows IsLoading in the render that changes it (the content shows in that same frame); the
  // network coming back shows the content too.
  const [isLoading, setIsLoading] = useState(props.IsLoading ?? false);
  const [loadingProp, setLoadingProp] = useState(props.IsLoading);
  if (props.IsLoading !== loadingProp) {
    setLoadingProp(props.IsLoading);
    setIsLoading(props.IsLoading ?? false);
  }
  const closeFeedback = useCloseFeedbackOnLeave(isActive);

  // The same for every screen: read again at most every few minutes, never holding a screen back.
  useDataSources({
    GetCDNProperty: {
      fetch: () => api.GetCDNProperty(),
      onAfterFetch: keepCdnProperty,
      keep: "layout:GetCDNProperty",
      keptFor: LAYOUT_SETTINGS_KEPT_MS,
    },
  });

  // Ready and destroyed.
  // biome-ignore lint/correctness/useExhaustiveDependencies: set up once, when the layout is ready
  useEffect(() => {
    const main = mainRef.current;
    const footer = footerRef.current;
    if (main) {
      inputToView.current = new InputToView(main);
      inputToView.current.init();
    }
    setNetworkMessages(intl.formatMessage(m.online), intl.formatMessage(m.offline));
    const stopNetwork = listenToNetwork(() => setIsLoading(false));
    const stopFooter = footer ? publishFooterHeight(footer) : () => {};
    if (features.headerInMain && main) headerHeight.current = keepTallestHeaderHeight(main);
    const layout = layoutRef.current;
    if (features.backgroundShowsThrough && layout && main && getComputedStyle(layout).backgroundImage !== "none")
      main.style.backgroundImage = "none";
    recordedName.current = screen?.name ?? currentScreenName();
    recordScreen(recordedName.current);
    if (features.opensAtScrollPosition && main) {
      const by = readScrollPosition();
      if (by > 0) main.scrollBy?.(0, by);
    }
    const onScroll = () => {
      scrollOffset.current = main?.scrollTop ?? 0;
    };
    main?.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      closeFeedback();
      stopFooter();
      headerHeight.current?.stop();
      main?.removeEventListener("scroll", onScroll);
      storeScrollOffset(scrollOffset.current, recordedName.current);
      stopNetwork();
      inputToView.current?.destroy();
    };
  }, []);

  useOnRender(() => {
    inputToView.current?.update();
    headerHeight.current?.update();
  });

  useEffect(() => {
    if (!props.RestoreScrollOffset || !mainRef.current) return;
    return restoreScrollOffset(mainRef.current, recordedName.current ?? screen?.name ?? currentScreenName());
  }, [props.RestoreScrollOffset, screen?.name]);

  const pull = usePullToRefresh(
    mainRef,
    features.pullToRefresh && props.onPullToRefresh ? () => void raise(latest.current.onPullToRefresh) : undefined,
  );

  const onBackPressedHandler = async () => {
    const p = latest.current;
    if (p.onBackPressed) await raise(p.onBackPressed);
    else if (p.onGoBack) await raise(p.onGoBack);
    else if (router && router.depth() > 0) await router.navigate(back());
  };

  const sessionTimeoutHandler = () => endSession(router, () => api.LoginGetEntryURL(), kind);

  const skipToContentOnClick = () => {
    mainRef.current?.focus();
    mainRef.current?.scrollIntoView?.({ block: "start" });
  };

  const header = props.Header ?? (props.Title !== undefined || props.onGoBack ? <StandardHeader {...props} /> : null);
  const headerRegion = header ? <header className="layout-header">{header}</header> : null;

  return (
    <div
      ref={layoutRef}
      className={`layout layout-native layout-${kind}${props.ExtendedClass ? ` ${props.ExtendedClass}` : ""}`}
    >
      <button type="button" className="skip-to-content" onClick={skipToContentOnClick}>
        {intl.formatMessage(m.skipToContent)}
      </button>
      <BackPressDepth.Provider value={depth + 1}>
        {!features.headerInMain && headerRegion}
        <main
          ref={mainRef}
          id={isActive ? "maincontent" : undefined}
          className={`layout-main${features.padded ? " layout-main-padded" : ""}`}
          tabIndex={-1}
          aria-busy={isLoading || undefined}
        >
          {features.headerInMain && headerRegion}
          {pull > 0 && (
            <div className="pull-to-refresh" style={{ height: pull }} aria-live="polite">
              {intl.formatMessage(pull >= PULL_THRESHOLD_PX ? m.releaseToRefresh : m.pullToRefresh)}
            </div>
          )}
          <div className="layout-content">
            {isLoading ? (
              <Loader />
            ) : (
              <>
                {props.IsOutOfDate && (
                  <FormError Tone="warning" ExtendedClass={noticeClass}>
                    {intl.formatMessage(m.outOfDate)}
                  </FormError>
                )}
                {props.IsUnread && <UnreadNotice onReadAgain={props.onReadAgain} ExtendedClass={noticeClass} />}
                {props.children}
              </>
            )}
          </div>
        </main>
        <footer ref={footerRef} className="layout-footer">
          {props.Footer}
        </footer>
      </BackPressDepth.Provider>
      <OnBackPressed IsExitApp={props.IsExitApp} onBackPressed={onBackPressedHandler} />
      <SessionTimeout onSessionTimeoutEvent={sessionTimeoutHandler} />
    </div>
  );
}

function StandardHeader({ Title, onGoBack }: LayoutProps) {
  return <ScreenHeader Title={Title} onGoBack={onGoBack} />;
}
