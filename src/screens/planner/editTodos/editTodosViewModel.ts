import type { ProfilesModel } from '@/data/ProfilesModel';
import { TodoType } from '@/data/records/enums';
import { newGuid } from '@/data/records/ids';
import { Todo } from '@/data/records/Todo';
import { OperationResult } from '@/data/results';
import { recordFailedResult } from '@/ui/framework/catalogue/recordFailure';
import { ScreenModel, type ScreenState } from '@/ui/framework/ScreenModel';
import { ViewState } from '@/ui/framework/ViewState';

/** The icon of a new todo (not one of the icons the picker offers). */
export const NEW_TODO_ICON = 'ic_leaf.webp';
export const TODO_TITLE_MAX = 24;
export const SAVE_TODOS_REASON = 'Failed to save todos!';

export interface EditTodosState extends ScreenState {
  readonly todos: readonly Todo[];
}

type TodoProfiles = Pick<ProfilesModel, 'todos' | 'setTodos'>;

/** A new daily todo: no name yet, the leaf icon, not done. */
export function newTodo(): Todo {
  return new Todo(newGuid(), TodoType.Default, '', NEW_TODO_ICON, false);
}

/**
 * The daily todos being edited: added, renamed, given icons, reordered and deleted. Every
 * change goes to the profile at once, and leaving stores the whole list once more.
 */
export class EditTodosViewModel extends ScreenModel<EditTodosState> {
  constructor(private readonly profiles: TodoProfiles) {
    super({ viewState: ViewState.Idle, todos: [] });
  }

  load(): void {
    this.setViewState(ViewState.Busy);
    this.commit({ todos: [...this.profiles.todos], viewState: ViewState.Success });
  }

  get todos(): readonly Todo[] {
    return this.state.todos;
  }

  /** Appends the todo; refused when a todo of the list has its uid. */
  addTodo(todo: Todo): OperationResult {
    if (this.todos.some((entry) => entry.uid === todo.uid)) {
      return OperationResult.refused(`A todo with the uid ${todo.uid} is already in the list`);
    }
    this.change([...this.todos, todo]);
    return OperationResult.ok();
  }

  /** Puts the todo in place of the one with its uid; its position, or -1 when none. */
  updateTodo(todo: Todo): number {
    const index = this.todos.findIndex((entry) => entry.uid === todo.uid);
    if (index >= 0) this.change(this.todos.map((entry, at) => (at === index ? todo : entry)));
    return index;
  }

  rename(todo: Todo, title: string): number {
    const named = title.slice(0, TODO_TITLE_MAX);
    return this.updateTodo(new Todo(todo.uid, todo.type, named, todo.assetName, todo.completed));
  }

  setIcon(todo: Todo, assetName: string): number {
    return this.updateTodo(new Todo(todo.uid, todo.type, todo.title, assetName, todo.completed));
  }

  /** Takes out the todo with its uid; its position, or -1 when none. */
  removeTodo(todo: Todo): number {
    const index = this.todos.findIndex((entry) => entry.uid === todo.uid);
    if (index >= 0) this.change(this.todos.filter((_, at) => at !== index));
    return index;
  }

  moveTodo(from: number, to: number): void {
    const todos = [...this.todos];
    if (from < 0 || from >= todos.length || to < 0 || to >= todos.length) return;
    const [moved] = todos.splice(from, 1);
    todos.splice(to, 0, moved!);
    this.change(todos);
  }

  /** Stores the whole list in the active profile. */
  async save(): Promise<OperationResult> {
    const result = await this.profiles.setTodos([...this.todos]);
    if (!result.success) recordFailedResult(result, SAVE_TODOS_REASON);
    return result;
  }

  private change(todos: Todo[]): void {
    this.commit({ todos });
    // at once, so a closed tab keeps the edit; a failure is told once per run of failures
    void this.save().then((result) => {
      if (!result.success && this.alive && !this.failing) this.reportError();
      this.failing = !result.success;
    });
  }

  private failing = false;
}
