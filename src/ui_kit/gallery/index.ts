// The groups the kit gallery shows, in order. One line per group file.
import { facesGallery } from "./faces";
import { inputsGallery } from "./inputs";
import { mobileKitGallery } from "./mobileKit";
import type { GalleryGroup } from "./registry";
import { sheetsGallery } from "./sheets";

export const galleryGroups: readonly GalleryGroup[] = [inputsGallery, sheetsGallery, facesGallery, mobileKitGallery];

export { type GalleryEntry, type GalleryGroup, galleryGroup } from "./registry";
