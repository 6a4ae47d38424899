/**
 * The props of a scroll area whose content takes no focus of its own (text,
 * a key, a sample): the keyboard can take the area and scroll it with the
 * arrows, and a reader hears it by `label`, what it holds.
 */
export function scrollRegion(label: string) {
  return { focusable: true, role: 'region', 'aria-label': label } as const;
}
