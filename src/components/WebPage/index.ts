// The bundler picks WebPage.web.tsx on web; TypeScript and native builds read WebPage.tsx.
export { default } from './WebPage';
export type { WebPageProps } from './types';
export { allowedPageOrigin } from './address';
