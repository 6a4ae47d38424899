import { messageLookup, type MessageTableData } from './messageLookup';
import { messages as english } from './messages_en';
import { messages as spanish } from './messages_es';

const tableLoaders: Record<string, () => MessageTableData> = {
  en: () => english,
  es: () => spanish,
};

// Own keys only: a name such as "__proto__" or "constructor" is no table.
const hasTable = (name: string) => Object.hasOwn(tableLoaders, name);

function languageOf(name: string): string | undefined {
  if (hasTable(name)) return name;
  const prefix = name.slice(0, 2).toLowerCase();
  return hasTable(prefix) ? prefix : undefined;
}

/** Registers the table for a locale name; false when there is none for it. */
export async function initializeMessages(name: string): Promise<boolean> {
  return initializeMessagesNow(name);
}

/** As `initializeMessages`, at once: the tables are part of the app's script. */
export function initializeMessagesNow(name: string): boolean {
  const language = languageOf(name);
  if (language === undefined) return false;
  if (!messageLookup.isRegistered(language)) {
    messageLookup.register(language, tableLoaders[language]());
  }
  return true;
}
