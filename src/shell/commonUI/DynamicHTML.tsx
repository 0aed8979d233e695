// Shows HTML markup from the server as formatted content, sanitised first. The app's only place
// that sets inner HTML. A link inside it opens outside the app's screens, through the external
// opener, which allows only https, mailto and tel addresses.
import { type MouseEvent, useMemo } from "react";
import { openExternal } from "../../platform/router";
import { sanitizeHtml } from "./sanitize";

export interface DynamicHTMLProps {
  HTML: string;
  ExtendedClass?: string;
}

export function DynamicHTML({ HTML, ExtendedClass }: DynamicHTMLProps) {
  const clean = useMemo(() => sanitizeHtml(HTML), [HTML]);
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const link = (e.target as Element).closest?.("a[href]");
    if (!link) return;
    const href = link.getAttribute("href") ?? "";
    if (href.startsWith("#")) return;
    e.preventDefault();
    void openExternal(href);
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the click only reaches the links inside, which are keyboard-reachable themselves
    <div
      className={`dynamic-html${ExtendedClass ? ` ${ExtendedClass}` : ""}`}
      onClick={onClick}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised above
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
