// The kit gallery's registry: one group per component family, each entry a small live demo.
// Add a file per group (inputs.tsx, sheets.tsx, ...) and list it in index.ts.

import type { ReactNode } from "react";

export interface GalleryEntry {
  /** Unique within its group; the entry's anchor is "<group>-<id>". */
  id: string;
  title: string;
  /** What the demo shows, in a line. */
  note?: string;
  render: () => ReactNode;
}

export interface GalleryGroup {
  id: string;
  title: string;
  entries: readonly GalleryEntry[];
}

export function galleryGroup(group: GalleryGroup): GalleryGroup {
  const ids = new Set<string>();
  for (const e of group.entries) {
    if (ids.has(e.id)) throw new Error(`Gallery group "${group.id}" has two entries "${e.id}"`);
    ids.add(e.id);
  }
  return group;
}
