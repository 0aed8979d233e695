import { type ReactNode, useRef, useState } from "react";
import { useOnDestroy, useOnReady } from "../../platform/block";

export interface TabsLazyContentItemProps {
  /** The tab content element to watch; when empty, the element the block stands in. */
  TabContentId?: string;
  /**
   * Rendered from the first time the tab is open and kept (with its state) when it closes; a
   * function receives whether the tab is open now.
   */
  children?: ReactNode | ((IsActive: boolean) => ReactNode);
  /** Rendered while the tab has never been open. */
  Placeholder?: ReactNode;
}

/** Whether the element carries "open", the class the tabs give the open tab's content. */
export const CheckContentIsOpen = (Target: Element): boolean => Target.classList.contains("open");

/** Tab content that appears only once its tab is open. */
export function TabsLazyContentItem({ TabContentId, children, Placeholder = null }: TabsLazyContentItemProps) {
  const root = useRef<HTMLDivElement>(null);
  const [IsActive, setIsActive] = useState(false);
  const [wasShown, setWasShown] = useState(false);
  const observer = useRef<MutationObserver | null>(null);

  const check = (Target: Element) => {
    const open = CheckContentIsOpen(Target);
    setIsActive(open);
    if (open) setWasShown(true);
  };

  useOnReady(() => {
    const element = TabContentId ? document.getElementById(TabContentId) : (root.current?.parentElement ?? null);
    if (!element) return;
    observer.current = new MutationObserver((changes) => {
      for (const change of changes) check(change.target as Element);
    });
    observer.current.observe(element, { attributes: true, attributeFilter: ["class"] });
    check(element);
  });
  useOnDestroy(() => observer.current?.disconnect());

  return (
    <div ref={root} className="tabs-lazy-content-item" data-active={IsActive ? "true" : "false"}>
      {wasShown ? (typeof children === "function" ? children(IsActive) : children) : Placeholder}
    </div>
  );
}
