import {
  closestCenter,
  DndContext,
  KeyboardSensor,
  MouseSensor,
  TouchSensor,
  useSensor,
  useSensors,
  type Announcements,
  type DragEndEvent,
  type UniqueIdentifier,
} from '@dnd-kit/core';
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { useTheme } from '@mui/material/styles';
import { useMemo, type CSSProperties, type HTMLAttributes, type ReactNode } from 'react';

import { colours } from '@/ui/framework/theme';

import { useViewTexts } from '../format/viewTexts';
import { TintedIcon } from '../images/TintedIcon';

/** What a row gets to show its drag: the handle's props and whether it is being carried. */
export interface SortableRowDrag {
  /** Spread on the drag handle: pointer, touch and keyboard listeners and its ARIA. */
  handleProps: HTMLAttributes<HTMLElement>;
  dragging: boolean;
}

export interface SortableListProps<T> {
  items: readonly T[];
  /** A row's key, also the key its drag is announced and moved by. */
  keyOf: (item: T) => string;
  /** What a screen reader hears the row called. */
  labelOf: (item: T) => string;
  /** A drop at another place: the row moves from one position to the other. */
  onMove: (from: number, to: number) => void;
  renderItem: (item: T, drag: SortableRowDrag) => ReactNode;
  /** Space between rows. */
  gap?: number;
}

/** A long press on touch (a swipe still scrolls), a short move with the mouse. */
const TOUCH_HOLD = { delay: 250, tolerance: 8 };
const MOUSE_MOVE = { distance: 4 };

/**
 * A vertical list whose rows the user reorders by their drag handle: by a long press on touch,
 * by mouse, and by keyboard (space to lift, arrows to move, space to drop, escape to cancel),
 * with translated announcements. The list itself does not reorder: `onMove` tells the owner.
 */
export function SortableList<T>({
  items,
  keyOf,
  labelOf,
  onMove,
  renderItem,
  gap = 0,
}: SortableListProps<T>): ReactNode {
  const { t } = useViewTexts();
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: MOUSE_MOVE }),
    useSensor(TouchSensor, { activationConstraint: TOUCH_HOLD }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const keys = items.map(keyOf);
  const labels = new Map(items.map((item) => [keyOf(item), labelOf(item)]));
  const label = (id: UniqueIdentifier) => labels.get(String(id)) ?? String(id);
  const position = (id: UniqueIdentifier | undefined) => String(keys.indexOf(String(id)) + 1);
  const announcements: Announcements = {
    onDragStart: ({ active }) => t('drag_picked_up', label(active.id), position(active.id)),
    onDragOver: ({ active, over }) =>
      over ? t('drag_moved', label(active.id), position(over.id)) : undefined,
    onDragEnd: ({ active, over }) =>
      t('drag_dropped', label(active.id), position(over?.id ?? active.id)),
    onDragCancel: ({ active }) => t('drag_cancelled', label(active.id)),
  };

  const onDragEnd = ({ active, over }: DragEndEvent) => {
    if (!over || active.id === over.id) return;
    const from = keys.indexOf(String(active.id));
    const to = keys.indexOf(String(over.id));
    if (from >= 0 && to >= 0) onMove(from, to);
  };

  return (
    <DndContext
      sensors={sensors}
      collisionDetection={closestCenter}
      onDragEnd={onDragEnd}
      accessibility={{
        announcements,
        screenReaderInstructions: { draggable: t('drag_instructions') },
      }}
    >
      <SortableContext items={keys} strategy={verticalListSortingStrategy}>
        <div style={{ display: 'flex', flexDirection: 'column', gap }}>
          {items.map((item) => (
            <SortableRow
              key={keyOf(item)}
              id={keyOf(item)}
              render={(drag) => renderItem(item, drag)}
            />
          ))}
        </div>
      </SortableContext>
    </DndContext>
  );
}

function SortableRow({
  id,
  render,
}: {
  id: string;
  render: (drag: SortableRowDrag) => ReactNode;
}): ReactNode {
  const { t } = useViewTexts();
  const roleDescription = t('drag_role');
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({
    id,
    attributes: { roleDescription },
  });
  const style: CSSProperties = {
    transform: CSS.Translate.toString(transform),
    transition,
    position: 'relative',
    zIndex: isDragging ? 2 : undefined,
  };
  const handleProps = useMemo(() => ({ ...attributes, ...listeners }), [attributes, listeners]);
  return (
    <div
      ref={setNodeRef}
      style={style}
      data-sortable-key={id}
      data-dragging={isDragging || undefined}
    >
      {render({ handleProps, dragging: isDragging })}
    </div>
  );
}

export interface DragHandleProps {
  /** The accessible name: what the handle moves. */
  label: string;
  handleProps: HTMLAttributes<HTMLElement>;
  size?: number;
  style?: CSSProperties;
}

/** The "ic_reorder_handle.svg" handle a row is carried by. */
export function DragHandle({ label, handleProps, size = 24, style }: DragHandleProps): ReactNode {
  const theme = useTheme();
  return (
    <span
      {...handleProps}
      aria-label={label}
      role="button"
      tabIndex={0}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: 44,
        minHeight: 44,
        cursor: 'grab',
        touchAction: 'none',
        borderRadius: 8,
        ...style,
      }}
    >
      <TintedIcon
        path="assets/images/ic_reorder_handle.svg"
        size={size}
        colour={theme.typography.body1.color ?? colours.text}
      />
    </span>
  );
}
