// One image of the identity steps: taken with the camera (the native plug-in inside the shell, a
// live preview in a browser that allows the camera) or chosen as a file. The image is kept in the
// app's private store under the given name until the sign-up is sent; the area is left out of
// session recordings.

import { useEffect, useId, useRef, useState } from "react";
import { useIntl } from "react-intl";
import {
  CAMERA_CANCELLED,
  captureFrame,
  type Facing,
  hasBrowserCamera,
  hasNativeCamera,
  IMAGE_TOO_LARGE,
  openCameraStream,
  type Picture,
  readImageFile,
  stopStream,
  takeNativePicture,
} from "../../device/camera";
import { replayBlocked } from "../../device/sessionReplay";
import { FormError } from "../../ui_kit/forms";
import { MAX_IMAGE_BYTES } from "../api";
import { onboardingFiles, SaveFileGetURI } from "../files";
import { captureMessages as m } from "../messages";

export type ImageSlot = "IdFrontURI" | "IdBackURI" | "IdSelfieURI";

export interface ImageCaptureProps {
  Id: string;
  label: string;
  slot: ImageSlot;
  facing: Facing;
  /** The image kept for the slot, as a data address to show; "" when there is none. */
  preview: string;
  onImage: (image: { base64: string; mime: string; uri: string }) => void;
  onClick?: () => void;
}

export function ImageCapture(props: ImageCaptureProps) {
  const intl = useIntl();
  const fileId = useId();
  const video = useRef<HTMLVideoElement>(null);
  const [stream, setStream] = useState<MediaStream>();
  const [error, setError] = useState("");

  useEffect(() => () => stopStream(stream), [stream]);
  useEffect(() => {
    if (video.current && stream) {
      video.current.srcObject = stream;
      void video.current.play().catch(() => undefined);
    }
  }, [stream]);

  const keep = async (picture: Picture) => {
    if (!picture.Success) {
      if (picture.ErrorCode !== CAMERA_CANCELLED)
        setError(intl.formatMessage(picture.ErrorCode === IMAGE_TOO_LARGE ? m.tooLarge : m.notAnImage));
      return;
    }
    setError("");
    const ext = picture.Mime === "image/png" ? "png" : "jpg";
    const uri = await SaveFileGetURI(picture.Base64, `${props.slot}.${ext}`);
    onboardingFiles.set(props.slot, uri);
    props.onImage({ base64: picture.Base64, mime: picture.Mime, uri });
  };

  const openCamera = async () => {
    props.onClick?.();
    if (hasNativeCamera()) return keep(await takeNativePicture(props.facing));
    const opened = await openCameraStream(props.facing);
    if (opened.Success && opened.Stream) setStream(opened.Stream);
    else setError(intl.formatMessage(m.noCamera));
  };

  const shoot = async () => {
    if (!video.current) return;
    const picture = captureFrame(video.current);
    stopStream(stream);
    setStream(undefined);
    await keep(picture);
  };

  return (
    <div id={props.Id} className="signup-capture" {...replayBlocked}>
      <span className="form-label">{props.label}</span>
      {stream ? (
        <div className="signup-capture-live">
          <video ref={video} playsInline muted aria-label={props.label} />
          <button type="button" className="btn btn-primary" onClick={() => void shoot()}>
            {intl.formatMessage(m.shoot)}
          </button>
        </div>
      ) : (
        props.preview !== "" && <img className="signup-capture-preview" src={props.preview} alt={props.label} />
      )}
      <div className="signup-capture-actions">
        {(hasNativeCamera() || hasBrowserCamera()) && !stream && (
          <button type="button" className="btn btn-secondary" onClick={() => void openCamera()}>
            {intl.formatMessage(props.preview ? m.retake : m.takePhoto)}
          </button>
        )}
        <label className="btn btn-secondary signup-file" htmlFor={fileId}>
          {intl.formatMessage(props.preview ? m.changeFile : m.chooseFile)}
        </label>
        <input
          id={fileId}
          className="visually-hidden"
          type="file"
          accept="image/jpeg,image/png"
          aria-label={`${props.label}: ${intl.formatMessage(m.chooseFile)}`}
          onChange={async (e) => {
            props.onClick?.();
            const file = e.target.files?.[0];
            e.target.value = "";
            if (file) await keep(await readImageFile(file, MAX_IMAGE_BYTES));
          }}
        />
      </div>
      <FormError>{error}</FormError>
    </div>
  );
}

/** A kept image as an address the page can show. */
export const dataUrl = (base64: string, mime: string) => (base64 ? `data:${mime};base64,${base64}` : "");

/** The type of a kept image by its name. */
export const mimeOfUri = (uri: string) => (uri.endsWith(".png") ? "image/png" : "image/jpeg");
