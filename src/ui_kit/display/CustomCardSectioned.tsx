import type { ReactNode } from "react";
import { useOnReady } from "../../platform/block";
import { placeSectionedCardImage } from "./cardPlacement";
import { useWidgetId } from "./widgetId";
import "./display.css";

export interface CustomCardSectionedProps {
  Id?: string;
  /** Image offset from the card's side, in pixels. */
  XValue?: number;
  /** Image offset from the card's top, in pixels (negative lifts it over the edge). */
  YValue?: number;
  /** The theme's spacing step for the top section's side padding ("base", "m", ...). */
  SidePadding?: string;
  /** Puts the image on the left; on the right otherwise. */
  IsImageLeft?: boolean;
  Image?: ReactNode;
  Top?: ReactNode;
  Bottom?: ReactNode;
}

/** A card of two sections with a picture placed at an offset over it. */
export function CustomCardSectioned(props: CustomCardSectionedProps) {
  const { XValue = 0, YValue = 0, SidePadding = "base", IsImageLeft = false } = props;
  const widgetId = useWidgetId(props.Id);
  useOnReady(() => placeSectionedCardImage(widgetId, XValue, YValue, SidePadding));
  return (
    <div id={widgetId} className={`custom-card-sectioned${IsImageLeft ? " custom-card-sectioned--left" : ""}`}>
      {props.Image ? <div className="card-image">{props.Image}</div> : null}
      <div className="card-sectioned-top">{props.Top}</div>
      {props.Bottom ? <div className="card-sectioned-bottom">{props.Bottom}</div> : null}
    </div>
  );
}
