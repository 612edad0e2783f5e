/*
 * Gathers the shared components, pickers, hooks and helpers behind one entry point, so a screen
 * can import them from a single module. Components are offered in two ways, as members of the
 * `UiKit` object and as named exports; both lead to the same binding, so `UiKit.Button` and
 * `Button` are one component. The imports exist to build that object, while most other names are
 * passed straight through from their modules without becoming local here.
 */
import { AppVersion } from './AppVersion';
import { BottomPicker } from './BottomPicker';
import { Button } from './Button';
import { Card } from './Card';
import { CheckBox } from './CheckBox';
import { Container } from './Container';
import { GradientButton } from './GradientButton';
import { Header } from './Header';
import { ImageSlider } from './ImageSlider';
import { ImageWithPlaceholder } from './ImageWithPlaceholder';
import { Link } from './Link';
import { Modal } from './Modal';
import { QuantityInput } from './QuantityInput';
import { RadioButtons } from './RadioButtons';
import { RawBottomSheet } from './RawBottomSheet';
import { Switch } from './Switch';
import { Text } from './Text';
import { TextInput } from './TextInput';
import { CategorySingleSelector, ImagePicker, Location, RatingForm } from './pickers';

/** The kit's components for screens; `theme`, `Icons` and `LoadingOverlay` are reached directly. */
export const UiKit = {
  Text,
  Container,
  GradientButton,
  Button,
  ImageWithPlaceholder,
  Link,
  AppVersion,
  TextInput,
  RawBottomSheet,
  BottomPicker,
  CheckBox,
  Card,
  Modal,
  Location,
  QuantityInput,
  Switch,
  Header,
  CategorySingleSelector,
  ImagePicker,
  RadioButtons,
  ImageSlider,
  RatingForm,
};

/**
 * These names are already local through the imports above, so they are exported without a `from`.
 * The four components taken from `./pickers` are not in this list because `export * from
 * './pickers'` further down passes them on. A name exported explicitly here wins over the same
 * name arriving through an `export *`, and a name arriving from two different `export *` modules
 * is ambiguous, so new names in `./pickers` and `./NavigationPictures` must not clash. A component
 * wanted in both forms needs its import, its `UiKit` entry and its line here.
 */
export {
  AppVersion,
  BottomPicker,
  Button,
  Card,
  CheckBox,
  Container,
  GradientButton,
  Header,
  ImageSlider,
  ImageWithPlaceholder,
  Link,
  Modal,
  QuantityInput,
  RadioButtons,
  RawBottomSheet,
  Switch,
  Text,
  TextInput,
};
export type { BottomPickerProps, PickerChoice } from './BottomPicker';
export type { ButtonProps } from './Button';
export type { ContainerProps } from './Container';
export type { GradientButtonProps } from './GradientButton';
export type { ModalProps } from './Modal';
export type { TextProps } from './Text';
export type { TextInputProps } from './TextInput';
export type { SizeCode, Weight } from './fontFamilies';
export type { TextColor } from './theme';
export type { SpacingProps } from './spacing';
export { theme } from './theme';
export { Icons } from './Icons';
export { DrawerIcons } from './DrawerIcons';
export * from './NavigationPictures';
export { BidIcon, HireIcon } from './ProductPictures';
export { BidButtonIcon, HireButtonIcon, TrendDownIcon, TrendUpIcon } from './BidPictures';
export { LoadingOverlay } from './LoadingOverlay';
export { showToast } from './showToast';
export { coveredProps, currentState, pressedState, spacePresses } from './accessibility';
export { coverUnfocusedScreen } from './coverUnfocusedScreen';
export { useAppFonts } from './fonts';
export * from './pickers';
export { DateField } from './DateField';
export type { DateFieldProps } from './DateField';
export { AttachIcon, OfferIcon, SendIcon } from './RequestPictures';
export { MapPinIcon } from './MapPictures';
export { MyTabBar, tabLabelText } from './MyTabBar';
export type { MyTabBarProps } from './MyTabBar';
export { TabIndicator } from './TabIndicator';
export { CategoryChips, SearchFilterBar } from './SearchFilterBar';
export type { SearchFilterBarProps } from './SearchFilterBar';
export { BidNowButton } from './BidNowButton';
export type { BidNowButtonProps } from './BidNowButton';
export { FavouriteButton } from './FavouriteButton';
export type { FavouriteButtonProps } from './FavouriteButton';
export { FAVOURITE_ADDED, FAVOURITE_FAILED, useFavouriteToggle } from './useFavouriteToggle';
export { ADDED_TO_CART, CART_FAILED, usePutInCart } from './usePutInCart';
export { ListFailure, PULL_HINT, RETRY_LABEL } from './ListFailure';
export type { ListFailureProps } from './ListFailure';
export { focusClearance, useTabBarClearance } from './useTabBarClearance';
