// The navigators the root stack opens past sign-in. The web build has its own
// variant that brings them with the later screens.
export * from './allNavigators';
