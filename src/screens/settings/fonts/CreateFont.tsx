import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { z } from 'zod';

import { deleteCustomFont, discardPickedFont, loadCustomFont, pickFont, saveCustomFont } from '@/appearance';
import { ZSchema } from '@/library/files';
import { i18n } from '@/localisation';
import { showFailureToast } from '@/interchange';
import { router } from '@/navigation';
import { wait } from '@/platform/timers';
import { toasts } from '@/platform/toasts';
import {
  Close,
  ExtendedTButton,
  FormInputImpl,
  FormStateProvider,
  IconButton,
  KeyboardAwareScrollView,
  OnRTL,
  StyledText,
  useFormStateContext,
} from '@/ui-kit';
import { fireAndForget } from '@/utils';

const FontFormSchema = z.object({ name: ZSchema.NonEmptyString, uri: ZSchema.NonEmptyString });
type FontFormData = z.infer<typeof FontFormSchema>;

const InitData: FontFormData = { name: '', uri: '' };

const FormInput = FormInputImpl();

/**
 * Saves the picked file as a font and registers it. A file the font loader refuses is not kept:
 * its row and its copy go, and the form stays open.
 */
async function saveFont({ name, uri }: FontFormData): Promise<void> {
  const font = await saveCustomFont(name, uri);
  // The error is shown; the picked file stays for another attempt.
  if (!font) return;
  try {
    await loadCustomFont(font.uri);
  } catch {
    await deleteCustomFont(font.id);
    toasts.show('error', i18n.t('err.flow.generic.title'));
    return;
  }
  router.back();
}

/** The form that adds a font file under a name. */
export function CreateFont() {
  return (
    <FormStateProvider schema={FontFormSchema} initData={InitData} onSubmit={saveFont}>
      <FontForm />
    </FormStateProvider>
  );
}

/** The picker's copies of the files picked on this form, deleted when the form goes. */
function usePickedFiles() {
  const picked = useRef(new Set<string>());
  useEffect(() => {
    const files = picked.current;
    return () => {
      for (const uri of files) fireAndForget(discardPickedFont(uri));
    };
  }, []);
  return (uri: string) => void picked.current.add(uri);
}

function FontForm() {
  const { t } = useTranslation();
  const { data, setFields, isSubmitting } = useFormStateContext<FontFormData>();
  const keepPicked = usePickedFiles();

  const importFile = async () => {
    try {
      const uri = await pickFont();
      keepPicked(uri);
      await wait(100);
      toasts.show('success', t('feat.backup.extra.importSuccess'));
      setFields({ uri });
    } catch (error) {
      showFailureToast(error);
    }
  };

  return (
    <KeyboardAwareScrollView bottomOffset={16} contentContainerClassName="gap-6 p-4">
      <FormInput field="name" labelKey="feat.trackMetadata.extra.name" />
      {data.uri === '' ? (
        <ExtendedTButton
          textKey="feat.backup.extra.import"
          onPress={() => fireAndForget(importFile())}
          disabled={isSubmitting}
          className="bg-secondary active:bg-secondaryDim"
          textClassName="text-onSecondary"
        />
      ) : (
        <View className="flex-row items-center gap-2">
          {/* The end of the file name is what tells files apart. */}
          <StyledText numberOfLines={1} ellipsizeMode="head" className="flex-1 text-sm" style={startEllipsis()}>
            {`\u202A${data.uri}\u202C`}
          </StyledText>
          <IconButton
            Icon={Close}
            accessibilityLabel={t('template.entryRemove', { name: data.uri })}
            onPress={() => setFields({ uri: '' })}
            disabled={isSubmitting}
          />
        </View>
      )}
    </KeyboardAwareScrollView>
  );
}

// The browser knows no `ellipsizeMode`: a line laid out from the right and cut on the left keeps
// the end in view, the text itself kept left to right and at the start of the layout's line.
const startEllipsis = () => ({ direction: 'rtl', textAlign: OnRTL.decide('right', 'left') }) as const;
