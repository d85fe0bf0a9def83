import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { openBrowserCamera, stopStream } from './browser-camera-stream';
import { type CameraViewHandle, type CameraViewProps, type ScannedCode } from './camera-types';

type BarcodeDetectorLike = { detect: (source: HTMLVideoElement) => Promise<ScannedCode[]> };
type BarcodeDetectorClass = new (options: { formats: string[] }) => {
  detect: (source: HTMLVideoElement) => Promise<{ format: string; rawValue: string }[]>;
};

const SCAN_INTERVAL_MS = 300;

// Only where the browser has a barcode detector; elsewhere the scanner shows and reads nothing.
const makeDetector = (): BarcodeDetectorLike | null => {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (!Detector) return null;
  const detector = new Detector({ formats: ['ean_13'] });
  return {
    detect: async (source) =>
      (await detector.detect(source)).map((code) => ({
        type: code.format === 'ean_13' ? 'ean-13' : code.format,
        value: code.rawValue,
      })),
  };
};

const frameAsJpeg = (video: HTMLVideoElement, quality: number): Promise<string> =>
  new Promise((resolve, reject) => {
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth || 640;
    canvas.height = video.videoHeight || 480;
    const context = canvas.getContext('2d');
    if (!context) return reject(new Error('Sem contexto de desenho'));
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    canvas.toBlob(
      (blob) => (blob ? resolve(URL.createObjectURL(blob)) : reject(new Error('Foto vazia'))),
      'image/jpeg',
      quality,
    );
  });

/** The browser camera on getUserMedia: a live video element, photos drawn from its frame. */
export const CameraView = forwardRef<CameraViewHandle, CameraViewProps>(function CameraView(
  { side, isActive, mode, onInitialized, onError, onCodeScanned, style },
  ref,
) {
  const video = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef({ onInitialized, onError, onCodeScanned });
  handlers.current = { onInitialized, onError, onCodeScanned };

  useEffect(() => {
    if (!isActive) return undefined;
    let stream: MediaStream | null = null;
    let cancelled = false;
    openBrowserCamera(side).then(
      async (opened) => {
        if (cancelled) return stopStream(opened);
        stream = opened;
        const element = video.current;
        if (!element) return undefined;
        element.srcObject = opened;
        try {
          await element.play();
        } catch {
          // A paused preview still gives frames once the page is shown.
        }
        if (!cancelled) handlers.current.onInitialized?.();
        return undefined;
      },
      (error: unknown) =>
        handlers.current.onError?.(error instanceof Error ? error : new Error(String(error))),
    );
    return () => {
      cancelled = true;
      stopStream(stream);
    };
  }, [side, isActive]);

  useEffect(() => {
    if (!isActive || mode !== 'scanner') return undefined;
    const detector = makeDetector();
    if (!detector) return undefined;
    const timer = setInterval(() => {
      const element = video.current;
      if (!element || element.readyState < 2) return;
      detector.detect(element).then(
        (codes) => codes.length > 0 && handlers.current.onCodeScanned?.(codes),
        () => undefined,
      );
    }, SCAN_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [isActive, mode]);

  useImperativeHandle(
    ref,
    () => ({
      takePhoto: async ({ quality }) => {
        const element = video.current;
        if (!element || element.readyState < 2) throw new Error('Câmera ainda não iniciada');
        return { path: await frameAsJpeg(element, quality) };
      },
      focus: async () => undefined,
    }),
    [],
  );

  return (
    <View style={[styles.fill, style]}>
      <video
        ref={video}
        muted
        playsInline
        data-testid="camera-preview"
        style={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { overflow: 'hidden' } });
