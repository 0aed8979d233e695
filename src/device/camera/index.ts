// The camera and photo library: Capacitor's camera plug-in inside the native shell; in a browser
// the camera through getUserMedia where the page may use it (a live preview the caller shows),
// and picked image files. Images come back as base64 with their type; results never throw.

import { CameraDirection, CameraResultType, CameraSource, Camera as NativeCamera } from "@capacitor/camera";
import { Capacitor } from "@capacitor/core";
import { imageTypeOf } from "../../model/rules/imageType";
import { type DeviceResult, failed, ok } from "../result";

export const CAMERA_CANCELLED = "CameraCancelled";
export const CAMERA_UNAVAILABLE = "CameraUnavailable";
export const NOT_AN_IMAGE = "NotAnImage";
export const IMAGE_TOO_LARGE = "ImageTooLarge";

export type Facing = "rear" | "front";
export type Picture = DeviceResult & { Base64: string; Mime: string };

const none = { Base64: "", Mime: "" };
const IMAGE_TYPES = new Set(["image/jpeg", "image/png"]);

export const hasNativeCamera = (): boolean => Capacitor.isNativePlatform();

/** Whether the browser lets the page use a camera (a secure page with media devices). */
export const hasBrowserCamera = (): boolean =>
  typeof navigator !== "undefined" && typeof navigator.mediaDevices?.getUserMedia === "function";

/** The native camera or library (inside the shell). */
export async function takeNativePicture(facing: Facing, fromLibrary = false): Promise<Picture> {
  try {
    const photo = await NativeCamera.getPhoto({
      resultType: CameraResultType.Base64,
      source: fromLibrary ? CameraSource.Photos : CameraSource.Camera,
      direction: facing === "front" ? CameraDirection.Front : CameraDirection.Rear,
      quality: 80,
      width: 1600,
      correctOrientation: true,
    });
    const mime = photo.format === "png" ? "image/png" : "image/jpeg";
    return ok({ Base64: photo.base64String ?? "", Mime: mime });
  } catch (e) {
    const message = e instanceof Error ? e.message : String(e);
    return failed(/cancel/i.test(message) ? CAMERA_CANCELLED : CAMERA_UNAVAILABLE, message, none);
  }
}

/** A live camera stream for a preview; stop its tracks when done. */
export async function openCameraStream(facing: Facing): Promise<DeviceResult & { Stream?: MediaStream }> {
  if (!hasBrowserCamera()) return failed(CAMERA_UNAVAILABLE, "No camera available");
  try {
    const stream = await navigator.mediaDevices.getUserMedia({
      video: { facingMode: facing === "front" ? "user" : "environment" },
      audio: false,
    });
    return ok({ Stream: stream });
  } catch (e) {
    return failed(CAMERA_UNAVAILABLE, e instanceof Error ? e.message : String(e));
  }
}

export function stopStream(stream: MediaStream | undefined): void {
  for (const track of stream?.getTracks() ?? []) track.stop();
}

/** The current frame of a playing video as a JPEG. */
export function captureFrame(video: HTMLVideoElement): Picture {
  const canvas = document.createElement("canvas");
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const context = canvas.getContext("2d");
  if (!context || canvas.width === 0) return failed(CAMERA_UNAVAILABLE, "The camera shows nothing yet", none);
  context.drawImage(video, 0, 0);
  const url = canvas.toDataURL("image/jpeg", 0.85);
  return ok({ Base64: url.slice(url.indexOf(",") + 1), Mime: "image/jpeg" });
}

/** A picked file as an image: JPEG or PNG only, at most `maxBytes`. */
export async function readImageFile(file: File, maxBytes: number): Promise<Picture> {
  if (!IMAGE_TYPES.has(file.type)) return failed(NOT_AN_IMAGE, "Choose a JPEG or PNG image", none);
  if (file.size > maxBytes) return failed(IMAGE_TOO_LARGE, "The image is too large", none);
  try {
    const bytes = new Uint8Array(await file.arrayBuffer());
    // A file named or labelled as an image need not be one.
    const mime = imageTypeOf(bytes);
    if (!mime) return failed(NOT_AN_IMAGE, "The file is not a JPEG or PNG image", none);
    let binary = "";
    for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return ok({ Base64: btoa(binary), Mime: mime });
  } catch (e) {
    return failed(NOT_AN_IMAGE, e instanceof Error ? e.message : String(e), none);
  }
}
