import type { RefObject } from 'react';

import { useExportBackup, useImportBackup } from '@/interchange';
import { mutateGuard } from '@/library/access';
import { DetachedSheet, SheetButtonGroup, type SheetHandle, TStyledText } from '@/ui-kit';

/** Exports the playlists and favourites into a backup file, or imports one. */
export function BackupSheet({ ref }: { ref?: RefObject<SheetHandle | null> }) {
  const exportBackup = useExportBackup();
  const importBackup = useImportBackup();
  // Both operations write the library or a file: neither starts while the other runs.
  const isBusy = exportBackup.isPending || importBackup.isPending;
  return (
    <DetachedSheet ref={ref} titleKey="feat.backup.title">
      <TStyledText textKey="feat.backup.description" dim className="text-sm" />
      <SheetButtonGroup
        leftButton={{ textKey: 'feat.backup.extra.export', disabled: isBusy, onPress: () => mutateGuard(exportBackup, undefined) }}
        rightButton={{ textKey: 'feat.backup.extra.import', disabled: isBusy, onPress: () => mutateGuard(importBackup, undefined) }}
      />
    </DetachedSheet>
  );
}
