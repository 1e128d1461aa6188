// The phone decodes codes natively: the camera view is there at once.
export { ScannerCamera } from './ScannerCamera';
