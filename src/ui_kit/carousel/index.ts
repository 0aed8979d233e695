// Carousels and the card stack.
export { CardStack, type CardStackProps } from "./CardStack";
export { CarouselFullHeight, type CarouselFullHeightProps } from "./CarouselFullHeight";
export {
  type CardStackElementOps,
  CardStackGoToNext,
  type CarouselElementOps,
  CarouselFullHeightNext,
  CarouselFullHeightPrevious,
  offerOperations,
} from "./elementOps";
