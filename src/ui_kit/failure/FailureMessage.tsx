// The one failure layout: a calm picture, the title and message centred, the ways on as
// full-width buttons at the bottom. Inside a layout, FailureMessage is the content and
// FailureButtons the footer; outside one (start-up failed, the last-resort error screen),
// FailurePage frames both the same way.

import { type ReactNode, useId } from "react";
import { svgDataUrl, TIME_BADGE, WARNING_BADGE } from "../icons/pictures/artwork";
import "./failure.css";

// Part of the bundle, not fetched: a failure page shows its picture without the network too.
const PICTURES = {
  calm: svgDataUrl(WARNING_BADGE),
  wait: svgDataUrl(TIME_BADGE),
};

export type FailurePicture = keyof typeof PICTURES;

export interface FailureMessageProps {
  Title: ReactNode;
  Text?: ReactNode;
  /** "wait" for a failure that passes with time (a rejection for now, an expired code). */
  Picture?: FailurePicture;
  /** The heading's id, when the page names itself by it (aria-labelledby). */
  TitleId?: string;
  /** The title's heading level: 1 for a page, lower for a part of a page that failed (a list). */
  Level?: 1 | 2 | 3;
  /** Below the text: a link, a second paragraph. */
  children?: ReactNode;
}

export function FailureMessage({ Title, Text, Picture = "calm", TitleId, Level = 1, children }: FailureMessageProps) {
  const ownId = useId();
  const titleId = TitleId ?? ownId;
  const Heading = `h${Level}` as const;
  return (
    <section className="failure-message text-align-center" aria-labelledby={titleId}>
      <img className="failure-message-picture" src={PICTURES[Picture]} alt="" width={120} height={120} />
      <Heading id={titleId} className="heading4 margin-top-l">
        {Title}
      </Heading>
      {Text !== undefined && Text !== "" && <p className="failure-message-text margin-top-base">{Text}</p>}
      {children}
    </section>
  );
}

/** The failure page's buttons, one under the other, the first way on first. */
export function FailureButtons({ children }: { children?: ReactNode }) {
  return <div className="failure-buttons">{children}</div>;
}

export interface FailurePageProps extends FailureMessageProps {
  /** The buttons (usually a FailureButtons). */
  Footer?: ReactNode;
  /** role="alert" for a page that replaces the app at once (start-up failed). */
  IsAlert?: boolean;
  ExtendedClass?: string;
}

/** A failure page outside the layouts: the same look, framed on its own. */
export function FailurePage({ Footer, IsAlert, ExtendedClass = "", ...message }: FailurePageProps) {
  return (
    <div className={`failure-page${ExtendedClass ? ` ${ExtendedClass}` : ""}`}>
      <main className="failure-page-main" role={IsAlert ? "alert" : undefined}>
        <FailureMessage {...message} />
      </main>
      {Footer && <footer className="failure-page-footer">{Footer}</footer>}
    </div>
  );
}
