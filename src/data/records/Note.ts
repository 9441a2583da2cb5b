import { newGuid } from './ids';
import type { ValueMap } from './rowReading';
import { textOf } from './storedValues';

/** One bulletin-board note. */
export class Note {
  constructor(
    public title: string,
    /** The note's key; empty until the next `toMap` gives it one. */
    public guid: string = newGuid(),
    public done = false,
  ) {}

  toMap(): Record<string, string | number> {
    if (!this.guid) this.guid = newGuid();
    return { title: this.title, guid: this.guid, done: this.done ? 1 : 0 };
  }

  /** Never fails. */
  static fromMap(map: ValueMap): Note {
    return new Note(textOf(map.title) ?? '', textOf(map.guid) ?? '', map.done === 1);
  }
}
