export { AreaPickers, chooseArea, shownArea, toId } from './AreaPickers';
export type { AreaChoice, AreaLevel, AreaPickersProps, ShownArea } from './AreaPickers';
export { CategoryFilterSheet } from './CategoryFilterSheet';
export type { CategoryFilterSheetProps } from './CategoryFilterSheet';
export { CategorySingleSelector } from './CategorySingleSelector';
export type { CategorySingleSelectorProps } from './CategorySingleSelector';
export { FilterIcon } from './FilterIcon';
export { HuaweiMapView } from './HuaweiMapView';
export type { HuaweiMapViewProps } from './HuaweiMapView';
export { ImagePicker } from './ImagePicker';
export type { ImagePickerProps } from './ImagePicker';
export { Location } from './Location';
export {
  areaFromGeocode,
  coordinateText,
  DEFAULT_REGION,
  locationMapStyle,
  readDevicePosition,
  requestLocationPermission,
} from './positionHelpers';
export type { AreaLists, GeocodedArea } from './positionHelpers';
export { RatingForm, RatingFormType } from './RatingForm';
export type { RatingFormProps } from './RatingForm';
export { StarRating } from './StarRating';
export type { StarRatingProps } from './StarRating';
