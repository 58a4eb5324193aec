// One copy for the storefront and the order layer.
export { getVariationFromSelectedCategories } from '../../core/utils';
