export * from './posts';
export * from './lists';
export * from './banners';
export { bearerIfHeld, type Query } from './send';
