// The table scanner, loaded with its screen: the camera module comes with it.
export { QRScannerScreen } from './QRScannerScreen';
