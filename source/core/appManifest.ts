import manifest from './appManifest.json';

/** The name the root component is registered under; the native shells start it too. */
export const AppManifest: { name: string; displayName: string } = manifest;
