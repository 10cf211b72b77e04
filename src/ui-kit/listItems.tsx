import {
  Children,
  createContext,
  isValidElement,
  memo,
  useContext,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColor } from '@/preferences';

import { cn } from './cn';
import { FlatList, ScrollView, type KitScrollViewProps, type ListPreset } from './lists';
import { Marquee } from './Marquee';
import { MediaImage, type MediaSource, type MediaType } from './media';
import { StyledText, TEm } from './StyledText';

interface ListItemProps {
  labelText?: string;
  /** Wins over `labelText`. */
  labelTextKey?: string;
  supportingText?: string;
  LeftElement?: ReactNode;
  RightElement?: ReactNode;
  /**
   * The right element holds controls of its own (a row's menu button): it stands beside the row's
   * press target instead of inside it, so that no button lies inside another.
   */
  actionsBeside?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  className?: string;
  /** Replaces the default pressed look. */
  _psuedoClassName?: string;
  /** Texts wrap instead of being cut to one line. */
  _overflow?: boolean;
  /** Role of the label; the supporting text takes the role's "Variant". */
  _textColor?: string;
  _labelTextClassName?: string;
  _supportingTextClassName?: string;
  accessibilityLabel?: string;
  testID?: string;
}

/** Where a row stands in a segmented list; a lone row is both first and last. */
interface RowPosition {
  first: boolean;
  last: boolean;
}

const PositionContext = createContext<RowPosition>({ first: true, last: true });

/** The left element, the label over the supporting text, and the right element. */
export const ListItemContent = memo(function ListItemContent({
  labelText,
  labelTextKey,
  supportingText,
  LeftElement,
  RightElement,
  _overflow = false,
  _textColor,
  _labelTextClassName,
  _supportingTextClassName,
}: ListItemProps) {
  const { t } = useTranslation();
  const label = labelTextKey ? t(labelTextKey) : labelText;
  const labelColor = useColor(_textColor, '');
  const supportingColor = useColor(_textColor ? `${_textColor}Variant` : undefined, '');
  const hasSupportingText = supportingText !== undefined && supportingText !== '';
  const hasLeft = LeftElement !== undefined && LeftElement !== null && LeftElement !== false;
  const lines = _overflow ? undefined : 1;
  return (
    <>
      {LeftElement}
      <View testID="list-item-texts" className="shrink grow gap-0.5">
        <StyledText
          numberOfLines={lines}
          className={cn(hasLeft && !hasSupportingText ? 'text-base' : 'text-sm', _labelTextClassName)}
          style={labelColor ? { color: labelColor } : undefined}
        >
          {label}
        </StyledText>
        {hasSupportingText ? (
          <StyledText
            dim
            numberOfLines={lines}
            className={_supportingTextClassName}
            style={supportingColor ? { color: supportingColor } : undefined}
          >
            {supportingText}
          </StyledText>
        ) : null}
      </View>
      {RightElement}
    </>
  );
});

/** Every text row of the app: pressable when it has a press handler. */
export const ListItem = memo(function StandardListItem(props: ListItemProps) {
  const { onPress, disabled, className, _psuedoClassName, accessibilityLabel, testID, RightElement, actionsBeside = false } = props;
  const look = 'min-h-12 flex-row items-center gap-2 rounded-xs';
  if (!onPress) {
    return (
      <View testID={testID} accessibilityLabel={accessibilityLabel} className={cn(look, className)}>
        <ListItemContent {...props} />
      </View>
    );
  }
  const hasRight = RightElement !== undefined && RightElement !== null && RightElement !== false;
  if (hasRight && actionsBeside) return <ListItemWithActions {...props} look={look} />;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      disabled={disabled}
      className={cn(look, _psuedoClassName === undefined && 'overflow-hidden', _psuedoClassName, className)}
    >
      {({ pressed }) => (
        <>
          {_psuedoClassName === undefined ? <PressedHighlight pressed={pressed} /> : null}
          <ListItemContent {...props} />
        </>
      )}
    </Pressable>
  );
});

