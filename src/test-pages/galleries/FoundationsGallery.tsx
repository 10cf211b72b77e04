/*
 * Draws the kit's basic controls on one page, in sections for glyphs, text, buttons and choices.
 * The controls that can change are driven by state held in the gallery component: a press updates
 * that state, and the new value comes back to the control as a prop. Others, such as the plain
 * button, have no handler and are there to be looked at. The glyph section is built from a list of
 * names that are looked up in the kit's exports when the module loads.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import {
  AccentText,
  Add,
  Button,
  CheckboxField,
  ClickwrapCheckbox,
  Close,
  ContentPlaceholder,
  ConversionPath,
  createAnimatedMaterialSymbol,
  Em,
  ExtendedTButton,
  Favorite,
  FilledIconButton,
  Graph1,
  IconButton,
  MenuOutline,
  NumberStepper,
  RadioField,
  SegmentedPicker,
  SheetButtonGroup,
  StyledText,
  Switch,
  TStyledText,
} from '@/ui-kit';
import * as Kit from '@/ui-kit';
import type { IconComponent } from '@/ui-kit';

import { GalleryFrame, GallerySection } from './GalleryFrame';

/**
 * Created once, outside the component: a new component type on each render would make React
 * remount the icon, and the change between its two glyphs could not carry on from one render to
 * the next.
 */
const MenuCloseSymbol = createAnimatedMaterialSymbol(MenuOutline, Close.outline);

/**
 * Each entry must be spelled exactly like an export of the kit, because it is looked up by that
 * string. It is also the React key and part of the accessibility label, so names must not repeat.
 */
const GlyphNames = [
  'ActivityZone', 'Add', 'Archive', 'ArrowBack', 'AutoPlay', 'BarChart4Bars', 'Cached', 'Cancel', 'Check',
  'CheckCircle', 'Close', 'ColorWand', 'ConversionPath', 'CreateNewFolder', 'Delete', 'DocumentSearch',
  'DoNotDisturbOn', 'DotArrowRight', 'DragHandle', 'Edit', 'Equalizer', 'Favorite', 'FileSave', 'Flask', 'Folder',
  'FormatPaint', 'Graph1', 'GridView', 'History', 'Home', 'Image', 'Info', 'KeyboardArrowDown', 'LinkOff',
  'LogoGitHub', 'LogoPlayStore', 'LowPriority', 'Lyrics', 'MobileArrowDown', 'MoreHoriz', 'MoreVert', 'OpenInNew',
  'Pause', 'PlayArrow', 'PlaylistAdd', 'QueueMusic', 'Remove', 'Repeat', 'RepeatOne', 'Save', 'Schedule', 'Search',
  'Settings', 'Shuffle', 'SkipNext', 'SkipPrevious', 'SlowMotionVideo', 'Sort', 'Timer', 'Translate', 'ViewAgenda',
  'ViewModule', 'VisibilityOff', 'VolumeUp', 'Warning',
] as const;

/**
 * Pairs each name with its component, so 'Add' is drawn as Kit.Add and labelled "glyph Add". The
 * cast and the `!` switch off the compiler's check of the names: one that the kit does not export
 * gives undefined here, and React throws when the section is drawn.
 */
const glyphs = GlyphNames.map((name) => [name, (Kit as unknown as Record<string, IconComponent>)[name]!] as const);

/**
 * The order matters, since the picker reports an index: 0 is Absolute and 1 is Relative.
 */
const PathOptions = [
  { Icon: ConversionPath, label: 'Absolute' },
  { Icon: Graph1, label: 'Relative' },
];

