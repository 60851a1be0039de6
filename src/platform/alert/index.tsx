// Resolved by the bundler to index.native.tsx or index.web.tsx; this file only gives TypeScript a
// single module to type-check against. It must be .tsx like them: the bundler takes a plain
// index.ts before it looks for any .tsx side.
export * from './index.native';
