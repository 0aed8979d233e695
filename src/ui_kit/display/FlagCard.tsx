import type { ReactNode } from "react";
import { useOnReady } from "../../platform/block";
import { placeFlag } from "./cardPlacement";
import { useWidgetId } from "./widgetId";
import "./display.css";

export interface FlagCardProps {
  Id?: string;
  /** The flag's distance from the card's top, in pixels. */
  TopPosition?: number;
  FlagUrl: string;
  /** The flag's text alternative (the country's name); empty when the card's text names it. */
  FlagAlt?: string;
  children?: ReactNode;
}

/** A card with a round flag on a filler ring that shows 2 px around it. */
export function FlagCard({ Id, TopPosition = 16, FlagUrl, FlagAlt = "", children }: FlagCardProps) {
  const widgetId = useWidgetId(Id);
  useOnReady(() => placeFlag(widgetId, TopPosition));
  return (
    <div id={widgetId} className="flag-card">
      <span className="flag-card-filler" aria-hidden="true" />
      <div className="flag-card-flag">
        <img className="flag-card-image" src={FlagUrl} alt={FlagAlt} />
      </div>
      <div className="flag-card-content">{children}</div>
    </div>
  );
}
