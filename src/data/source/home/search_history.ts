import { SEARCH_HISTORY } from '../../../constant/preference_keys';
import { preferences } from '../../../platform/preferences';
import { OperationQueue } from '../../../utils/operation_queue';

// Each save reads the stored list again; one after the other, no quick second search loses the first.
const saves = new OperationQueue();

/**
 * The product search texts kept on the phone, oldest first, exactly as typed: neither
 * trimmed, deduplicated nor bounded; an empty text is kept like any other.
 */
export const SearchHistory = {
  /** The stored texts; none stored gives an empty list. */
  async read(): Promise<string[]> {
    return (await preferences.getStringList(SEARCH_HISTORY)) ?? [];
  },

  /** Appends a text, stores the list and gives it. */
  append(text: string): Promise<string[]> {
    return saves.run(async () => {
      const texts = [...(await SearchHistory.read()), text];
      await preferences.setStringList(SEARCH_HISTORY, texts);
      return texts;
    });
  },
};
