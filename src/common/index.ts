// The shared toolkit of every page: feedback, overlays, navigation, controls and pickers.
export { AppIcon } from './AppIcon';
export { AppText } from './AppText';
export { AppTitleBar } from './AppTitleBar';
export { BackGuard } from './BackGuard';
export { CheckBox } from './CheckBox';
export { closePageByKey } from './closePageByKey';
export { colors } from './colors';
export { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
export { DialogFrame } from './DialogFrame';
export { dismissKeyboard } from './dismissKeyboard';
export { GradientButton } from './GradientButton';
export {
  iconCatalogue,
  UNDER_REVIEW_ICON,
  type AppIconName,
  type IconEntry,
} from './iconCatalogue';
export { hideLoading, LoadingState, showLoading } from './loading';
export { LoadingSpinner } from './LoadingSpinner';
export {
  closeTop,
  currentRouteName,
  openPage,
  PAGE_ARGUMENT_KEY,
  replaceAll,
  replacePage,
  setRouteResolver,
  type ResolvedRoute,
  type RouteResolver,
} from './navigation';
export { OverlayHost } from './OverlayHost';
export { clearOverlays } from './overlayStack';
export {
  FOOTER_HEIGHT,
  footerText,
  RefreshFooter,
  refreshSpring,
  type FooterState,
} from './RefreshFooter';
export { scaleFont, scaleHeight, scaleRadius, scaleWidth } from './scale';
export {
  showAppDialog,
  showBottomSheet,
  type DialogOptions,
  type SheetOptions,
} from './showAppDialog';
export { showToast, TOAST_DURATION_MS } from './toast';
export { useScreenInsets } from './useScreenInsets';
export { AgePicker } from './pickers/AgePicker';
export { HeightPicker } from './pickers/HeightPicker';
export { ListPicker } from './pickers/ListPicker';
export { PickerHeader } from './pickers/PickerHeader';
export { type PickerItem } from './pickers/PickerItem';
export {
  AGE_RANGE,
  cmToMm,
  gramsToKg,
  HEIGHT_RANGE,
  kgToGrams,
  mmToCm,
  WEIGHT_RANGE,
} from './pickers/pickerRanges';
export { WeightPicker } from './pickers/WeightPicker';
