/*
 * Runs the notes screen against a real profiles model on a test database, driving it by clicks,
 * typing and mouse drags. Most cases compare what is drawn with what `stored` reads back from the
 * database, so a change that reached memory alone would fail. The failure cases drop the table
 * first and then expect the old notes and an error toast.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { loadedHarness, storedProfile, type ModelHarness } from '@/data/profiles/modelHarness';
import { Note } from '@/data/records/Note';
import { resetTestRegistry } from '@/services/testing/testServices';
import { currentToast } from '@/ui/components/toast/showMessageToast';
import { ProfilesModelContext } from '@/ui/framework/profilesContext';
import { renderWithNavigator } from '@/ui/framework/testing/renderWithNavigator';

import { NotesScreen } from './NotesScreen';
// loaded up front: the screen loads the dialogs on the first tap, which a slow transform would outwait
import '@/ui/components/dialogs/showDialogs';

afterEach(() => {
  // The toast is read through a global function, not from the rendered tree, so one left open
  // could be taken for the next test's.
  currentToast()?.dismiss();
  resetTestRegistry();
});

const ERROR = 'Something went wrong. Please try again.';

async function openNotes(notes: Note[] = []) {
  const harness = await loadedHarness();
  // Added one after another before the screen is drawn, so the list order is the order given and
  // the saves do not overlap.
  for (const note of notes) await harness.model.addNote(note);
  renderWithNavigator(
    <ProfilesModelContext.Provider value={harness.model}>
      <NotesScreen />
    </ProfilesModelContext.Provider>,
  );
  await screen.findByTestId('notes-screen');
  return harness;
}

async function stored(harness: ModelHarness) {
  // Reads the profile again from the database by its guid; the model's own list would show a
  // change even before it was saved.
  const profile = await storedProfile(harness.database, harness.model.activeProfile!.guid);
  return profile!.notes.map((note) => [note.title, note.done]);
}

/** A quick mouse drag across a tile, as a user flicks it away. */
function flick(tile: HTMLElement, by: number) {
  // The press starts on the tile, but moves and release go to the document, as a drag goes on
  // after the pointer has left the element. With `by` = -160 the pointer runs from 200 through 120
  // to 40.
  fireEvent.mouseDown(tile, { clientX: 200, clientY: 100 });
  fireEvent.mouseMove(document, { clientX: 200 + by / 2, clientY: 100 });
  fireEvent.mouseMove(document, { clientX: 200 + by, clientY: 100 });
  fireEvent.mouseUp(document, { clientX: 200 + by, clientY: 100 });
}

/**
 * The `queryAll` form gives an empty list when there is no tile, so a length of 0 can be expected
 * without an exception.
 */
const tiles = () => screen.queryAllByTestId('note-tile');

