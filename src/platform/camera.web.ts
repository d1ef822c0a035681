import { createCamera } from './cameraFacility';

// The browser's camera is the same view over `getUserMedia`; a browser without one, or that
// refuses it, reports the camera unavailable.
export const { CameraPreview, pictureCropper, installCamera } = createCamera();
