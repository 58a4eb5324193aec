export { VerticalVideoPage } from './VerticalVideoPage';
