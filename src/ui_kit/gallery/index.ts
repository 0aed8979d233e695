// The groups the kit gallery shows, in order. One line per group file.
import { confettiGallery } from "./confetti";
import { displayGallery } from "./display";
import { facesGallery } from "./faces";
import { inputsGallery } from "./inputs";
import { kitFieldsGallery } from "./kitFields";
import { mobileKitGallery } from "./mobileKit";
import { patternsGallery } from "./patterns";
import type { GalleryGroup } from "./registry";
import { sheetsGallery } from "./sheets";

/**
 * The array's order is the order of both the links and the sections. A group missing here is not
 * shown, even if its file exists. Group ids must differ, since they serve as keys and anchors.
 */
export const galleryGroups: readonly GalleryGroup[] = [
  patternsGallery,
  inputsGallery,
  sheetsGallery,
  displayGallery,
  kitFieldsGallery,
  confettiGallery,
  facesGallery,
  mobileKitGallery,
];

export { type GalleryEntry, type GalleryGroup, galleryGroup } from "./registry";
