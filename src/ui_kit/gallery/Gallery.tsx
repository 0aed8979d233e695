// The development gallery of the kit: every registered group, each entry live. It stands in an
// active screen container with a native layout, as the router and the theme's layouts give a
// real screen, so sheets move into it the way they do in the app.

import type { GalleryGroup } from "./registry";

export function Gallery({ groups }: { groups: readonly GalleryGroup[] }) {
  return (
    <div className="screen-container active-screen" data-screen="KitGallery">
      <div className="layout layout-native">
        <main className="main padding-base">
          <h1 className="heading4">Kit gallery</h1>
          <nav aria-label="Groups" className="display-flex gap-s margin-bottom-base">
            {groups.map((g) => (
              <a key={g.id} href={`#${g.id}`}>
                {g.title}
              </a>
            ))}
          </nav>
          {groups.map((g) => (
            <section key={g.id} id={g.id} aria-labelledby={`${g.id}-title`} className="margin-bottom-xl">
              <h2 id={`${g.id}-title`} className="heading5">
                {g.title}
              </h2>
              {g.entries.map((e) => (
                <article
                  key={e.id}
                  id={`${g.id}-${e.id}`}
                  aria-labelledby={`${g.id}-${e.id}-title`}
                  className="card padding-base margin-bottom-base"
                >
                  <h3 id={`${g.id}-${e.id}-title`} className="heading6">
                    {e.title}
                  </h3>
                  {e.note && <p className="font-size-s text-neutral-6">{e.note}</p>}
                  {e.render()}
                </article>
              ))}
            </section>
          ))}
        </main>
      </div>
    </div>
  );
}
