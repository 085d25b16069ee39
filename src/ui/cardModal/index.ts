export { CardModal, cardModalHost } from './CardModal';
export { CardModalContent, type CardModalProps } from './CardModalContent';
export * from './styles';
