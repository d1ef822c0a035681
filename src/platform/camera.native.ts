/*
 * Builds the camera facility once and exports its three parts.
 */
import { createCamera } from './cameraFacility';

export const { CameraPreview, pictureCropper, installCamera } = createCamera();
