import type { BrowserListNode, BrowserTree } from './types';

/** Fills `{name}` pieces of a route pattern from a url: "/album/{id}" and "/album/a1" give id "a1". */
function matchRoute(pattern: string, url: string): Record<string, string> | null {
  const wanted = pattern.split('/');
  const given = url.split('/');
  if (wanted.length !== given.length) return null;
  const params: Record<string, string> = {};
  for (const [index, piece] of wanted.entries()) {
    const actual = given[index] ?? '';
    const name = /^\{(\w+)\}$/.exec(piece)?.[1];
    if (name) {
      if (actual === '') return null;
      // A malformed escape is a url that no route gives.
      try {
        params[name] = decodeURIComponent(actual);
      } catch {
        return null;
      }
    } else if (piece !== actual) {
      return null;
    }
  }
  return params;
}

/** The node a display shows for a url, as the service would ask the tree for it. */
export async function loadBrowserRoute(tree: BrowserTree, url: string): Promise<BrowserListNode | null> {
  // Own routes only: "__proto__" or "constructor" name no node.
  const exact = Object.hasOwn(tree.routes, url) ? tree.routes[url] : undefined;
  if (exact) return typeof exact === 'function' ? exact({ routeParams: {}, url }) : exact;
  for (const [pattern, route] of Object.entries(tree.routes)) {
    const routeParams = matchRoute(pattern, url);
    if (!routeParams) continue;
    return typeof route === 'function' ? route({ routeParams, url }) : route;
  }
  return null;
}
