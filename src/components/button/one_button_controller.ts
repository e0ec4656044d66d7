import { OneButtonState, OneVisibility, enumText } from '../../constant/constants';
import { ValueNotifier } from '../value_notifier';

/** What a screen switches on a button from outside: whether it reacts and which look it has. */
export class OneButtonValue {
  constructor(
    readonly enable: boolean,
    readonly state: OneButtonState,
    /** Carried along for the owner; the button shows its own label. */
    readonly label: string | undefined,
    readonly visibility: OneVisibility = OneVisibility.VISIBLE,
  ) {}

  copyWith(changes: { enable?: boolean; state?: OneButtonState }): OneButtonValue {
    return new OneButtonValue(
      changes.enable ?? this.enable,
      changes.state ?? this.state,
      this.label,
      OneVisibility.VISIBLE,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OneButtonValue &&
      other.enable === this.enable &&
      other.state === this.state &&
      other.label === this.label &&
      other.visibility === this.visibility
    );
  }

  toString(): string {
    const state = enumText('OneButtonState', OneButtonState, this.state);
    return `OneButtonValue {label: ${this.label ?? 'null'}, state: ${state}, enable: ${this.enable}}`;
  }
}

/** The observable holder a screen gives a `OneButton`; the screen owns it. */
export class OneButtonController extends ValueNotifier<OneButtonValue> {
  constructor(options: { label?: string; state?: OneButtonState } = {}) {
    super(new OneButtonValue(true, options.state ?? OneButtonState.primary, options.label));
  }

  /** A controller that starts with a copy of a value. */
  static of(value: OneButtonValue): OneButtonController {
    const controller = new OneButtonController();
    controller.value = value;
    return controller;
  }

  get enable(): boolean {
    return this.value.enable;
  }

  set enable(enable: boolean) {
    this.value = this.value.copyWith({ enable });
  }

  get state(): OneButtonState {
    return this.value.state;
  }

  set state(state: OneButtonState) {
    this.value = this.value.copyWith({ state });
  }
}
