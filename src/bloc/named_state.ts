/**
 * Base of events and states whose text form is their name, written out rather than read
 * from the class (a release build renames classes), followed by the field they carry.
 */
export abstract class NamedState {
  protected abstract readonly stateName: string;

  /** What follows the name in the text form; nothing unless the value carries a field. */
  protected fieldText(): string {
    return '';
  }

  toString(): string {
    return this.stateName + this.fieldText();
  }
}

/** The text form's tail of a value carrying a reply. */
export const itemsText = (items: unknown): string => ` { items: ${JSON.stringify(items)} }`;

/** The text form's tail of a value carrying an error. */
export const errorText = (error: unknown): string => ` { error: ${String(error)} }`;
