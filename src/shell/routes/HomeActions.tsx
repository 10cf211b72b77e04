/** The home menu button; its menu comes with the tab strip. */
export function HomeActions() {
  return null;
}
