export { VNModal, type VNModalProps } from './VNModal';
