import { enumByName, enumValues, TodoType } from '@/data/records/enums';

import { newGuid } from './ids';
import { optionalText, requiredText, type ValueMap } from './rowReading';

/** One daily (Default) or social (Social, one per resident villager) todo. */
export class Todo {
  constructor(
    public uid: string | undefined,
    public type: TodoType | undefined,
    public title: string,
    /** The icon's image file name. */
    public assetName: string | undefined,
    public completed = false,
  ) {}

  toMap(): Record<string, string | null> {
    return {
      uid: this.uid ?? null,
      title: this.title,
      asset_name: this.assetName ?? null,
      completed: this.completed ? '1' : '0',
      type: this.type ?? 'null',
    };
  }

  /** Throws when "title" or "type" is missing or a value has the wrong kind. */
  static fromMap(map: ValueMap): Todo {
    return new Todo(
      optionalText(map, 'uid'),
      enumByName(enumValues(TodoType), requiredText(map, 'type')),
      requiredText(map, 'title'),
      optionalText(map, 'asset_name'),
      map.completed === '1',
    );
  }
}

const DEFAULT_TODOS: readonly (readonly [string, string])[] = [
  ['water flowers', 'watering_can.webp'],
  ['fossil 1', 'fossil.webp'],
  ['fossil 2', 'fossil.webp'],
  ['fossil 3', 'fossil.webp'],
  ['fossil 4', 'fossil.webp'],
  ['find scallop', 'scallop.webp'],
  ['shake trees', 'tree.webp'],
];

/** The seven daily todos a new profile starts with, each with a fresh uid. */
export function defaultTodos(): Todo[] {
  return DEFAULT_TODOS.map(([title, asset]) => new Todo(newGuid(), TodoType.Default, title, asset));
}
