/*
 * Builds a full-page camera layer directly in the document, outside React, and turns a click on
 * one of its two buttons into a picker reply. The caller hands over an open stream, which this
 * code then owns: both buttons end in the same finish step, which stops the tracks, removes the
 * layer and resolves the promise.
 */
import { remLength } from '../../styles/rem';
import { reencode } from './reencode';
import type { PickerReply, PictureRequest } from './types';

// The system camera follows the device's language, as the phone's does.
const LABELS = navigatorLanguage().startsWith('es') ? { shutter: 'Tomar foto', cancel: 'Cancelar' } : { shutter: 'Take photo', cancel: 'Cancel' };

/**
 * A function declaration, so it is hoisted and LABELS can call it above. Lowercasing lets a tag
 * such as "ES-mx" match; without a navigator the answer is "es".
 */
function navigatorLanguage(): string {
  return typeof navigator === 'undefined' ? 'es' : (navigator.language ?? 'es').toLowerCase();
}

function button(label: string, style: string): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = label;
  element.setAttribute('aria-label', label);
  element.style.cssText = style;
  return element;
}

/**
 * A full-page view of the back camera with a shutter, standing in for the phone's camera app.
 * The shutter answers the frame on screen re-encoded as the request asks; cancel answers a cancel.
 */
export async function captureWithCamera(stream: MediaStream, request: PictureRequest): Promise<PickerReply> {
  const layer = document.createElement('div');
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-modal', 'true');
  layer.setAttribute('aria-label', request.title);
  layer.style.cssText = 'position:fixed;inset:0;z-index:10000;background:black;display:flex;flex-direction:column;';
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.autoplay = true;
  video.style.cssText = 'flex:1;width:100%;object-fit:contain;';
  const bar = document.createElement('div');
  bar.style.cssText = 'display:flex;justify-content:space-around;padding:16px;';
  const common = `font:${remLength(16)} sans-serif;padding:12px 20px;border-radius:24px;border:0;`;
  const cancel = button(LABELS.cancel, `${common}background:#444;color:white;`);
  const shutter = button(LABELS.shutter, `${common}background:white;color:black;`);
  bar.append(cancel, shutter);
  layer.append(video, bar);
  document.body.appendChild(layer);
  video.srcObject = stream;
  // A refused play is swallowed so the buttons still get their listeners below and the user can
  // cancel.
  await video.play().catch(() => undefined);
  shutter.focus();

  return new Promise((resolve) => {
    const finish = (reply: PickerReply): void => {
      stream.getTracks().forEach((track) => track.stop());
      layer.remove();
      resolve(reply);
    };
    cancel.addEventListener('click', () => finish({ didCancel: true }));
    shutter.addEventListener('click', () => {
      // The width is 0 until the video knows its size; such a click is ignored and the layer stays
      // open.
      if (video.videoWidth === 0) return;
      try {
        // The frame is re-encoded before finish runs, so it is drawn while the camera is still
        // live. If that throws, finish has not run yet and the catch calls it with the error.
        finish({ assets: [reencode(video, video.videoWidth, video.videoHeight, request)] });
      } catch (error) {
        finish({ errorCode: 'others', errorMessage: error instanceof Error ? error.message : String(error) });
      }
    });
  });
}