/** A pressable row with controls at its end, beside its press target; the pressed look covers the whole row. */
function ListItemWithActions({ look, ...props }: ListItemProps & { look: string }) {
  const { onPress, disabled, className, _psuedoClassName, accessibilityLabel, testID, RightElement } = props;
  const [pressed, setPressed] = useState(false);
  return (
    <View className={cn(look, _psuedoClassName === undefined && 'overflow-hidden', className)}>
      {_psuedoClassName === undefined ? <PressedHighlight pressed={pressed} /> : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        disabled={disabled}
        className={cn('min-h-12 shrink grow flex-row items-center gap-2 self-stretch', _psuedoClassName)}
      >
        <ListItemContent {...props} RightElement={undefined} />
      </Pressable>
      {RightElement}
    </View>
  );
}

/** The default pressed look: the lowest surface at half opacity behind the row's content. */
function PressedHighlight({ pressed }: { pressed: boolean }) {
  const color = useColor('surfaceContainerLowest', '');
  return (
    <View
      testID="list-item-pressed"
      pointerEvents="none"
      className="absolute inset-0"
      style={{ backgroundColor: pressed ? `${color}80` : undefined }}
    />
  );
}

export const StandardListItem = ListItem;

export interface SearchResultProps extends Omit<ListItemProps, 'labelText' | 'supportingText'> {
  type: MediaType;
  title: string;
  description?: string;
  imageSource?: MediaSource;
  /** The label in the primary colour (the row of the track that plays). */
  poppyLabel?: boolean;
}

/** A media row: artwork, then title over description. */
export const SearchResult = memo(function SearchResult({ type, title, description, imageSource, poppyLabel, LeftElement, ...props }: SearchResultProps) {
  return (
    <ListItem
      {...props}
      labelText={title}
      supportingText={description}
      _textColor={poppyLabel ? 'primary' : props._textColor}
      LeftElement={LeftElement ?? <MediaImage type={type} size={48} source={imageSource ?? null} className="rounded-xs" />}
    />
  );
});

/** The corner classes of a grouped row: small where it meets a neighbour. */
export function segmentCorners({ first, last }: RowPosition): string {
  return cn('rounded-md', { 'rounded-t-xs': !first, 'rounded-b-xs': !last });
}

const segmentLook = 'bg-surfaceContainerLowest';

/** A row of a segmented list. */
export const SegmentedListItem = memo(function SegmentedListItem({ className, _psuedoClassName, _overflow = true, ...props }: ListItemProps) {
  const position = useContext(PositionContext);
  return (
    <ListItem
      {...props}
      _overflow={_overflow}
      _psuedoClassName={cn('active:bg-surfaceContainerLow', { 'opacity-25': props.disabled }, _psuedoClassName)}
      className={cn('p-4', segmentLook, { 'opacity-25': props.disabled }, segmentCorners(position), className)}
    />
  );
});

interface SegmentedListCustomItemProps {
  className?: string;
  children?: ReactNode;
  testID?: string;
}

/** Content other than a row, in the look and corners of a segmented row. */
const SegmentedListCustomItem = memo(function SegmentedListCustomItem({ className, children, testID }: SegmentedListCustomItemProps) {
  const position = useContext(PositionContext);
  return (
    <View testID={testID} className={cn('overflow-hidden', segmentLook, segmentCorners(position), className)}>
      {children}
    </View>
  );
});

interface SegmentedListProps {
  children?: ReactNode;
  scrollEnabled?: boolean;
  className?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerClassName?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** The rows that are on: conditional rows that are off (false, null, empty) are dropped. */
function segmentedRows(children: ReactNode): ReactElement[] {
  return Children.toArray(children).filter(isValidElement);
}

const positionOf = (index: number, count: number): RowPosition => ({ first: index === 0, last: index === count - 1 });

function SegmentedListBase({ children, scrollEnabled = false, className, style, contentContainerClassName, contentContainerStyle }: SegmentedListProps) {
  const rows = segmentedRows(children);
  return (
    <FlatList
      data={rows}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item, index }) => <PositionContext.Provider value={positionOf(index, rows.length)}>{item}</PositionContext.Provider>}
      scrollEnabled={scrollEnabled}
      className={cn('grow-0', className)}
      style={style}
      contentContainerClassName={cn('gap-0.75', contentContainerClassName)}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

/** Rows grouped into one rounded card, split by 3-px gaps. */
export const SegmentedList = Object.assign(SegmentedListBase, { Item: SegmentedListItem, CustomItem: SegmentedListCustomItem });

interface GeneratedSegmentedListOptions<T> {
  getLabel: (item: T) => string;
  getSupportingText: (item: T) => string | undefined;
  /** The press handler of an item's row, or nothing for a row that is not pressable. */
  onPress?: (item: T) => (() => void) | undefined;
}

/** A `FlatList` preset that draws each item as a segmented row. */
export function useGeneratedSegmentedList<T>(data: readonly T[] | null | undefined, { getLabel, getSupportingText, onPress }: GeneratedSegmentedListOptions<T>): ListPreset<T> {
  return useMemo(() => {
    const count = data?.length ?? 0;
    return {
      data: data ?? [],
      renderItem: ({ item, index }: { item: T; index: number }) => (
        <PositionContext.Provider value={positionOf(index, count)}>
          <SegmentedListItem labelText={getLabel(item)} supportingText={getSupportingText(item)} onPress={onPress?.(item)} className="mb-0.75" />
        </PositionContext.Provider>
      ),
      className: '-mb-0.75',
    };
  }, [data, getLabel, getSupportingText, onPress]);
}

/** A labelled control row of the option sheets. */
export function SheetLabelAction({ labelKey, RightElement }: { labelKey: string; RightElement?: ReactNode }) {
  return (
    <View className="min-h-8 flex-row items-center justify-between gap-2">
      <Marquee color="surfaceBright">
        <TEm textKey={labelKey} className="text-sm" />
      </Marquee>
      {RightElement}
    </View>
  );
}

/** The scrolling page of settings-style screens. */
export function ListLayout({ contentContainerClassName, ...props }: KitScrollViewProps) {
  return <ScrollView {...props} contentContainerClassName={cn('grow gap-6 p-4', contentContainerClassName)} />;
}

/** A hairline between blocks. */
export function Divider({ className }: { className?: string }) {
  return <View testID="divider" className={cn('h-px w-full bg-outlineVariant', className)} />;
}
