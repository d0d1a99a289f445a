import { CameraView } from 'expo-camera';

import { ALL_BARCODE_TYPES } from './barcodeTypes';
import type { CodeCameraProps } from './types';

const scannerSettings = { barcodeTypes: ALL_BARCODE_TYPES };

export function CodeCamera({ torchOn, onCode, onUnavailable, style }: CodeCameraProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      enableTorch={torchOn}
      barcodeScannerSettings={scannerSettings}
      onBarcodeScanned={(result) => onCode(result.data)}
      onMountError={onUnavailable}
    />
  );
}
