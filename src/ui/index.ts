// The UI kit's public door: screens import the kit from here.
export * from './accessibility';
export * from './animation/LottieAnimation';
export * from './buttons';
export { Card, TouchableCard } from './cards';
export * from './inputs';
export * from './layouts';
export * from './messages';
export * from './picker';
export * from './questionnaireList';
export * from './settings';
export * from './toast';
export * from './typography';
export * from './trajectory';
