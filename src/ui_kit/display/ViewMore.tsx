import { type ReactNode, useState } from "react";
import { defineMessages, useIntl } from "react-intl";
import { QVBaseIcons } from "../icons";
import { useWidgetId } from "./widgetId";
import "./display.css";

const messages = defineMessages({
  viewMore: { id: "ViewMore.ViewMore", defaultMessage: "View more" },
  viewLess: { id: "ViewMore.ViewLess", defaultMessage: "View less" },
});

export interface ViewMoreProps {
  Id?: string;
  /** Whether the area starts expanded; read once, when the block opens. */
  IsStartingOpened?: boolean;
  /** Always shown, above the toggle. */
  Summary?: ReactNode;
  /** Shown while expanded. */
  children?: ReactNode;
  /** Texts of the toggle, when a page needs its own. */
  MoreText?: ReactNode;
  LessText?: ReactNode;
}

/** An area that expands and collapses under a "View more" toggle. */
export function ViewMore({ Id, IsStartingOpened = false, Summary, children, MoreText, LessText }: ViewMoreProps) {
  const intl = useIntl();
  const widgetId = useWidgetId(Id);
  const [isOpen, setIsOpen] = useState(IsStartingOpened);
  const contentId = `${widgetId}-content`;
  return (
    <div id={widgetId} className={`view-more${isOpen ? " view-more--open" : ""}`}>
      {Summary ? <div className="view-more-summary">{Summary}</div> : null}
      <div id={contentId} className="view-more-content" hidden={!isOpen}>
        {children}
      </div>
      <button
        type="button"
        className="view-more-toggle"
        aria-expanded={isOpen}
        aria-controls={contentId}
        onClick={() => setIsOpen((open) => !open)}
      >
        <span>
          {isOpen
            ? (LessText ?? intl.formatMessage(messages.viewLess))
            : (MoreText ?? intl.formatMessage(messages.viewMore))}
        </span>
        <QVBaseIcons Name="chevron-down" ExtendedClass="view-more-chevron" />
      </button>
    </div>
  );
}
