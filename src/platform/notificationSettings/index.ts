// Resolved by the bundler to index.native.ts or index.web.ts; this file only gives TypeScript a
// single module to type-check against.
export * from './index.native';
