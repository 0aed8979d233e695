// The kit's display components.

export { CustomCardSectioned, type CustomCardSectionedProps } from "./CustomCardSectioned";
export { placeFlag, placeSectionedCardImage } from "./cardPlacement";
export { FlagCard, type FlagCardProps } from "./FlagCard";
export { GrayCircle, type GrayCircleProps } from "./GrayCircle";
export { OpenPopoverQV, OUTER_OPENED } from "./openPopoverQV";
export { PopoverQV, type PopoverQVProps } from "./PopoverQV";
export { CheckContentIsOpen, TabsLazyContentItem, type TabsLazyContentItemProps } from "./TabsLazyContentItem";
export { TimelineItem, type TimelineItemProps, TimelineQV, type TimelineQVProps } from "./TimelineQV";
export { TopLabel, type TopLabelProps } from "./TopLabel";
export { ViewMore, type ViewMoreProps } from "./ViewMore";
export { useWidgetId } from "./widgetId";
