// Both sides of the camera access fork export this one signature: true once the camera may be used.
export type RequestCameraAccess = () => Promise<boolean>;
