import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import { useRef, type ReactElement } from 'react';

import type { Todo } from '@/data/records/Todo';
import { NavigationService } from '@/services/NavigationService';
import { serviceLocator } from '@/services/serviceLocator';
import { ScreenAppBar } from '@/ui/components/appbar/ScreenAppBar';
import { showIconPickerDialog } from '@/ui/components/dialogs/IconPickerDialog';
import { showErrorDialog } from '@/ui/components/dialogs/showDialogs';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { Picture } from '@/ui/components/images/loadItemImage';
import { TintedIcon } from '@/ui/components/images/TintedIcon';
import { DragHandle, SortableList, type SortableRowDrag } from '@/ui/components/lists/SortableList';
import { plannerIconFiles } from '@/ui/components/pickers/plannerIcons';
import { showMessageToast } from '@/ui/components/toast/showMessageToast';
import { useErrorToast } from '@/ui/components/toast/useErrorToast';
import { useRouteEntry } from '@/ui/framework/navigator/routeEntry';
import { usePopGuard } from '@/ui/framework/navigator/usePopGuard';
import { useProfilesModel } from '@/ui/framework/profilesContext';
import { colours } from '@/ui/framework/theme';
import { useModel, useScreenModel } from '@/ui/framework/useModel';
import { useOwned } from '@/ui/framework/useOwned';

import { todoPicturePath } from '../home/components/HomeTodosPanel';

import { EditTodosViewModel, newTodo, TODO_TITLE_MAX } from './editTodosViewModel';

export const EDIT_TODOS_ROUTE = '/EditTodo';

/** How long a new row waits for its list to grow before the list scrolls to it. */
const SCROLL_TO_NEW_MS = 500;

/** "/EditTodo": the active town's daily todos, named, with icons, in the order dragged into. */
export function EditTodosScreen(): ReactElement {
  const profiles = useProfilesModel();
  const navigation = serviceLocator.get(NavigationService);
  const entry = useRouteEntry();
  const { t } = useViewTexts();
  const model = useScreenModel(
    () => new EditTodosViewModel(profiles),
    (created) => created.load(),
  );
  useErrorToast(model);
  const todos = useModel(model, (state) => state.todos);
  const list = useRef<HTMLDivElement>(null);
  // The timers still waiting to scroll to a new row. The registered cleanup clears them, so none
  // fires for a screen that has gone.
  const timers = useOwned((store) => {
    const pending = new Set<ReturnType<typeof setTimeout>>();
    store.add(() => pending.forEach(clearTimeout));
    return pending;
  });
  // A ref, because the guard must see the change at once, without a render: a second Back during
  // the save starts no second save or close.
  const leaving = useRef(false);

  // leaving stores the list once more and goes whatever the answer
  usePopGuard(() => {
    // The guard answers false to hold the page, and entry.close() takes it away when the save has
    // answered. A failure is told by a toast, as the page is about to go.
    if (!leaving.current) {
      leaving.current = true;
      void model.save().then((result) => {
        if (!result.success) showMessageToast(t('error_generic'));
        entry.close();
      });
    }
    return false;
  });

  const addNewTodo = () => {
    const todo = newTodo();
    // Refused only when the uid is already in the list; a failed save does not come back here,
    // since the model reports it through its own state.
    if (!model.addTodo(todo).success) {
      showErrorDialog(t('error_generic'));
      return;
    }
    const timer = setTimeout(() => {
      timers.delete(timer);
      const scroller = list.current;
      if (!scroller) return;
      // The scroller has smooth scrolling, so this glides to the end. preventScroll keeps the
      // focus call from making a scroll of its own on top of it.
      scroller.scrollTop = scroller.scrollHeight;
      scroller.querySelector<HTMLInputElement>(`[data-uid="${todo.uid}"] input`)?.focus({
        preventScroll: true,
      });
    }, SCROLL_TO_NEW_MS);
    timers.add(timer);
  };
  const deleteTodoRow = (todo: Todo) => {
    // A negative position means the list no longer holds the uid.
    if (model.removeTodo(todo) < 0) showErrorDialog(t('error_generic'));
  };
  const pickTodoIcon = (todo: Todo) =>
    showIconPickerDialog(navigation, {
      iconFiles: plannerIconFiles,
      title: t('title_select_icon'),
      onPicked: (file) => {
        const current = model.todos.find((entry) => entry.uid === todo.uid);
        if (current) model.setIcon(current, file);
      },
    });
  const nameOf = (todo: Todo) => todo.title || t('todo_unnamed');

  // The relative position anchors the floating button to the screen, so it stays put while the
  // list scrolls. minHeight 0 on the list's box lets that box shrink and scroll instead of growing
  // with its rows.
  return (
    <div
      data-testid="edit-todos-screen"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative' }}
    >
      <ScreenAppBar title={t('edit')} />
      <div
        ref={list}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: '8px 8px 0',
          scrollBehavior: 'smooth',
        }}
      >
        <SortableList
          items={todos}
          keyOf={(todo) => todo.uid ?? ''}
          labelOf={nameOf}
          onMove={(from, to) => model.moveTodo(from, to)}
          gap={8}
          renderItem={(todo, drag) => (
            <TodoRow
              todo={todo}
              drag={drag}
              name={nameOf(todo)}
              onRename={(title) => {
                const current = model.todos.find((entry) => entry.uid === todo.uid);
                if (current) model.rename(current, title);
              }}
              onPickIcon={pickTodoIcon}
              onDelete={deleteTodoRow}
            />
          )}
        />
        {/* room below the last row, clear of the button */}
        <div style={{ height: 40 + 72 }} />
      </div>
      <Fab
        variant="extended"
        color="primary"
        onClick={addNewTodo}
        sx={{ position: 'absolute', right: 16, bottom: 16, gap: 1 }}
      >
        <TintedIcon path="assets/images/ic_add.svg" size={20} colour={colours.text} />
        {t('new')}
      </Fab>
    </div>
  );
}

