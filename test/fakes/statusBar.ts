const entries: { color: string }[] = [];

/** The status-bar colours asked for and not yet taken back, oldest first. */
export function statusBarColors(): string[] {
  return entries.map((entry) => entry.color);
}

export function pushStatusBarColor(color: string): () => void {
  const entry = { color };
  entries.push(entry);
  return () => {
    const index = entries.indexOf(entry);
    if (index !== -1) entries.splice(index, 1);
  };
}
