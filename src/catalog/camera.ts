// The full-screen camera, with the camera and image libraries it alone uses; the web build
// fetches it apart from the start.
export { default as CameraScreen } from './CameraScreen';
