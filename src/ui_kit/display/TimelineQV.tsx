import { type ReactNode, useRef } from "react";
import { useOnParametersChanged, useOnReady } from "../../platform/block";
import { TIMELINE_ITEM, TimelineQVScript } from "./timelineQV";
import { useWidgetId } from "./widgetId";
import "./display.css";

export interface TimelineQVProps {
  Id?: string;
  IsDark?: boolean;
  IsHorizontal?: boolean;
  /** The current item, counted from 1; 0 marks none. */
  Step?: number;
  /** The timeline items (`TimelineItem`). */
  timeLineItems?: ReactNode;
  /** Names the list for assistive technology. */
  AriaLabel?: string;
}

export function TimelineQV({
  Id,
  IsDark = false,
  IsHorizontal = false,
  Step = 0,
  timeLineItems,
  AriaLabel,
}: TimelineQVProps) {
  const widgetId = useWidgetId(Id);
  const TimelineQVObject = useRef<TimelineQVScript | null>(null);
  useOnReady(() => {
    TimelineQVObject.current = new TimelineQVScript();
    TimelineQVObject.current.init(widgetId, Step);
  });
  useOnParametersChanged({ Step, IsDark, IsHorizontal }, () => {
    TimelineQVObject.current?.init(widgetId, Step);
  });
  const classes = ["timeline-qv", IsDark && "timeline-qv--dark", IsHorizontal && "timeline-qv--horizontal"];
  return (
    <ol id={widgetId} className={classes.filter(Boolean).join(" ")} aria-label={AriaLabel}>
      {timeLineItems}
    </ol>
  );
}

export interface TimelineItemProps {
  Title: ReactNode;
  children?: ReactNode;
  /** The item that ends the timeline (no line after it). */
  IsEnd?: boolean;
  /** Shown inside the item's mark (a step number or an icon); a dot when empty. */
  Marker?: ReactNode;
}

export function TimelineItem({ Title, children, IsEnd = false, Marker }: TimelineItemProps) {
  return (
    <li className={`${TIMELINE_ITEM}${IsEnd ? ` ${TIMELINE_ITEM}--end` : ""}`}>
      <span className={`${TIMELINE_ITEM}-marker`} aria-hidden="true">
        {Marker}
      </span>
      <div className={`${TIMELINE_ITEM}-content`}>
        <div className={`${TIMELINE_ITEM}-title`}>{Title}</div>
        {children ? <div className={`${TIMELINE_ITEM}-description`}>{children}</div> : null}
      </div>
    </li>
  );
}
