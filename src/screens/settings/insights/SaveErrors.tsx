import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { type SaveError, useSaveErrors } from '@/library/access';
import { useBottomActionsOffset } from '@/navigation';
import { ContentPlaceholder, FlatList, useGeneratedSegmentedList } from '@/ui-kit';

const present = (text: string | null): text is string => text !== null && text.trim() !== '';

/**
 * "[name] message"; without a name the message alone, without a message the name in brackets,
 * and the fallback when the row holds neither (rows saved before the columns existed).
 */
export function saveErrorText({ errorName, errorMessage }: Pick<SaveError, 'errorName' | 'errorMessage'>, fallback: string): string {
  const name = present(errorName) ? `[${errorName}]` : null;
  const message = present(errorMessage) ? errorMessage : null;
  if (name !== null && message !== null) return `${name} ${message}`;
  return name ?? message ?? fallback;
}

const errorKey = (row: SaveError) => row.id;
const errorLabel = (row: SaveError) => row.uri;

/** Every file that failed to be read or to play, with its error; nothing reacts to a tap. */
export function SaveErrors() {
  const { t } = useTranslation();
  const { data } = useSaveErrors();
  const bottomSpace = useBottomActionsOffset(16);
  const supportingText = useCallback((row: SaveError) => saveErrorText(row, t('err.flow.generic.brief')), [t]);
  const preset = useGeneratedSegmentedList(data, { getLabel: errorLabel, getSupportingText: supportingText });
  return (
    <FlatList
      {...preset}
      keyExtractor={errorKey}
      ListEmptyComponent={<ContentPlaceholder errMsgKey="err.msg.noErrors" />}
      contentContainerClassName="p-4"
      contentContainerStyle={{ paddingBottom: bottomSpace }}
    />
  );
}