describe('NotesScreen', { timeout: 30_000 }, () => {
  it('shows the mailbox without notes, then adds one from the dialog and stores it', async () => {
    const harness = await openNotes();
    expect(screen.getByText('No notes yet. Tap + to pin one to the board.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'New note' }));
    // Has to be awaited, since the tap first imports the dialog module and only then opens the
    // dialog.
    const field = await screen.findByRole('textbox', { name: 'New note' });
    fireEvent.change(field, { target: { value: 'Sell turnips on Sunday' } });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(tiles()).toHaveLength(1));
    expect(screen.queryByText('No notes yet. Tap + to pin one to the board.')).toBeNull();
    await waitFor(async () =>
      expect(await stored(harness)).toEqual([['Sell turnips on Sunday', false]]),
    );
  });

  it('stores a tick at once, and its undoing', async () => {
    const harness = await openNotes([
      new Note('Water flowers', 'n1'),
      new Note('Dig fossils', 'n2'),
    ]);
    // Looked up anew at each use, so the checks see the box as it is drawn at that moment.
    const box = () => screen.getByRole<HTMLInputElement>('checkbox', { name: 'Dig fossils' });
    fireEvent.click(box());
    await waitFor(async () =>
      expect(await stored(harness)).toEqual([
        ['Water flowers', false],
        ['Dig fossils', true],
      ]),
    );
    expect(box().checked).toBe(true);
    fireEvent.click(box());
    await waitFor(async () => expect((await stored(harness))[1]).toEqual(['Dig fossils', false]));
  });

  it('swipes a note away in either direction, keeping the others and their marks', async () => {
    // "One" starts ticked so that a removal which lost or reset the other notes' marks would show.
    const harness = await openNotes([
      new Note('One', 'n1', true),
      new Note('Two', 'n2'),
      new Note('Three', 'n3'),
    ]);
    flick(tiles()[1]!, -160);
    await waitFor(() => expect(tiles()).toHaveLength(2));
    await waitFor(async () =>
      expect(await stored(harness)).toEqual([
        ['One', true],
        ['Three', false],
      ]),
    );
    // With "Two" gone, index 0 is "One"; this drag goes right where the first went left.
    flick(tiles()[0]!, 160);
    await waitFor(() => expect(tiles()).toHaveLength(1));
    await waitFor(async () => expect(await stored(harness)).toEqual([['Three', false]]));
  });

  it('springs back from a short slow drag', async () => {
    await openNotes([new Note('Stay', 'n1')]);
    const tile = tiles()[0]!;
    fireEvent.mouseDown(tile, { clientX: 200, clientY: 100 });
    // Twelve pixels in a single move, which must not count as a dismissal.
    fireEvent.mouseMove(document, { clientX: 212, clientY: 100 });
    fireEvent.mouseUp(document, { clientX: 212, clientY: 100 });
    // The swipe state and offset sit on the element around the tile, not on the tile itself.
    const row = tile.parentElement!;
    expect(row.dataset.swipe).toBe('still');
    expect(row.style.transform).toBe('translateX(0px)');
    expect(tiles()).toHaveLength(1);
  });

  // The actions are functions because the tiles they look up exist only after `openNotes` has run
  // inside the test.
  it.each([
    ['a tick', () => fireEvent.click(screen.getByRole('checkbox', { name: 'Two' }))],
    ['a swipe', () => flick(tiles()[1]!, 200)],
  ])('puts the note back as stored and tells when %s cannot be saved', async (_case, act_) => {
    const harness = await openNotes([new Note('One', 'n1'), new Note('Two', 'n2')]);
    // The records are already loaded, so the screen goes on working and just the writes fail from
    // here on.
    await harness.database.execute('DROP TABLE profile_table');
    act(act_);
    // The toast comes after the attempt to put the note back, because `setNoteDone` and
    // `removeNote` resolve to false only once `putBack` has finished.
    await waitFor(() => expect(currentToast()?.text).toBe(ERROR));
    await waitFor(() => expect(tiles()).toHaveLength(2));
    const second = within(tiles()[1]!).getByRole<HTMLInputElement>('checkbox', { name: 'Two' });
    expect(second.checked).toBe(false);
    expect(harness.model.notes.map((note) => [note.title, note.done])).toEqual([
      ['One', false],
      ['Two', false],
    ]);
  });

  it('takes a new note out again and tells when it cannot be saved', async () => {
    const harness = await openNotes();
    await harness.database.execute('DROP TABLE profile_table');
    fireEvent.click(screen.getByRole('button', { name: 'New note' }));
    fireEvent.change(await screen.findByRole('textbox', { name: 'New note' }), {
      target: { value: 'Lost?' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(currentToast()?.text).toBe(ERROR));
    // The model is checked as well as the screen: a note left in memory would be written with the
    // profile's next successful save.
    expect(harness.model.notes).toEqual([]);
    expect(tiles()).toHaveLength(0);
  });

  it('draws the notes of whichever profile becomes active', async () => {
    const harness = await loadedHarness(2);
    await harness.model.addNote(new Note('First town note'));
    renderWithNavigator(
      <ProfilesModelContext.Provider value={harness.model}>
        <NotesScreen />
      </ProfilesModelContext.Provider>,
    );
    await screen.findByText('First town note');
    // Wrapped in `act` so that the redraw caused by the switch is finished before the checks,
    // which do not wait.
    await act(() => harness.model.setActiveProfile(harness.profiles[1]!.guid));
    expect(screen.queryByText('First town note')).toBeNull();
    expect(screen.getByText('No notes yet. Tap + to pin one to the board.')).toBeTruthy();
  });
});
