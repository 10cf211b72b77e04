export { AccentText } from './AccentText';
export { AnimatedView } from './AnimatedView';
export { Button, ExtendedTButton, FilledIconButton, IconButton, SheetButtonGroup } from './buttons';
export type { IconButtonSizeOption } from './buttons';
export { CheckboxField, ClickwrapCheckbox, Radio, RadioField } from './choices';
export { cn } from './cn';
export { ScreenCoverProvider } from './coverState';
export * from './icons';
export { ListenerStateStoreProvider, useInForeground } from './listenerState';
export {
  Divider,
  ListItem,
  ListItemContent,
  ListLayout,
  SearchResult,
  SegmentedList,
  SegmentedListItem,
  segmentCorners,
  SheetLabelAction,
  StandardListItem,
  useGeneratedSegmentedList,
} from './listItems';
export type { SearchResultProps } from './listItems';
export {
  FlatList,
  getListItemLayout,
  KeyboardAwareScrollView,
  RecyclingList,
  ScrollView,
  useFlatListRef,
  useGetColumn,
} from './lists';
export type { ColumnOptions, ListPreset, RecyclingListProps } from './lists';
export { Marquee } from './Marquee';
export { MediaCard, MediaImage, useMediaCardListPreset } from './media';
export type { MediaSource, MediaType } from './media';
export { NumberStepper } from './NumberStepper';
export { ContentPlaceholder, PagePlaceholder } from './placeholders';
export { AnimatedBars, PlayingIndicator } from './PlayingIndicator';
export { OnRTL } from './rtl';
export { GestureHandlerRootView, SafeContainer } from './safeArea';
export { SegmentedPicker } from './SegmentedPicker';
export { Em, StyledText, TEm, TStyledText } from './StyledText';
export { Switch } from './Switch';
export { useDelayedReady } from './useDelayedReady';
export { NScrollLayout } from './NScrollLayout';
export { BottomActionsOffset } from './scrollLayoutMetrics';
export { TopDownGradient } from './TopDownGradient';
export { CachedSlider } from './CachedSlider';
export { Swipeable } from './Swipeable';
export { ThemeRoot } from './ThemeRoot';
export { DragList, useInitDrag } from './DragList';
export { useDragListState } from './dragListStore';
export { SheetDragList } from './SheetDragList';
export { Vinyl } from './Vinyl';
export { NScrollListLayout } from './NScrollListLayout';
export { Menu, MenuPortalHost } from './Menu';
export { Modal, ModalActions, ModalTemplate } from './Modal';
export type { FormValue } from './form/formChanges';
export { FormStateProvider, useFormStateContext } from './form/FormState';
export type { FormStateContextValue } from './form/FormState';
export { FABWorkflow, useFloatingContent } from './form/floating';
export type { FABWorkflowProps } from './form/floating';
export {
  ArrayFormInputImpl,
  FormInputImpl,
  InputLabel,
  NumericInput,
  RemovableItem,
  TextareaImpl,
  TextInput,
} from './form/inputs';
export { ScreenOptions } from './form/ScreenOptions';
export { useInputForm } from './form/useInputForm';
export { DetachedNumericSheet, DetachedSheet, dismissSheet, presentSheet, useEnableSheetScroll, useSheetRef } from './sheets';
export type { SheetHandle, SheetRef } from './sheets';
export { SearchBar } from './SearchBar';
export { SearchList } from './SearchList';
