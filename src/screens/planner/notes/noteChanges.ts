import type { ProfilesModel } from '@/data/ProfilesModel';
import { Note } from '@/data/records/Note';
import { isFullProfile, type Profile } from '@/data/records/Profile';
import type { OperationResult } from '@/data/results';
import { crashReporter } from '@/services/crashReporter';

type NotesProfiles = Pick<
  ProfilesModel,
  'activeProfile' | 'profiles' | 'addNote' | 'updateNote' | 'deleteNote' | 'saveProfile'
>;

/**
 * Puts the notes of the profile `guid` back to `restore(notes)` after a failed write: the
 * write never reached the row, so memory goes back to what is stored.
 */
async function putBack(
  profiles: NotesProfiles,
  guid: string,
  restore: (notes: readonly Note[]) => Note[],
): Promise<void> {
  const profile = profiles.profiles.find((entry) => entry.guid === guid);
  // the town was active, so its lists are loaded
  if (!isFullProfile(profile)) return;
  const copy = Object.assign(
    Object.create(Object.getPrototypeOf(profile) as object) as Profile,
    profile,
    { notes: restore(profile.notes) },
  );
  await profiles.saveProfile(copy);
}

function failed(result: OperationResult, reason: string): false {
  if (result.exception !== undefined) crashReporter.recordError(result.exception, reason);
  return false;
}

/** Adds a new note of `title`; false, with the note taken out again, when its save fails. */
export async function addNote(profiles: NotesProfiles, title: string): Promise<boolean> {
  const profile = profiles.activeProfile;
  const note = new Note(title);
  const result = await profiles.addNote(note);
  if (result.success || !profile) return result.success;
  await putBack(profiles, profile.guid, (notes) => notes.filter((entry) => entry !== note));
  return failed(result, 'Failed to add note!');
}

/** Ticks a note on or off; false, with the note put back as it was, when the save fails. */
export async function setNoteDone(
  profiles: NotesProfiles,
  note: Note,
  done: boolean,
): Promise<boolean> {
  const profile = profiles.activeProfile;
  const ticked = new Note(note.title, note.guid, done);
  const result = await profiles.updateNote(ticked);
  if (result.success || !profile) return result.success;
  await putBack(profiles, profile.guid, (notes) =>
    notes.map((entry) => (entry === ticked ? note : entry)),
  );
  return failed(result, 'Failed to save note!');
}

/** Removes a note; false, with the note back in its place, when the save fails. */
export async function removeNote(profiles: NotesProfiles, note: Note): Promise<boolean> {
  const profile = profiles.activeProfile;
  const index = profile?.notes.findIndex((entry) => entry.guid === note.guid) ?? -1;
  if (!profile || index < 0) return false;
  const result = await profiles.deleteNote(note.guid);
  if (result.success) return true;
  await putBack(profiles, profile.guid, (notes) =>
    notes.some((entry) => entry.guid === note.guid)
      ? [...notes]
      : [...notes.slice(0, index), note, ...notes.slice(index)],
  );
  return failed(result, 'Failed to delete note!');
}
