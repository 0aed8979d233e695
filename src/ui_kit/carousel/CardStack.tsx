// A stack of cards, the top one in front and the next ones peeking out behind it. Its element
// offers goToNextCard: the top card goes to the back of the stack.

import { Children, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { offerOperations } from "./elementOps";
import "./carousel.css";

export interface CardStackProps {
  Id: string;
  children: ReactNode;
  /** The card now on top (its position among the children). */
  onChange?: (e: { Index: number }) => unknown;
}

const VISIBLE = 3;

export function CardStack({ Id, children, onChange }: CardStackProps) {
  const cards = Children.toArray(children);
  const root = useRef<HTMLDivElement>(null);
  const [top, setTop] = useState(0);
  const live = useRef({ top, count: cards.length, onChange });
  live.current = { ...live.current, count: cards.length, onChange };

  useLayoutEffect(
    () =>
      offerOperations(root.current, {
        goToNextCard: () => {
          const { top: at, count } = live.current;
          const next = count ? (at + 1) % count : 0;
          live.current.top = next;
          setTop(next);
          void Promise.resolve().then(() => live.current.onChange?.({ Index: next }));
        },
      }),
    [],
  );

  return (
    <div
      id={Id}
      ref={root}
      className="card-stack"
      style={{ ["--card-stack-depth" as string]: Math.min(VISIBLE, cards.length) }}
    >
      {cards.map((card, i) => {
        const depth = (i - top + cards.length) % cards.length;
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: cards are positional
            key={i}
            className={depth === 0 ? "card-stack-card is-top" : "card-stack-card"}
            style={{ ["--depth" as string]: Math.min(depth, VISIBLE), zIndex: cards.length - depth }}
            aria-hidden={depth !== 0}
            inert={depth !== 0}
          >
            {card}
          </div>
        );
      })}
    </div>
  );
}
