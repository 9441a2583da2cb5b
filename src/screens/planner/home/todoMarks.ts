import type { ProfilesModel } from '@/data/ProfilesModel';
import { Todo } from '@/data/records/Todo';
import { recordFailedResult } from '@/ui/framework/catalogue/recordFailure';

/** The daily todos or the social visits of the active profile. */
export type TodoListKind = 'todos' | 'social';

type TodoProfiles = Pick<
  ProfilesModel,
  'todos' | 'socialTodos' | 'updateTodo' | 'updateSocialTodo' | 'setTodos' | 'setSocialTodos'
>;

export const TODO_SAVE_REASONS: Record<TodoListKind, string> = {
  todos: 'Failed to save todo!',
  social: 'Failed to save social todo!',
};

const listOf = (profiles: TodoProfiles, kind: TodoListKind) =>
  kind === 'todos' ? profiles.todos : profiles.socialTodos;

const update = (profiles: TodoProfiles, kind: TodoListKind, todo: Todo) =>
  kind === 'todos' ? profiles.updateTodo(todo) : profiles.updateSocialTodo(todo);

const replaceAll = (profiles: TodoProfiles, kind: TodoListKind, todos: Todo[]) =>
  kind === 'todos' ? profiles.setTodos(todos) : profiles.setSocialTodos(todos);

function withDone(todo: Todo, completed: boolean): Todo {
  return new Todo(todo.uid, todo.type, todo.title, todo.assetName, completed);
}

/**
 * Flips a todo's done mark and saves it. A failed save puts the old mark back (unless the
 * todo changed again meanwhile), so the screen never shows a mark the database lacks.
 */
export async function toggleTodoMark(
  profiles: TodoProfiles,
  kind: TodoListKind,
  todo: Todo,
): Promise<boolean> {
  const flipped = withDone(todo, !todo.completed);
  const result = await update(profiles, kind, flipped);
  if (result.success) return true;
  recordFailedResult(result, TODO_SAVE_REASONS[kind]);
  if (listOf(profiles, kind).includes(flipped)) await update(profiles, kind, todo);
  return false;
}

/** Clears every done mark of the list in one save; a failed save puts the marks back. */
export async function resetTodoMarks(profiles: TodoProfiles, kind: TodoListKind): Promise<boolean> {
  const before = [...listOf(profiles, kind)];
  const cleared = before.map((todo) => (todo.completed ? withDone(todo, false) : todo));
  const result = await replaceAll(profiles, kind, cleared);
  if (result.success) return true;
  recordFailedResult(result, TODO_SAVE_REASONS[kind]);
  const now = listOf(profiles, kind);
  const untouched = now.length === cleared.length && now.every((todo, i) => todo === cleared[i]);
  if (untouched) await replaceAll(profiles, kind, before);
  return false;
}
