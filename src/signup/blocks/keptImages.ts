// The identity images kept on the device between the capture steps and the submission.
import { DownloadOnCLick, onboardingFiles } from "../files";
import { dataUrl, type ImageSlot, mimeOfUri } from "./ImageCapture";

export interface KeptImage {
  base64: string;
  mime: string;
}

/** The kept image of a slot; empty when there is none or it can no longer be read. */
export async function keptImage(slot: ImageSlot): Promise<KeptImage> {
  const uri = onboardingFiles.get(slot);
  if (!uri) return { base64: "", mime: "" };
  const { Content } = await DownloadOnCLick(uri);
  return { base64: Content, mime: Content ? mimeOfUri(uri) : "" };
}

export const previewOf = (image: KeptImage | undefined) => (image ? dataUrl(image.base64, image.mime) : "");
