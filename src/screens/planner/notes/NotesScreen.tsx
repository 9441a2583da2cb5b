/*
 * Shows the active profile's notes on a board, or a picture and a hint when there are none. The
 * list is read from the profiles model through `useModel`, and adding, ticking and swiping go
 * through the functions in `noteChanges`, which save at once. Each of those resolves to a boolean
 * that ends in `reportFailure`; on a failed save they have already tried to restore the old notes,
 * so the screen only has to show a message.
 */
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { useCallback } from 'react';

import type { Note } from '@/data/records/Note';
import { useTranslate } from '@/l10n/useTranslate';
import { SwipeToDismiss } from '@/ui/components/gestures/SwipeToDismiss';
import { assetUrl } from '@/ui/components/images/assets';
import { Picture } from '@/ui/components/images/loadItemImage';
import { TintedIcon } from '@/ui/components/images/TintedIcon';
import { useIsLargeScreen } from '@/ui/components/layout/screen';
import { showMessageToast } from '@/ui/components/toast/showMessageToast';
import { useProfilesModel } from '@/ui/framework/profilesContext';
import { colours } from '@/ui/framework/theme';
import { useModel } from '@/ui/framework/useModel';

import { addNote, removeNote, setNoteDone } from './noteChanges';
import { NoteTile } from './NoteTile';

export const BULLETIN_BOARD_IMAGE = 'assets/images/bulletin_board.svg';
export const MAILBOX_IMAGE = 'assets/images/ic_mailbox.webp';
export const ADD_ICON = 'assets/images/ic_add.svg';

/**
 * One shared list, so the selector returns the same reference whenever no profile is active; a
 * `[]` written inline would be a new value at each call.
 */
const NO_NOTES: readonly Note[] = [];

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

/**
 * The bulletin board of the active profile's notes, a page of "/Main": add through the
 * button, tick, swipe away. It keeps nothing itself: every change goes to the profile at once.
 */
export function NotesScreen() {
  const profiles = useProfilesModel();
  const notes = useModel(profiles, (state) => state.activeProfile?.notes ?? NO_NOTES);
  const t = useTranslate();
  const large = useIsLargeScreen();

  const reportFailure = useCallback(
    (saved: boolean) => {
      if (!saved) showMessageToast(t('error_generic'));
    },
    [t],
  );
  // Kept stable for the memoised `NoteTile`: a function made anew on each render would redraw
  // every tile whenever the screen renders.
  const onChanged = useCallback(
    (note: Note, done: boolean) => void setNoteDone(profiles, note, done).then(reportFailure),
    [profiles, reportFailure],
  );
  const onNew = () => {
    // The dialog code is loaded at the first tap and comes from the module cache afterwards.
    void import('@/ui/components/dialogs/showDialogs')
      .then(({ showTextInputDialog }) => showTextInputDialog({ title: t('title_new_note') }))
      .then((text) => {
        // `undefined` means the dialog ended without a text, and then nothing is added.
        if (text !== undefined) void addNote(profiles, text).then(reportFailure);
      });
  };

  // Rows are keyed by guid, which a tick keeps although it replaces the record, so the row and its
  // swipe state stay mounted. The list's 88px bottom padding lets the last note scroll clear of
  // the button, which at its standard 56px plus the 16px offset covers the lowest 72px.
  return (
    <Box
      data-testid="notes-screen"
      sx={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        background: `url("${assetUrl(BULLETIN_BOARD_IMAGE)}") top center / 100% 100% no-repeat`,
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          inset: large ? '66px 76px' : '26px 16px',
          overflowY: 'auto',
          animation: `${fadeIn} 400ms ease-out`,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      >
        {notes.length > 0 ? (
          <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: '8px 0 88px' }}>
            {notes.map((note) => (
              <li key={note.guid}>
                <SwipeToDismiss
                  onDismissed={() => void removeNote(profiles, note).then(reportFailure)}
                >
                  <NoteTile note={note} onChanged={onChanged} />
                </SwipeToDismiss>
              </li>
            ))}
          </Box>
        ) : (
          <Box
            sx={{
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              textAlign: 'center',
              padding: '0 16px',
            }}
          >
            <Picture path={MAILBOX_IMAGE} width={80} height={80} />
            <Box
              component="p"
              sx={{
                margin: '16px 0 0',
                color: colours.text,
                fontSize: 14,
                background: 'rgba(255, 255, 255, 0.75)',
                borderRadius: '8px',
                padding: '6px 12px',
              }}
            >
              {t('no_notes')}
            </Box>
          </Box>
        )}
      </Box>
      <Fab
        color="primary"
        aria-label={t('title_new_note')}
        onClick={onNew}
        sx={{ position: 'absolute', right: 16, bottom: 16 }}
      >
        <TintedIcon path={ADD_ICON} size={24} colour={colours.white} />
      </Fab>
    </Box>
  );
}
