/*
 * Shows the licence text of a single package, chosen by the id in the route's parameters, with its
 * name, licence and version above it. An id without an entry ends in a placeholder page, and a
 * known one also puts a button in the screen's header.
 */
import type { StaticScreenProps } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { AccentText, FilledIconButton, OpenInNew, PagePlaceholder, ScreenOptions, SegmentedList, StyledText } from '@/ui-kit';
import { fireAndForget } from '@/utils';

import { openLink } from './openLink';
import { PackageLicenses } from './packageLicenses';
import { licenseAndVersion } from './ThirdParty';

/** One entry's notice in full; its header button opens the entry's source. */
export function PackageLicense({ route }: StaticScreenProps<{ id: string }>) {
  // Must stay above the early return below, so that the same hooks run whether or not the id has
  // an entry.
  const { t } = useTranslation();
  const { id } = route.params;
  // The id comes from the route, which a link may carry: only the table's own keys are entries.
  const entry = Object.hasOwn(PackageLicenses, id) ? PackageLicenses[id] : undefined;
  // Returning here also leaves the header without its button, since there is no source address to
  // open.
  if (!entry) return <PagePlaceholder />;
  return (
    <>
      <ScreenOptions
        headerRight={() => (
          <FilledIconButton
            Icon={OpenInNew}
            accessibilityLabel={t('template.entrySeeMore', { name: entry.name })}
            onPress={() => fireAndForget(openLink(entry.source))}
          />
        )}
      />
      <SegmentedList scrollEnabled className="grow" contentContainerClassName="p-4">
        <SegmentedList.CustomItem className="gap-1 p-4">
          <AccentText originalText className="text-xl">
            {entry.name}
          </AccentText>
          <StyledText dim>{licenseAndVersion(entry)}</StyledText>
        </SegmentedList.CustomItem>
        <SegmentedList.CustomItem className="p-4">
          <StyledText className="text-xs">{entry.licenseText}</StyledText>
        </SegmentedList.CustomItem>
      </SegmentedList>
    </>
  );
}
