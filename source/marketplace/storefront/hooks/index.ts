export { useTuvoCart } from './useTuvoCart';
