import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { CUSTOM_PRESET, refreshPlayerEqualizer, setEQEnabled, setEQPreset, useEqualizerStore, usePlayerEqualizer } from '@/playback';
import { cn, ListLayout, ScreenOptions, StyledText, Switch } from '@/ui-kit';
import { fireAndForget } from '@/utils';

import { EQGraph } from './EQGraph';
import { getGraphPoints } from './eqGraphMath';
import { FrequencySlider } from './FrequencySlider';

/** The page's side margins, which the graph leaves free. */
const PageMargins = 32;

/** The player's equalizer: on or off, its curve, a slider per band and the presets. */
export function EqualizerSettings() {
  const player = usePlayerEqualizer();
  const isOn = player?.enabled === true;
  // The player alone knows its state: it is read when the screen opens and after every action.
  useEffect(() => fireAndForget(refreshPlayerEqualizer()), []);
  return (
    <>
      <ScreenOptions headerRight={() => <EqualizerSwitch isOn={isOn} />} />
      <ListLayout>
        <View testID="equalizer-body" className={cn('gap-6', { 'opacity-50': !isOn })}>
          <Graph bandLevels={player?.bandLevels ?? []} />
          <Sliders isOn={isOn} bandLevels={player?.bandLevels ?? []} activePreset={player?.activePreset ?? null} />
          <PresetChips isOn={isOn} />
        </View>
      </ListLayout>
    </>
  );
}

/** A press sets the opposite of what the switch shows: the player's state, not the stored choice. */
function EqualizerSwitch({ isOn }: { isOn: boolean }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={t('feat.equalizer.title')}
      aria-checked={isOn}
      onPress={() => fireAndForget(setEQEnabled(!isOn))}
      className="size-10 items-center justify-center"
    >
      <Switch enabled={isOn} />
    </Pressable>
  );
}

function Graph({ bandLevels }: { bandLevels: readonly number[] }) {
  const frequencies = useEqualizerStore((state) => state.defaultFrequencies);
  const ordinate = useEqualizerStore((state) => state.bandOrdinate);
  const width = useWindowDimensions().width - PageMargins;
  return <EQGraph points={getGraphPoints(frequencies, bandLevels, ordinate, width)} width={width} />;
}

function Sliders({ isOn, bandLevels, activePreset }: { isOn: boolean; bandLevels: readonly number[]; activePreset: string | null }) {
  const preset = useEqualizerStore((state) => state.preset);
  const canMove = isOn && preset === CUSTOM_PRESET;
  return (
    // The lowest band at the left in every layout, under its place on the graph.
    <View testID="frequency-sliders" className="flex-row justify-evenly gap-2" style={{ direction: 'ltr' }}>
      {bandLevels.map((level, band) => (
        // Made afresh, with the player's levels, whenever the player's preset changes.
        <FrequencySlider key={`${activePreset}__${band}`} band={band} value={level} disabled={!canMove} />
      ))}
    </View>
  );
}

function PresetChips({ isOn }: { isOn: boolean }) {
  const { t } = useTranslation();
  const presets = useEqualizerStore((state) => state.defaultPresets);
  const chosen = useEqualizerStore((state) => state.preset);
  return (
    <View className="flex-row flex-wrap gap-2">
      {presets.map((name) => {
        const isChosen = name === chosen;
        return (
          <Pressable
            key={name}
            accessibilityRole="button"
            aria-pressed={isChosen}
            disabled={!isOn}
            onPress={() => fireAndForget(setEQPreset(name))}
            className={cn('rounded-full px-3 py-1.5', isChosen ? 'bg-primary' : 'bg-surfaceContainerLowest active:bg-surfaceContainerLow')}
          >
            <StyledText className={cn('text-xs', { 'text-onPrimary': isChosen })}>
              {/* A device preset without a text of its own shows its name. */}
              {t(`feat.equalizer.extra.${name}`, { defaultValue: name })}
            </StyledText>
          </Pressable>
        );
      })}
    </View>
  );
}
