export interface QRCodeEntryProps {
  // The camera may be used; without it the entry stands where the way to the settings goes.
  cameraGranted: boolean;
  onCode: (code: string) => void;
}
