// Resolved by the bundler to index.native.tsx or index.web.tsx; this file only gives TypeScript a
// single module to type-check against.
export * from './index.native';
