import { Emitter, subscribeTo, type Event } from '@/platform/events/Emitter';
/** What each mask character accepts; any other mask character is a literal put in by itself. */
export const DEFAULT_MASK_TRANSLATOR: Readonly<Record<string, RegExp>> = {
  A: /[A-Za-z]/,
  '0': /[0-9]/,
  '@': /[A-Za-z0-9]/,
  '*': /.*/,
};

export const FRIEND_CODE_MASK = '0000-0000-0000';
export const DREAM_ADDRESS_MASK = '****-****-****';

/**
 * The text of a masked field (friend code, dream address): every change is formatted against
 * the mask, literals ("-") are put in by the controller, characters that do not fit are
 * dropped, and the cursor goes to the end of the text.
 */
export class CodeMaskController {
  readonly translator = DEFAULT_MASK_TRANSLATOR;
  private currentText = '';
  lastText = '';
  private readonly changed = new Emitter<string>();
  /** Fires the formatted text when it changes. */
  readonly onDidChangeText: Event<string> = this.changed.event;

  constructor(
    readonly mask: string,
    text = '',
  ) {
    this.updateText(text);
  }

  /** The mask applied to a value, from the start of both. */
  static applyMask(mask: string, value: string): string {
    let result = '';
    let i = 0;
    let j = 0;
    while (j < mask.length && i < value.length) {
      const m = mask[j]!;
      const c = value[i]!;
      if (c === m) {
        result += m;
        i++;
        j++;
      } else if (m in DEFAULT_MASK_TRANSLATOR) {
        if (DEFAULT_MASK_TRANSLATOR[m]!.test(c)) {
          result += c;
          j++;
        }
        i++;
      } else {
        // a literal: put it in and look at the same character against the next mask position
        result += m;
        j++;
      }
    }
    return result;
  }

  get text(): string {
    return this.currentText;
  }

  /** Formats and stores a text (typed, pasted or set by the screen). */
  set text(value: string) {
    this.updateText(value);
  }

  updateText(text: string): void {
    const formatted = text.length > 0 ? CodeMaskController.applyMask(this.mask, text) : '';
    this.lastText = formatted;
    if (formatted === this.currentText) return;
    this.currentText = formatted;
    this.changed.fire(formatted);
  }

  subscribe = subscribeTo(this.onDidChangeText);

  getSnapshot = (): string => this.currentText;

  /** Released like any text controller: nothing may listen afterwards. */
  dispose(): void {
    this.changed.dispose();
  }
}
