import { z } from 'zod';

import { ZSchema } from '@/library/files';

/** A lyric's name and text, both trimmed and not empty. */
export const LyricFormSchema = z.object({ name: ZSchema.NonEmptyString, lyrics: ZSchema.NonEmptyString });

export type LyricFormValues = z.infer<typeof LyricFormSchema>;

export const EmptyLyricForm: LyricFormValues = { name: '', lyrics: '' };
