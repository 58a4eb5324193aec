import { lazy } from 'react';

// Only the filter sheet draws it, so the browser build fetches the slider when the sheet first shows.
export const RangeSlider = lazy(() => import('@ptomasroos/react-native-multi-slider'));
