import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import { memo, useEffect, useState, type ReactElement, type ReactNode } from 'react';

import { CatalogueRepository } from '@/data/CatalogueRepository';
import type { Todo } from '@/data/records/Todo';
import { useLocaleSettings } from '@/l10n/LocaleSettings';
import { serviceLocator } from '@/services/serviceLocator';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { Picture } from '@/ui/components/images/loadItemImage';
import { TintedIcon } from '@/ui/components/images/TintedIcon';
import { showMessageToast } from '@/ui/components/toast/showMessageToast';
import { useProfilesModel } from '@/ui/framework/profilesContext';
import { colours } from '@/ui/framework/theme';

import { resetTodoMarks, toggleTodoMark, type TodoListKind } from '../todoMarks';

import { PANEL_CARD_COLOUR } from './panelStyles';

/** A daily todo's picture: its file under the images, a ".png" name read as ".webp". */
export function todoPicturePath(assetName: string | undefined): string {
  // Replaces every ".png" in the name: "old_icon.png" becomes assets/images/old_icon.webp, while
  // "tree.webp" passes through unchanged.
  return `assets/images/${(assetName ?? '').replace(/\.png/g, '.webp')}`;
}

/** A social todo's picture: the villager's icon, its name in lower case. */
export function socialPicturePath(assetName: string | undefined): string {
  return `assets/images/villagers/icons/${(assetName ?? '').toLowerCase()}.webp`;
}

export interface HomeTodosPanelProps {
  todos: readonly Todo[];
  onEdit: () => void;
}

/** The day's todos as round icons: a tap ticks one off (saved at once), reset clears them all. */
export function HomeTodosPanel({ todos, onEdit }: HomeTodosPanelProps): ReactElement {
  const { t } = useViewTexts();
  // The name falls back with `||`, so an empty title is replaced by the "unnamed" text as well;
  // `??` would leave the button without an accessible name.
  return (
    <TodoIconsPanel
      kind="todos"
      testId="home-todos"
      title={t('home_todo')}
      editLabel={t('home_edit_todos')}
      resetLabel={t('home_reset_todos')}
      todos={todos}
      nameOf={(todo) => todo.title || t('todo_unnamed')}
      pictureOf={(todo) => todoPicturePath(todo.assetName)}
      onEdit={onEdit}
    />
  );
}

export interface HomeSocialPanelProps {
  /**
   * May be undefined, which is treated just like an empty list.
   */
  socialTodos: readonly Todo[] | undefined;
  onEdit: () => void;
}

/** The day's visits to the residents, by their icons; nothing at all without any. */
export function HomeSocialPanel({ socialTodos, onEdit }: HomeSocialPanelProps): ReactNode {
  const { t } = useViewTexts();
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order on every render. The new empty array made here does no harm, because the hook boils
  // the list down to a string.
  const names = useVillagerNames(socialTodos ?? []);
  if (!socialTodos || socialTodos.length === 0) return null;
  return (
    <TodoIconsPanel
      kind="social"
      testId="home-social"
      title={t('home_social')}
      editLabel={t('home_edit_social')}
      resetLabel={t('home_reset_social')}
      todos={socialTodos}
      nameOf={(todo) => names.get(todo.title) ?? todo.title}
      pictureOf={(todo) => socialPicturePath(todo.assetName)}
      onEdit={onEdit}
    />
  );
}

/** The residents' names in the data language, for the icons' accessible names. */
function useVillagerNames(todos: readonly Todo[]): ReadonlyMap<string, string> {
  const locale = useLocaleSettings();
  const tag = locale.dataLanguageTag;
  const slugs = todos.map((todo) => todo.title).join('\n');
  const [names, setNames] = useState<ReadonlyMap<string, string>>(new Map());
  useEffect(() => {
    // Splitting an empty string gives one empty slug, not an empty list, so the lookup is skipped
    // here.
    if (!slugs) return;
    // Cleared when the language or the slugs change and on unmount, so a slow answer to an older
    // request cannot overwrite the names of a newer one.
    let current = true;
    void serviceLocator
      .get(CatalogueRepository)
      .getVillagersBySlugs(tag, slugs.split('\n'))
      .then((villagers) => {
        if (current) setNames(new Map(villagers.map((villager) => [villager.slug, villager.name])));
      });
    return () => {
      current = false;
    };
  }, [tag, slugs]);
  return names;
}

