/**
 * The scanner's camera on the phone: expo-camera's back camera with QR
 * barcode settings and the torch. The browser takes `index.web.tsx`.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QrScannerViewProps } from './types';

export function QrScannerView({
  torch,
  onRead,
  notAuthorized,
  children,
  style,
  testID,
}: QrScannerViewProps) {
  const [permission, ask] = useCameraPermissions();

  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void ask();
  }, [permission, ask]);

  if (!permission) return <View style={style} testID={testID} />;
  if (!permission.granted) return <>{notAuthorized}</>;
  return (
    <View style={style} testID={testID}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        ratio="16:9"
        mute
        enableTorch={torch === 'on'}
        barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
        onBarcodeScanned={(result) => onRead({ data: result.data || undefined })}
      />
      {children}
    </View>
  );
}

export type { QrScannerViewProps, ScanRead } from './types';
