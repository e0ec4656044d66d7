import { OneVisibility } from '../../constant/constants';
import { ValueNotifier } from '../value_notifier';

/** The text a screen reads from and writes to a `OneTextField`. */
export class OneTextFieldValue {
  constructor(
    readonly text: string,
    readonly enabled: true = true,
    readonly visibility: OneVisibility = OneVisibility.VISIBLE,
  ) {}

  copyWith(changes: { text?: string }): OneTextFieldValue {
    return new OneTextFieldValue(changes.text ?? this.text, true, OneVisibility.VISIBLE);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OneTextFieldValue &&
      other.text === this.text &&
      other.enabled === this.enabled &&
      other.visibility === this.visibility
    );
  }

  toString(): string {
    return `OneTextFieldValue {text: ${this.text}}`;
  }
}

/** The observable holder of a field's text, empty at first; the screen that creates it owns it. */
export class OneTextFieldController extends ValueNotifier<OneTextFieldValue> {
  constructor() {
    super(new OneTextFieldValue(''));
  }

  get text(): string {
    return this.value.text;
  }

  set text(text: string) {
    this.value = this.value.copyWith({ text });
  }
}