interface TodoIconsPanelProps {
  /**
   * Tells toggleTodoMark and resetTodoMarks which of the profile's two lists to change.
   */
  kind: TodoListKind;
  testId: string;
  title: string;
  editLabel: string;
  resetLabel: string;
  todos: readonly Todo[];
  /**
   * Gives the icon's accessible name, the only text it has, as the name is not drawn.
   */
  nameOf: (todo: Todo) => string;
  pictureOf: (todo: Todo) => string;
  onEdit: () => void;
}

function TodoIconsPanel({
  kind,
  testId,
  title,
  editLabel,
  resetLabel,
  todos,
  nameOf,
  pictureOf,
  onEdit,
}: TodoIconsPanelProps): ReactElement {
  const profiles = useProfilesModel();
  const { t } = useViewTexts();
  const theme = useTheme();
  // the model shows the new mark at once; a failed save has already put the old one back
  const report = (saved: boolean) => {
    // Shared by the tap and the reset; it speaks up only on failure, since success already shows
    // in the marks.
    if (!saved) showMessageToast(t('error_generic'));
  };
  return (
    <section
      data-testid={testId}
      aria-label={title}
      style={{ position: 'relative', paddingTop: 42, marginBottom: 16 }}
    >
      <Paper
        square
        elevation={1}
        sx={{ background: PANEL_CARD_COLOUR, p: 1, pt: 3, minHeight: 72 }}
      >
        <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 8 }}>
          {todos.map((todo) => (
            <TodoIcon
              key={todo.uid ?? todo.title}
              todo={todo}
              name={nameOf(todo)}
              picture={pictureOf(todo)}
              onToggle={(tapped) => void toggleTodoMark(profiles, kind, tapped).then(report)}
            />
          ))}
        </div>
      </Paper>
      <Paper
        elevation={1}
        sx={{
          position: 'absolute',
          top: 24,
          left: '50%',
          transform: 'translateX(-50%)',
          borderRadius: '16px',
          px: 2,
          py: 0.75,
          maxWidth: '50%',
        }}
      >
        <h2 style={{ ...theme.typography.body1, fontWeight: 700, margin: 0, whiteSpace: 'nowrap' }}>
          {title}
        </h2>
      </Paper>
      <div style={{ position: 'absolute', top: 0, right: 0, display: 'flex' }}>
        <RoundButton label={editLabel} onClick={onEdit}>
          <Picture path="assets/images/ic_edit.svg" width={34} height={34} />
        </RoundButton>
        <RoundButton
          label={resetLabel}
          onClick={() => void resetTodoMarks(profiles, kind).then(report)}
        >
          <TintedIcon path="assets/images/ic_reset.svg" size={30} colour={colours.alert} />
        </RoundButton>
      </div>
    </section>
  );
}

/**
 * The button takes taps over 50 px while the white disc inside measures 46 px. Its children are
 * pictures, so the label is what assistive technology reads.
 */
function RoundButton({
  label,
  onClick,
  children,
}: {
  label: string;
  onClick: () => void;
  children: ReactNode;
}): ReactElement {
  return (
    <IconButton
      aria-label={label}
      onClick={onClick}
      sx={{
        width: 50,
        height: 50,
        p: 0,
        '& > .round': {
          width: 46,
          height: 46,
          borderRadius: '50%',
          background: colours.white,
          boxShadow: '0 1px 3px rgba(0, 0, 0, 0.25)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        },
      }}
    >
      <span className="round">{children}</span>
    </IconButton>
  );
}

const TodoIcon = memo(function TodoIcon({
  todo,
  name,
  picture,
  onToggle,
}: {
  todo: Todo;
  name: string;
  picture: string;
  onToggle: (todo: Todo) => void;
}): ReactElement {
  return (
    <ButtonBase
      aria-label={name}
      aria-pressed={todo.completed}
      data-testid="home-todo"
      data-done={todo.completed || undefined}
      onClick={() => onToggle(todo)}
      sx={{ width: 56, height: 56, m: '2px', borderRadius: '50%' }}
    >
      <span
        style={{
          width: 56,
          height: 56,
          borderRadius: '50%',
          background: todo.completed ? colours.chosen : colours.unchosen,
          transition: 'background-color 200ms',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Picture path={picture} width={42} height={42} />
      </span>
    </ButtonBase>
  );
});
