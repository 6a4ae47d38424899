// The message-localisation facility: tables registered by locale name, one
// current locale, and lookups that fall back to the caller's default text.
export type MessageTableData = Readonly<Record<string, string>>;

const tables = new Map<string, MessageTableData>();
let currentLocale: string | undefined;

/** The table a locale name resolves to: its exact name, else its language. */
function resolve(name: string | undefined): MessageTableData | undefined {
  if (name === undefined) return undefined;
  return tables.get(name) ?? tables.get(name.slice(0, 2).toLowerCase());
}

export const messageLookup = {
  get currentLocale(): string | undefined {
    return currentLocale;
  },
  set currentLocale(name: string | undefined) {
    currentLocale = name;
  },
  isRegistered(name: string): boolean {
    return tables.has(name);
  },
  /** Registers a table once per name; a second registration is ignored. */
  register(name: string, table: MessageTableData): void {
    if (!tables.has(name)) tables.set(name, table);
  },
  lookup(key: string, defaultText: string): string {
    return resolve(currentLocale)?.[key] ?? defaultText;
  },
};
