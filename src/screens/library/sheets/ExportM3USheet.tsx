import { useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { useExportM3U } from '@/interchange';
import { mutateGuard } from '@/library/access';
import { ConversionPath, DetachedSheet, ExtendedTButton, Graph1, SegmentedPicker, type SheetHandle } from '@/ui-kit';

/** Writes one playlist as an M3U file with absolute or relative paths. */
export function ExportM3USheet({ ref, id }: { ref?: RefObject<SheetHandle | null>; id: string }) {
  const { t } = useTranslation();
  const exportM3U = useExportM3U(id);
  // 0: absolute paths, the choice the sheet opens with again after every dismissal.
  const [pathStyle, setPathStyle] = useState(0);
  const options = [
    { Icon: ConversionPath, label: t('feat.playlist.extra.absolute') },
    { Icon: Graph1, label: t('feat.playlist.extra.relative') },
  ];
  return (
    <DetachedSheet ref={ref} titleKey="feat.playlist.extra.m3uExport" onCleanup={() => setPathStyle(0)}>
      <SegmentedPicker options={options} selectedIndex={pathStyle} onOptionSelected={setPathStyle} />
      <ExtendedTButton
        textKey="feat.backup.extra.export"
        className="rounded-full"
        disabled={exportM3U.isPending}
        onPress={() => mutateGuard(exportM3U, { absolute: pathStyle === 0 })}
      />
    </DetachedSheet>
  );
}