/** Every glyph, text style, button and choice control of the kit's foundations. */
export function FoundationsGallery() {
  // Drives both the glyph shown and `aria-expanded`, so the picture and the announced state cannot
  // disagree.
  const [menuOpen, setMenuOpen] = useState(false);
  const [favourite, setFavourite] = useState(false);
  // The row around the switch takes the press and carries the accessibility role; the switch
  // itself is only told which state to show.
  const [switchOn, setSwitchOn] = useState(false);
  // The stepper reports a step, not a new value, so the handler adds it and clamps the sum: at 10
  // a step of 1 gives 11 and is cut back to 10, and at 0 a step of -1 stays 0. These limits repeat
  // the stepper's `min` and `max` and must change with them.
  const [delay, setDelay] = useState(3);
  const [pathIndex, setPathIndex] = useState(0);
  // Holds the index of the chosen field, so selecting one clears the other.
  const [radio, setRadio] = useState(0);
  // Shared by the checkbox row and the clickwrap checkbox, so pressing either one changes both.
  // The disabled row does not use it and stays unchecked.
  const [checked, setChecked] = useState(true);

  return (
    <GalleryFrame title="Foundations">
      <GallerySection title="Glyphs">
        <View className="flex-row flex-wrap">
          {glyphs.map(([name, Glyph]) => (
            <View key={name} accessibilityLabel={`glyph ${name}`} className="size-12 items-center justify-center">
              <Glyph />
            </View>
          ))}
        </View>
        <View className="flex-row items-center gap-2">
          <IconButton
            Icon={MenuCloseSymbol}
            alternative={menuOpen}
            accessibilityLabel="Menu"
            aria-expanded={menuOpen}
            onPress={() => setMenuOpen((open) => !open)}
          />
          <IconButton
            Icon={Favorite}
            alternative={favourite}
            _iconColor="primary"
            accessibilityLabel="Favourite"
            onPress={() => setFavourite((on) => !on)}
          />
          <FilledIconButton Icon={Add} size="md" accessibilityLabel="Add" />
          <FilledIconButton Icon={Close} size="md" disabled accessibilityLabel="Close" />
        </View>
      </GallerySection>

      <GallerySection title="Text">
        <AccentText>Tesselo</AccentText>
        <StyledText>Body text in the primary font.</StyledText>
        <StyledText bold>Bold body text.</StyledText>
        <StyledText dim>Dim supporting text.</StyledText>
        <Em>Emphasised small text</Em>
        <TStyledText textKey="feat.search.title" />
        <ContentPlaceholder isPending />
        <ContentPlaceholder />
      </GallerySection>

      <GallerySection title="Buttons">
        <Button accessibilityLabel="Plain button">
          <StyledText>Plain button</StyledText>
        </Button>
        <ExtendedTButton textKey="form.apply" LeftElement={<Kit.Check />} />
        <SheetButtonGroup
          leftButton={{ textKey: 'form.cancel', LeftElement: <Close /> }}
          rightButton={{ textKey: 'form.confirm', LeftElement: <Kit.Check />, disabled: true }}
        />
      </GallerySection>

      <GallerySection title="Choices">
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel="Demo switch"
          aria-checked={switchOn}
          onPress={() => setSwitchOn((on) => !on)}
          className="min-h-12 flex-row items-center justify-between rounded-md bg-surfaceContainerLowest px-4"
        >
          <StyledText>Switch</StyledText>
          <Switch enabled={switchOn} />
        </Pressable>
        <View className="min-h-12 flex-row items-center justify-between rounded-md bg-surfaceContainerLowest px-4">
          <StyledText>Delay</StyledText>
          <NumberStepper value={delay} min={0} max={10} suffix="s" onChange={(step) => setDelay((value) => Math.min(10, Math.max(0, value + step)))} />
        </View>
        <SegmentedPicker options={PathOptions} selectedIndex={pathIndex} onOptionSelected={setPathIndex} />
        <View className="rounded-md bg-surfaceContainerLowest">
          {['First choice', 'Second choice'].map((label, index) => (
            <RadioField key={label} selected={radio === index} onSelect={() => setRadio(index)}>
              <StyledText>{label}</StyledText>
            </RadioField>
          ))}
          <CheckboxField checked={checked} onCheck={() => setChecked((on) => !on)} accessibilityLabel="Checkbox row">
            <StyledText>Checkbox row</StyledText>
          </CheckboxField>
          <CheckboxField checked={false} onCheck={() => {}} disabled accessibilityLabel="Disabled row">
            <StyledText>Disabled row</StyledText>
          </CheckboxField>
        </View>
        <ClickwrapCheckbox checked={checked} onCheck={() => setChecked((on) => !on)} textKey="form.confirm" />
      </GallerySection>
    </GalleryFrame>
  );
}
