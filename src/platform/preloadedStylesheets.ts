// The first screen's full stylesheets are preloaded by index.html (its critical rules are inline
// in the page). Applied one by one as each chunk that needs them loads, each would cost the page
// a style and layout pass of its own; applied here together, before the app's code runs, they
// cost one, and the chunks' own loader finds them in place and does not wait for them again.

/** Turns every preloaded stylesheet into an applied one; settles once each has loaded or failed. */
export function applyPreloadedStylesheets(doc: Document): Promise<void> {
  const preloaded = [...doc.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="style"]')];
  return Promise.all(
    preloaded.map(
      (preload) =>
        new Promise<void>((settle) => {
          const link = doc.createElement("link");
          link.rel = "stylesheet";
          link.crossOrigin = preload.crossOrigin ?? "";
          link.href = preload.href;
          link.addEventListener("load", () => settle());
          // A sheet that failed is taken away again, so the chunk that needs it tries it itself.
          link.addEventListener("error", () => {
            link.remove();
            settle();
          });
          doc.head.append(link);
        }),
    ),
  ).then(() => undefined);
}
