import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { libraryFileReason } from '@/library/database';
import { splash } from '@/platform/splash';
import { playbackStore } from '@/playback';
import { Links, openLink } from '@/screens';
import { AccentText, Button, ListLayout, StyledText, TEm, TStyledText, useFloatingContent } from '@/ui-kit';
import { fireAndForget } from '@/utils';

import { Sentry, SENTRY_ENABLED } from './crashReporting';
import { hasMissingMigrations } from './hasMissingMigrations';

// Fixed English, as the logs and the issue tracker read it.
const MissingMigrationsHint = [
  '❗Detected error caused by migrations never applied from versions between then and now, which have since been removed.❗',
  '',
  "This error can only be resolved by clearing this app's storage, which results in data loss, requiring you to re-create your playlists & favorites.",
].join('\n');

interface ShownError {
  message: string;
  stack?: string;
  cause?: unknown;
}

/**
 * The error screen: what failed, in words the user can act on, and a way to report it. The query
 * text and the stack go to the crash report only.
 */
export function ErrorLayout({ error }: { error: ShownError }) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const { offset, floatingContentProps } = useFloatingContent();
  const reported = useRef<ShownError | null>(null);
  const fileReason = libraryFileReason(error);

  useEffect(() => {
    // The failure may come before the boot splash is gone.
    fireAndForget(splash.hide());
    if (reported.current === error) return;
    reported.current = error;
    // The queue that led here is not brought back on the next start. A library file that failed
    // is left as it is: only the saved queue goes.
    const { reset, resetOnCrash } = playbackStore.getState();
    fireAndForget(libraryFileReason(error) === undefined ? resetOnCrash() : reset());
    if (SENTRY_ENABLED) Sentry.captureException(error);
  }, [error]);

  return (
    <View className="flex-1">
      <ListLayout contentContainerStyle={{ paddingTop: top + 16, paddingBottom: offset }}>
        <AccentText>{t('err.flow.generic.title')}</AccentText>
        <TStyledText dim textKey="err.flow.generic.brief" className="text-base" />
        <View className="gap-2 rounded-md bg-surfaceContainerLowest p-4">
          {fileReason === undefined ? (
            <StyledText>{error.message}</StyledText>
          ) : (
            <>
              <TStyledText textKey="err.msg.libraryUnreadable" />
              <StyledText dim className="text-sm">
                {fileReason}
              </StyledText>
            </>
          )}
        </View>
        {hasMissingMigrations(error.message) ? (
          <View className="rounded-md bg-secondary p-4">
            <StyledText bold className="text-onSecondary">
              {MissingMigrationsHint}
            </StyledText>
          </View>
        ) : null}
      </ListLayout>
      <View {...floatingContentProps}>
        <Button onPress={() => fireAndForget(openLink(Links.Issues))} className="gap-0 bg-error active:bg-errorDim">
          <TEm textKey="err.flow.report.title" className="text-center text-sm text-onError" />
          <TStyledText textKey="err.flow.report.brief" className="text-center text-xs text-onErrorVariant" />
        </Button>
      </View>
    </View>
  );
}
