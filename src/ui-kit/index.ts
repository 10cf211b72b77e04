export { AccentText } from './AccentText';
export { AnimatedView } from './AnimatedView';
export type { AccentTextProps } from './AccentText';
export { Button, ExtendedTButton, FilledIconButton, IconButton, IconButtonSize, SheetButtonGroup } from './buttons';
export type {
  ButtonProps,
  ExtendedTButtonProps,
  IconButtonProps,
  IconButtonSizeOption,
  SheetButtonGroupProps,
} from './buttons';
export { Checkbox, CheckboxField, CheckboxFieldBase, ClickwrapCheckbox, Radio, RadioField } from './choices';
export type { CheckboxFieldProps, ClickwrapCheckboxProps, RadioFieldProps } from './choices';
export { cn } from './cn';
export type { ClassValue } from './cn';
export * from './icons';
export {
  appStateAtom,
  keyboardVisibilityAtom,
  ListenerStateStoreProvider,
  useInForeground,
  useIsKeyboardVisible,
} from './listenerState';
export {
  Divider,
  ListItem,
  ListItemContent,
  ListLayout,
  SearchResult,
  SegmentedList,
  SegmentedListCustomItem,
  SegmentedListItem,
  segmentCorners,
  SheetLabelAction,
  StandardListItem,
  useGeneratedSegmentedList,
} from './listItems';
export type { GeneratedSegmentedListOptions, ListItemProps, SearchResultProps, SegmentedListProps } from './listItems';
export {
  FlatList,
  getColSize,
  getListItemLayout,
  KeyboardAwareScrollView,
  RecyclingList,
  ScrollView,
  useAnimatedRecyclingListRef,
  useAnimatedScrollViewRef,
  useFlatListRef,
  useGetColumn,
} from './lists';
export type { ColumnOptions, KeyboardAwareScrollViewProps, KitFlatListProps, KitScrollViewProps, ListPreset, RecyclingListProps } from './lists';
export { Marquee } from './Marquee';
export type { MarqueeProps } from './Marquee';
export { CollageImage, getUsedImage, MediaCard, MediaImage, useMediaCardListPreset } from './media';
export type { CollageImageProps, MediaCardItem, MediaCardProps, MediaImageProps, MediaSource, MediaType } from './media';
export { NumberStepper } from './NumberStepper';
export type { NumberStepperProps } from './NumberStepper';
export { ContentPlaceholder, Loading, PagePlaceholder } from './placeholders';
export type { ContentPlaceholderProps, PagePlaceholderProps } from './placeholders';
export { AnimatedBars, PlayingIndicator } from './PlayingIndicator';
export type { AnimatedBarsProps } from './PlayingIndicator';
export { OnRTL, OnRTLWorklet } from './rtl';
export { GestureHandlerRootView, SafeContainer, useSafeAreaHeight } from './safeArea';
export type { SafeContainerProps } from './safeArea';
export { SegmentedPicker } from './SegmentedPicker';
export type { SegmentedPickerOption, SegmentedPickerProps } from './SegmentedPicker';
export { Em, StyledText, TEm, TStyledText } from './StyledText';
export type { StyledTextProps, TextKeyProps } from './StyledText';
export { Switch } from './Switch';
export { useDelayedReady } from './useDelayedReady';
export { NScrollLayout } from './NScrollLayout';
export type { NScrollLayoutProps } from './NScrollLayout';
export { Scrollbar } from './Scrollbar';
export type { ScrollbarProps } from './Scrollbar';
export { COLLAPSED_THUMB_SIZE, HIDE_DELAY, THUMB_SIZE } from './scrollbarMath';
export { BottomActionsOffset } from './scrollLayoutMetrics';
export { ShyHeader } from './ShyHeader';
export type { ShyHeaderProps } from './ShyHeader';
export { INVALID_STATE, SNAP_PERCENT } from './shyHeaderState';
export { TopDownGradient } from './TopDownGradient';
export type { TopDownGradientProps } from './TopDownGradient';
export { useScrollbarContext } from './useScrollbarContext';
export type { ScrollbarContext, ScrollbarLayoutInfo } from './useScrollbarContext';
export { useShyHeaderContext } from './useShyHeaderContext';
export type { ShyHeaderContextOptions } from './useShyHeaderContext';
export { CachedSlider } from './CachedSlider';
export type { CachedSliderProps } from './CachedSlider';
export { SliderOverlay } from './SliderOverlay';
export type { SliderOverlayOptions, SliderOverlayProps } from './SliderOverlay';
export { calculateNextValue, roundToStep } from './sliderValues';
export type { SliderForm, SliderTrack } from './sliderValues';
export { Swipeable } from './Swipeable';
export type { SwipeableProps } from './Swipeable';
export { SwipeIcon } from './SwipeIcon';
export { SwipeIconWrapper } from './SwipeIconWrapper';
export { ThemeRoot } from './ThemeRoot';
export { clampSwipeAmount, decideSwipeRelease, DRAG_TOSS } from './swipeAmounts';
export { DRAG_LIST_COVER_MS, DragList, useInitDrag } from './DragList';
export type { DragListProps } from './DragList';
export { DragListStoreProvider, useDragListState, useDragListStore } from './dragListStore';
export type { DragListRowState, DragListState } from './dragListStore';
export { SheetDragList } from './SheetDragList';
export type { SheetDragListProps, SheetDragListRenderInfo } from './SheetDragList';
export { TranslationWrapper } from './TranslationWrapper';
export type { TranslationWrapperProps } from './TranslationWrapper';
export { getRowOffset, getShiftedSlots, INACTIVE } from './dragShift';
export { Vinyl } from './Vinyl';
export type { VinylProps } from './Vinyl';
export { NScrollListLayout } from './NScrollListLayout';
export type { NScrollListLayoutProps } from './NScrollListLayout';
export { Menu, MenuPortalHost, MenuPortalName, menuPlacement } from './Menu';
export type { AnchorBox, MenuPlacement, MenuPlacementOptions, MenuProps } from './Menu';
export { Modal, ModalActions, ModalTemplate } from './Modal';
export type { ModalAction, ModalActionsProps, ModalTemplateProps } from './Modal';
export { hasFormChanged } from './form/formChanges';
export type { FormRecord, FormSchema, FormValue } from './form/formChanges';
export { FormStateContext, FormStateProvider, UnsavedChangesPrompt, useFormStateContext } from './form/FormState';
export type { FormStateContextValue, FormStateProviderProps } from './form/FormState';
export { FABWorkflow, useFloatingContent } from './form/floating';
export type { FABWorkflowProps, FloatingContentProps } from './form/floating';
export {
  ArrayFormInputImpl,
  FormInputImpl,
  InputLabel,
  NumericInput,
  parseNumericField,
  RemovableItem,
  TextareaImpl,
  TextInput,
  useInputRef,
} from './form/inputs';
export type { FormInputProps, RemovableItemProps, TextInputProps } from './form/inputs';
export { ScreenOptions } from './form/ScreenOptions';
export { useInputForm } from './form/useInputForm';
export type { InputFormOptions } from './form/useInputForm';
export {
  DetachedNumericSheet,
  DetachedSheet,
  dismissSheet,
  maxDetachedSheetHeight,
  parseSheetNumber,
  presentSheet,
  useEnableSheetScroll,
  useMaxDetachedSheetHeight,
  useSheetRef,
} from './sheets';
export type { DetachedNumericSheetProps, DetachedSheetProps, SheetHandle, SheetRef } from './sheets';
export { SearchBar } from './SearchBar';
export type { SearchBarProps } from './SearchBar';
export { SearchList } from './SearchList';
export type { SearchListProps } from './SearchList';
