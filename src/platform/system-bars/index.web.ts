import { createRequestStack } from './requestStack';
import type { SystemBars, SystemBarsStyle } from './types';


// A page has no bars of its own: the browser's "theme-color" tints its frame, and
// "color-scheme" gives its scroll bars and controls the matching look.
function meta(name: string): HTMLMetaElement {
  let element = document.head.querySelector<HTMLMetaElement>(`meta[name="${name}"]`);
  if (!element) {
    element = document.createElement('meta');
    element.name = name;
    document.head.appendChild(element);
  }
  return element;
}

function apply(request: SystemBarsStyle | null) {
  if (!request) return;
  // Light content sits on a dark app.
  meta('color-scheme').content = request.style === 'light' ? 'dark' : 'light';
  if (request.backgroundColor) meta('theme-color').content = request.backgroundColor;
}

export const systemBars: SystemBars = { pushStyle: createRequestStack(apply).push };
