import { CountDown } from './CountDown';
import { NavBar, TuvoHeader, TuvoTextWithIconButton } from './Headers';
import { ListWithFilter } from './ListWithFilter';
import { CurrencyText, ZeloPriceDiscountView } from './PriceViews';
import { ProductVideoPlayer } from './ProductVideoPlayer';
import { Loading, RoundImage, StarRating, TuvoMasonryList, TuvoNumberStepper } from './SmallViews';

export * from './CountDown';
export * from './Headers';
export * from './ListWithFilter';
export * from './PriceViews';
export * from './ProductVideoPlayer';
export * from './SmallViews';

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
};
