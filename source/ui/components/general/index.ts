export { MasonryList, type MasonryListProps, type MasonryRenderItemInfo } from './MasonryList';
