export { default as Loader } from './Loader';
export { default as CardLoader } from './CardLoader';
export { Avatar } from './Avatar';
export * from './match';
