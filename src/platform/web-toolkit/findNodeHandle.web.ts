// Stands in for the browser toolkit's `findNodeHandle` (wired in `metro.config.js`), which throws
// for everything. On a phone a host component's handle is its native tag; in the browser a host
// element is its own handle, which is what the sheet library falls back to after a warning.
export default function findNodeHandle(component: unknown): Element {
  if (component instanceof Element) return component;
  throw new Error('findNodeHandle is not supported on web. Use the ref property on the component instead.');
}
