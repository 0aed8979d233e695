// The groups the kit gallery shows, in order. One line per group file.
import { inputsGallery } from "./inputs";
import type { GalleryGroup } from "./registry";
import { sheetsGallery } from "./sheets";

export const galleryGroups: readonly GalleryGroup[] = [inputsGallery, sheetsGallery];

export { type GalleryEntry, type GalleryGroup, galleryGroup } from "./registry";
