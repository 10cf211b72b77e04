import { z } from 'zod';

import { ZSchema } from '@/library/files';

import { ColorRoleOptions, type ColorRole } from './tokens';

// ASCII hex digits only: a full-width digit is no hex digit.
const SHORT_HEX = /^#([0-9a-fA-F])([0-9a-fA-F])([0-9a-fA-F])$/;
const LONG_HEX = /^#[0-9a-fA-F]{6}$/;

/** The canonical "#RRGGBB" form of a hex colour, or null when the text is not one. */
export function normalizeHexColor(text: string): string | null {
  const trimmed = text.trim();
  const short = SHORT_HEX.exec(trimmed);
  if (short) return `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`.toUpperCase();
  if (LONG_HEX.test(trimmed)) return trimmed.toUpperCase();
  return null;
}

// Colours handed to components may carry an alpha: "#RGBA" and "#RRGGBBAA" as well.
const ANY_HEX = /^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/** A literal hex colour rather than a role name or any other text. */
export function isHexColor(value?: string | null): value is string {
  return typeof value === 'string' && ANY_HEX.test(value);
}

export const HEX_COLOR_MESSAGE = 'Expected a valid hex color.';

/** One colour field: a hex colour in any accepted form, yielding "#RRGGBB". */
export const HexColorSchema = ZSchema.NonEmptyString.transform((value, context) => {
  const normalized = normalizeHexColor(value);
  if (normalized === null) {
    context.addIssue({ code: 'custom', message: HEX_COLOR_MESSAGE, input: value });
    return z.NEVER;
  }
  return normalized;
});

/** One `HexColorSchema` per role, for the shapes of whole palettes. */
export const ColorRoleSchemaMap = Object.fromEntries(
  ColorRoleOptions.map((role) => [role, HexColorSchema]),
) as Record<ColorRole, typeof HexColorSchema>;
