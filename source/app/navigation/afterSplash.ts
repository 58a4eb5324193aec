// The web build's second script: "Login", and the background services and
// overlays that sit beside the navigator. It is fetched once "Splash" has
// painted, and "Splash" waits a second before it moves on, so a customer sees
// "Splash" sooner and "Login" no later.
export { Login } from '../../account/screens/Login';
export { AppOverlays, AppServices } from '../AppHosts';
