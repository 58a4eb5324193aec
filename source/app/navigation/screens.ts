// The one module the navigators take screen components from; no other module imports it.
// The web build has its own variant that loads every screen but the first two later.
export * from './allScreens';
