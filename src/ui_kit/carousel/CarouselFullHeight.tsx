// A full-height carousel of slides that swipes sideways and tells its page when it is at its
// first or its last slide. A move past either end is refused and tells the page again.

import { Children, type ReactNode, type RefObject, useLayoutEffect, useMemo, useRef, useState } from "react";
import { defineMessages, useIntl } from "react-intl";
import { useOnRender } from "../../platform/block";
import { offerOperations } from "./elementOps";
import "./carousel.css";

const messages = defineMessages({
  carousel: { id: "CarouselFullHeight.Label", defaultMessage: "Carousel" },
  slide: { id: "CarouselFullHeight.Slide", defaultMessage: "{index} of {count}" },
});

export interface CarouselFullHeightProps {
  /** The root element's id, by which the module actions move the carousel. */
  Id: string;
  /** One child per slide. */
  children: ReactNode;
  Label?: string;
  onIsFirstSlideEvent?: () => unknown;
  onIsLastSlideEvent?: () => unknown;
}

interface Live {
  index: number;
  count: number;
  onIsFirstSlideEvent?: () => unknown;
  onIsLastSlideEvent?: () => unknown;
}

/** The carousel's moves and events over its live state and its track. */
function carouselMoves(live: RefObject<Live>, track: RefObject<HTMLDivElement | null>, setIndex: (i: number) => void) {
  // The events run as flows of their own, after the move.
  const isFirstSlide = () => void Promise.resolve().then(() => live.current.onIsFirstSlideEvent?.());
  const isLastSlide = () => void Promise.resolve().then(() => live.current.onIsLastSlideEvent?.());
  const moveTo = (target: number) => {
    const next = Math.max(0, Math.min(live.current.count - 1, target));
    live.current.index = next;
    setIndex(next);
    const t = track.current;
    if (t && typeof t.scrollTo === "function") t.scrollTo({ left: next * t.clientWidth, behavior: "smooth" });
    return next;
  };
  return {
    IsFirstSlide: isFirstSlide,
    IsLastSlide: isLastSlide,
    // A move past either end is refused and tells the page again that it is at that end.
    NextSlide: () => {
      if (moveTo(live.current.index + 1) === live.current.count - 1) isLastSlide();
    },
    PreviousSlide: () => {
      if (moveTo(live.current.index - 1) === 0) isFirstSlide();
    },
  };
}

export function CarouselFullHeight({
  Id,
  children,
  Label,
  onIsFirstSlideEvent,
  onIsLastSlideEvent,
}: CarouselFullHeightProps) {
  const intl = useIntl();
  const slides = Children.toArray(children);
  const root = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const [index, setIndex] = useState(0);
  const live = useRef<Live>({ index, count: slides.length, onIsFirstSlideEvent, onIsLastSlideEvent });
  live.current = { index, count: slides.length, onIsFirstSlideEvent, onIsLastSlideEvent };

  const moves = useMemo(() => carouselMoves(live, track, setIndex), []);

  // Ready: the root element offers the moves.
  useLayoutEffect(
    () => offerOperations(root.current, { goToNextSlide: moves.NextSlide, goToPreviousSlide: moves.PreviousSlide }),
    [moves],
  );

  // After each render: keep the track on the current slide (a new width after a rotation, say).
  useOnRender(() => {
    const t = track.current;
    if (t && t.clientWidth > 0 && Math.abs(t.scrollLeft - index * t.clientWidth) > t.clientWidth / 2)
      t.scrollLeft = index * t.clientWidth;
  });

  // A swipe settles on a slide: follow it, and tell the page when it is an end slide.
  const onScroll = () => {
    const t = track.current;
    if (!t || t.clientWidth === 0) return;
    const at = Math.round(t.scrollLeft / t.clientWidth);
    if (at === live.current.index || Math.abs(t.scrollLeft - at * t.clientWidth) > 2) return;
    live.current.index = at;
    setIndex(at);
    if (at === live.current.count - 1) moves.IsLastSlide();
    else if (at === 0) moves.IsFirstSlide();
  };

  return (
    <section
      id={Id}
      ref={root}
      className="carousel-full-height"
      aria-roledescription="carousel"
      aria-label={Label ?? intl.formatMessage(messages.carousel)}
    >
      {/* Focusable so the arrow keys scroll the slides without a pointer. */}
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must take the focus to scroll by keyboard */}
      <div ref={track} className="carousel-full-height-track" tabIndex={0} onScroll={onScroll}>
        {slides.map((slide, i) => (
          // biome-ignore lint/a11y/useSemanticElements: a slide is a group of content, not of form fields
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: slides are positional
            key={i}
            className="carousel-full-height-slide"
            role="group"
            aria-roledescription="slide"
            aria-label={intl.formatMessage(messages.slide, { index: i + 1, count: slides.length })}
            aria-hidden={i !== index}
          >
            {slide}
          </div>
        ))}
      </div>
      <div className="carousel-full-height-dots" aria-hidden="true">
        {slides.map((_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one dot per position
          <span key={i} className={i === index ? "carousel-dot is-active" : "carousel-dot"} />
        ))}
      </div>
    </section>
  );
}
