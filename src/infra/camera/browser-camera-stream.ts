import { type CameraSide } from './camera-types';

/** Streams are shared by the web hooks and views: one request per side at a time. */
export const openBrowserCamera = (side: CameraSide): Promise<MediaStream> => {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
    return Promise.reject(new Error('Câmera indisponível neste navegador'));
  }
  return navigator.mediaDevices.getUserMedia({
    audio: false,
    video: { facingMode: side === 'front' ? 'user' : 'environment' },
  });
};

export const stopStream = (stream: MediaStream | null | undefined) => {
  stream?.getTracks().forEach((track) => track.stop());
};
