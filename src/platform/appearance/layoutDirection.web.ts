import { I18nManager } from 'react-native';

import { getLocales } from '@/platform/locale';

// The page has no native layout switch: the two switches are kept here and read at the next load,
// as a phone applies them at its next start.
const LAYOUT_KEY = 'tesselo::layout-direction';

interface LayoutSwitches {
  allowRTL: boolean;
  forceRTL: boolean;
}

function readLayout(): LayoutSwitches {
  try {
    const saved: unknown = JSON.parse(window.localStorage.getItem(LAYOUT_KEY) ?? '{}');
    const record = (typeof saved === 'object' && saved !== null ? saved : {}) as Partial<LayoutSwitches>;
    return { allowRTL: record.allowRTL === true, forceRTL: record.forceRTL === true };
  } catch {
    return { allowRTL: false, forceRTL: false };
  }
}

export function writeLayout(change: Partial<LayoutSwitches>) {
  window.localStorage.setItem(LAYOUT_KEY, JSON.stringify({ ...readLayout(), ...change }));
}

const startLayout = readLayout();
const deviceIsRTL = getLocales()[0]?.textDirection === 'rtl';

/** The direction of this run, fixed at load as a phone fixes it at start. */
export const runsRightToLeft = startLayout.forceRTL || (startLayout.allowRTL && deviceIsRTL);
document.documentElement.dir = runsRightToLeft ? 'rtl' : 'ltr';
// Controls written for the phone read the direction from the toolkit, which in the browser has no
// such member; they place their parts for the exchange of left and right below.
(I18nManager as { isRTL?: boolean }).isRTL = runsRightToLeft;

// A phone's layout engine exchanges left and right in a right-to-left layout (offsets, margins,
// paddings, borders, corners, and the alignment of texts); the browser keeps them physical. The
// class names' style sheet is turned round here once, before anything draws, and the toolkit's
// own styles on their way in (`mirroredStyle`).
const MIRRORED_PROPERTIES: readonly (readonly [string, string])[] = [
  ['left', 'right'],
  ['margin-left', 'margin-right'],
  ['padding-left', 'padding-right'],
  ['border-left-width', 'border-right-width'],
  ['border-left-color', 'border-right-color'],
  ['border-left-style', 'border-right-style'],
  ['border-top-left-radius', 'border-top-right-radius'],
  ['border-bottom-left-radius', 'border-bottom-right-radius'],
];

function mirrorDeclarations(style: CSSStyleDeclaration) {
  for (const [one, other] of MIRRORED_PROPERTIES) {
    const first = [style.getPropertyValue(one), style.getPropertyPriority(one)] as const;
    const second = [style.getPropertyValue(other), style.getPropertyPriority(other)] as const;
    if (first[0] === '' && second[0] === '') continue;
    style.removeProperty(one);
    style.removeProperty(other);
    if (second[0] !== '') style.setProperty(one, second[0], second[1]);
    if (first[0] !== '') style.setProperty(other, first[0], first[1]);
  }
  const align = style.getPropertyValue('text-align');
  if (align === 'left' || align === 'right') {
    style.setProperty('text-align', align === 'left' ? 'right' : 'left', style.getPropertyPriority('text-align'));
  }
}

function mirrorRules(rules: CSSRuleList) {
  for (const rule of Array.from(rules)) {
    if (rule instanceof CSSStyleRule) mirrorDeclarations(rule.style);
    else if (rule instanceof CSSGroupingRule) mirrorRules(rule.cssRules);
  }
}

function mirrorClassSheets() {
  for (const link of Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]'))) {
    const mirror = () => {
      if (link.dataset.mirrored === 'true' || link.sheet === null) return;
      link.dataset.mirrored = 'true';
      mirrorRules(link.sheet.cssRules);
    };
    if (link.sheet === null) link.addEventListener('load', mirror, { once: true });
    else mirror();
  }
}

if (runsRightToLeft) mirrorClassSheets();

const SIDE: Readonly<Record<string, string>> = { Left: 'Right', Right: 'Left', Start: 'Right', End: 'Left' };
const EDGE_KEY = /^(left|right|start|end)$/;
const SIDE_KEY = /^(margin|padding|border)(Left|Right|Start|End)(Width|Color|Style)?$|^border(Top|Bottom)(Left|Right|Start|End)Radius$/;

/** A style key as the phone's engine applies it in this run's direction. */
function mirroredKey(key: string): string {
  if (!runsRightToLeft) return key;
  if (EDGE_KEY.test(key)) return key === 'left' || key === 'end' ? 'right' : 'left';
  if (!SIDE_KEY.test(key)) return key;
  return key.replace(/Left|Right|Start|End/, (side) => SIDE[side] ?? side);
}

/**
 * A style object of the toolkit with its sides exchanged in a right-to-left run (and the start and
 * end sides made physical, as the browser's toolkit would place them left to right). The alignment
 * of a text field stays as given: a phone turns round the alignment of texts only.
 */
export function mirroredStyle<T extends Record<string, unknown>>(style: T): T {
  if (!runsRightToLeft) return style;
  const mirrored: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) mirrored[mirroredKey(key)] = value;
  return mirrored as T;
}
