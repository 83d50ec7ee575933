/**
 * The scanner's camera in the browser: the back camera through the media
 * devices, codes read by the browser's barcode detection, the torch where the
 * camera track offers it. A browser without either (and the journeys' build)
 * gets the stand-in of `simulatedScanner`.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimulatedQrScannerView } from './simulatedScanner';
import type { QrScannerViewProps } from './types';

interface DetectedCode {
  rawValue?: string;
}
interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement): Promise<DetectedCode[]>;
}
type DetectorClass = new (options: { formats: string[] }) => BarcodeDetectorLike;

/** How often a frame of the camera is looked at. */
const DETECT_EVERY_MS = 250;

function detectorClass(): DetectorClass | null {
  if (process.env.EXPO_PUBLIC_JOURNEY_HOOKS === '1') return null;
  if (typeof window === 'undefined' || !navigator.mediaDevices?.getUserMedia) return null;
  const found = (window as unknown as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  return found ?? null;
}

type CameraState = 'asking' | 'granted' | 'refused';

function BrowserQrScannerView(props: QrScannerViewProps & { Detector: DetectorClass }) {
  const { torch, onRead, notAuthorized, children, style, testID, Detector } = props;
  const video = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const [state, setState] = useState<CameraState>('asking');
  const reader = useRef(onRead);
  useEffect(() => {
    reader.current = onRead;
  }, [onRead]);

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setInterval> | undefined;
    const detector = new Detector({ formats: ['qr_code'] });
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((media) => {
        if (!live) {
          media.getTracks().forEach((track) => track.stop());
          return;
        }
        stream.current = media;
        setState('granted');
        timer = setInterval(() => {
          const element = video.current;
          if (!element || element.readyState < 2) return;
          detector
            .detect(element)
            .then((codes) => {
              for (const code of codes) reader.current({ data: code.rawValue || undefined });
            })
            .catch(() => undefined);
        }, DETECT_EVERY_MS);
      })
      .catch(() => {
        if (live) setState('refused');
      });
    return () => {
      live = false;
      if (timer) clearInterval(timer);
      stream.current?.getTracks().forEach((track) => track.stop());
      stream.current = null;
    };
  }, [Detector]);

  useEffect(() => {
    if (state !== 'granted' || !video.current || !stream.current) return;
    video.current.srcObject = stream.current;
    void video.current.play().catch(() => undefined);
  }, [state]);

  useEffect(() => {
    const [track] = stream.current?.getVideoTracks() ?? [];
    if (!track) return;
    const torchOn = torch === 'on';
    track
      .applyConstraints({ advanced: [{ torch: torchOn } as MediaTrackConstraintSet] })
      .catch(() => undefined);
  }, [torch, state]);

  if (state === 'refused') return <>{notAuthorized}</>;
  return (
    <View style={style} testID={testID}>
      {state === 'granted'
        ? React.createElement('video', {
            ref: video,
            muted: true,
            playsInline: true,
            style: {
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'cover',
            },
          })
        : null}
      <View style={StyleSheet.absoluteFill}>{children}</View>
    </View>
  );
}

export function QrScannerView(props: QrScannerViewProps) {
  const [Detector] = useState(detectorClass);
  if (!Detector) return <SimulatedQrScannerView {...props} />;
  return <BrowserQrScannerView {...props} Detector={Detector} />;
}

export type { QrScannerViewProps, ScanRead } from './types';
