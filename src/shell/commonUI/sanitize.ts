// Server HTML made safe to show: formatting and links only. No script, style, frame, form or
// embedded object; no event attributes; links only to https, mailto and tel addresses.
import DOMPurify from "dompurify";

const SAFE_URI = /^(?:https:|mailto:|tel:|#)/i;

let purifier: ReturnType<typeof DOMPurify> | undefined;

function getPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook("uponSanitizeAttribute", (_node, data) => {
    if (/^on/i.test(data.attrName)) data.keepAttr = false;
    if ((data.attrName === "href" || data.attrName === "src") && !SAFE_URI.test(data.attrValue.trim()))
      data.keepAttr = false;
  });
  purifier.addHook("afterSanitizeAttributes", (node) => {
    if (node.tagName === "A" && node.hasAttribute("href")) {
      node.setAttribute("rel", "noopener noreferrer");
      node.removeAttribute("target");
    }
  });
  return purifier;
}

export function sanitizeHtml(html: string): string {
  const purify = getPurifier();
  // Without a DOM to sanitise in, show nothing rather than unchecked markup.
  if (!purify.isSupported) return "";
  return purify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: [
      "script",
      "style",
      "iframe",
      "frame",
      "object",
      "embed",
      "form",
      "input",
      "button",
      "link",
      "meta",
      "base",
      "svg",
      "math",
    ],
    FORBID_ATTR: ["style", "srcset", "formaction", "action"],
    ALLOW_DATA_ATTR: false,
  });
}
