// The capture's two cards on the device libraries (camera, location). CaptureSheet imports this
// module on its first opening, so that on the web they form a bundle of their own and the
// screens before the first capture load without them.
export { CameraCapture } from './CameraCapture';
export { LocationStatusCard } from './LocationStatusCard';
