import { useState } from 'react';

import {
  FABWorkflow,
  type FABWorkflowProps,
  FormInputImpl,
  FormStateProvider,
  KeyboardAwareScrollView,
  TextareaImpl,
  useFloatingContent,
} from '@/ui-kit';

import { EmptyLyricForm, LyricFormSchema, type LyricFormValues } from './lyricForm';

/** The form's floating action: an import or a delete. */
export type LyricActionConfig = Pick<FABWorkflowProps<LyricFormValues>, 'label' | 'action' | 'danger'>;

export interface ModifyLyricBaseProps {
  initialData?: Partial<LyricFormValues>;
  actionConfig: LyricActionConfig;
  onSubmit: (values: LyricFormValues) => Promise<void>;
}

const NameInput = FormInputImpl();
const LyricsTextarea = TextareaImpl();

/** The lyric form: a name and the text, plain or timed; apply saves a changed, valid pair. */
export function ModifyLyricBase({ initialData, actionConfig, onSubmit }: ModifyLyricBaseProps) {
  const { offset, floatingContentProps } = useFloatingContent();
  const [initData] = useState(() => ({ ...EmptyLyricForm, ...initialData }));
  return (
    <FormStateProvider schema={LyricFormSchema} initData={initData} onSubmit={onSubmit}>
      <LyricForm bottomOffset={offset} />
      <FABWorkflow {...actionConfig} floatingContentProps={floatingContentProps} />
    </FormStateProvider>
  );
}

/** The two fields; `bottomOffset` keeps room for the floating button. */
function LyricForm({ bottomOffset }: { bottomOffset: number }) {
  return (
    <KeyboardAwareScrollView contentContainerClassName="gap-4 p-4" contentContainerStyle={{ paddingBottom: bottomOffset }}>
      <NameInput field="name" labelKey="feat.trackMetadata.extra.name" />
      <LyricsTextarea field="lyrics" labelKey="feat.lyrics.title" />
    </KeyboardAwareScrollView>
  );
}
