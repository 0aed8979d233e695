// The one place that decides what non-route address may be opened, and how.

export type ExternalOpener = (url: string) => boolean | Promise<boolean>;

const TEL = /^tel:\+?[0-9][0-9 ()-]{0,30}$/;

/** Only telephone links, e-mail links and https pages; never script, data or file addresses. */
export function isOpenableExternal(url: string): boolean {
  const trimmed = url.trim();
  if (/^tel:/i.test(trimmed)) return TEL.test(trimmed);
  try {
    const u = new URL(trimmed);
    return u.protocol === "https:" || u.protocol === "mailto:";
  } catch {
    return false;
  }
}

let opener: ExternalOpener = (url) => {
  if (/^(tel|mailto):/i.test(url)) {
    globalThis.location.href = url;
    return true;
  }
  // A new browsing context without a reference back to the app.
  globalThis.open?.(url, "_blank", "noopener,noreferrer");
  return true;
};

/** The device layer installs the shell's in-app or system browser here. */
export function setExternalOpener(next: ExternalOpener): void {
  opener = next;
}

export async function openExternal(url: string): Promise<boolean> {
  if (!isOpenableExternal(url)) return false;
  return opener(url.trim());
}
