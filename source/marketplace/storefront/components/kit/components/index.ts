import { CountDown } from './CountDown';
import { NavBar, TuvoHeader, TuvoTextWithIconButton } from './Headers';
import { ListWithFilter } from './ListWithFilter';
import { CurrencyText, ZeloPriceDiscountView } from './PriceViews';
import { ProductVideoPlayer } from './ProductVideoPlayer';
import { Loading, RoundImage, StarRating, TuvoMasonryList, TuvoNumberStepper } from './SmallViews';
import { DeliveryOptionsModal } from '../../DeliveryOptionsModal';
import { Item, MultiStepSlider, ThumbMarker } from '../../filter/MultiStepSlider';
import { ProductFilterBottomSheet } from '../../filter/ProductFilterBottomSheet';
import { TuvoBannerCarousel } from '../../home/TuvoBannerCarousel';
import { BannerCarousel } from '../../productDetails/BannerCarousel';
import { MerchantSection } from '../../productDetails/MerchantSection';
import { SuggestedProducts } from '../../productDetails/SuggestedProducts';
import { ProductReviews, ReviewCard } from '../../ProductReviews';
import { VariantSelectionModal } from '../../VariantSelectionModal';

export * from './CountDown';
export * from './Headers';
export * from './ListWithFilter';
export * from './PriceViews';
export * from './ProductVideoPlayer';
export * from './SmallViews';
export * from '../../DeliveryOptionsModal';
export * from '../../filter/MultiStepSlider';
export * from '../../filter/ProductFilterBottomSheet';
export * from '../../home/TuvoBannerCarousel';
export * from '../../productDetails/BannerCarousel';
export * from '../../productDetails/MerchantSection';
export * from '../../productDetails/SuggestedProducts';
export * from '../../ProductReviews';
export * from '../../VariantSelectionModal';

/** The marketplace kit's components. */
export const TuvoComponents = {
  TuvoHeader,
  NavBar,
  TuvoTextWithIconButton,
  RoundImage,
  TuvoMasonryList,
  TuvoNumberStepper,
  StarRating,
  Loading,
  ProductVideoPlayer,
  CountDown,
  CurrencyText,
  ZeloPriceDiscountView,
  ListWithFilter,
  VariantSelectionModal,
  BannerCarousel,
  MerchantSection,
  SuggestedProducts,
  ProductReviews,
  ReviewCard,
  DeliveryOptionsModal,
  TuvoBannerCarousel,
  ProductFilterBottomSheet,
  MultiStepSlider,
  Item,
  ThumbMarker,
};
