// The operations of `MapMaker`.
export * from './gestures';
export { clearLayers } from './layers';
export * from './markers';
export * from './shapes';
export * from './view';
export { preloadIcon } from './styles';