function TodoRow({
  todo,
  drag,
  name,
  onRename,
  onPickIcon,
  onDelete,
}: {
  todo: Todo;
  /**
   * Its handleProps go to the handle alone, which leaves the field and the buttons out of the
   * drag; while dragging, the row's elevation rises from 1 to 6.
   */
  drag: SortableRowDrag;
  name: string;
  onRename: (title: string) => void;
  onPickIcon: (todo: Todo) => void;
  onDelete: (todo: Todo) => void;
}): ReactElement {
  const { t } = useViewTexts();
  const theme = useTheme();
  return (
    <Paper
      data-testid="edit-todo-row"
      data-uid={todo.uid}
      elevation={drag.dragging ? 6 : 1}
      sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 0.5, borderRadius: '12px' }}
    >
      <DragHandle label={t('home_move_section', name)} handleProps={drag.handleProps} />
      <IconButton
        aria-label={t('todo_pick_icon', name)}
        onClick={() => onPickIcon(todo)}
        sx={{ p: '2px' }}
      >
        <Picture path={todoPicturePath(todo.assetName)} width={40} height={40} />
      </IconButton>
      <InputBase
        value={todo.title}
        onChange={(event) => onRename(event.target.value)}
        placeholder={t('hint_name')}
        inputProps={{
          'aria-label': t('hint_name'),
          maxLength: TODO_TITLE_MAX,
          autoCapitalize: 'sentences',
        }}
        sx={{ flex: 1, minWidth: 0, ...theme.typography.body1 }}
      />
      <IconButton
        aria-label={t('todo_delete', name)}
        onClick={() => onDelete(todo)}
        sx={{ color: colours.remove, fontSize: 22, lineHeight: 1, width: 44, height: 44 }}
      >
        ✕
      </IconButton>
    </Paper>
  );
}
