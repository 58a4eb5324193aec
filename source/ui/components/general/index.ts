export { CustomProcessOverlay, type CustomProcessOverlayProps, ImageOverlay, ProcessOverlay } from '../overlays';
export { CustomSlider, type CustomSliderProps } from './CustomSlider';
export { CustomSliderThumb, type CustomSliderThumbProps } from './CustomSliderThumb';
export { EmptyState, type EmptyStateProps } from './EmptyState';
export {
  FloatingAdsButton,
  FLOAT_ADS,
  type FloatingAdsButtonProps,
} from '../../../account/components/FloatingAdsButton';
export { Gap, type GapProps } from './Gap';
export { GooglePlacesInput, type GooglePlacesInputProps, type PlaceSelection } from './GooglePlacesInput';
export { Header, type HeaderProps } from './Header';
export { HorizontalLineSeparator, type HorizontalLineSeparatorProps } from './HorizontalLineSeparator';
export { Icons, type IconsProps, type IconType } from './Icons';
export { ListTile, type ListTileProps } from './ListTile';
export { MasonryList, type MasonryListProps, type MasonryRenderItemInfo } from './MasonryList';
export { NumberStepper, type NumberStepperProps } from './NumberStepper';
export { Rating, type RatingProps } from './Rating';
export { ShakingWrapper, type ShakingWrapperProps } from './ShakingWrapper';
export { StandardTabBar, type StandardTabBarProps } from './StandardTabBar';
export { TabSection, type TabLabelProps, type TabRoute, type TabSectionProps } from './TabSection';
export { TitleIllustration, type TitleIllustrationProps } from './TitleIllustration';
export { ToggleSwitcher, type ToggleSwitcherProps } from './ToggleSwitcher';
export { TwoTonedLineSeparator, type TwoTonedLineSeparatorProps } from './TwoTonedLineSeparator';
