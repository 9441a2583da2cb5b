/*
 * Fetches the list of bundled packages and shows each as an accordion, with its name, version and
 * licence in the heading and the full text inside. `loadLicences` throws on a bad response, and
 * `LicencesPage` turns that into a state of its own, so the page shows a spinner, a message or the
 * list.
 */
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState } from 'react';

import { ScreenAppBar, SCREEN_APP_BAR_COLOUR } from '@/ui/components/appbar/ScreenAppBar';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { Picture } from '@/ui/components/images/loadItemImage';

/** One bundled package, as the build wrote it beside the app. */
export interface LicenceEntry {
  /**
   * Name and version together make the React key of a row, so one pair should occur once in the
   * file.
   */
  name: string;
  version: string;
  /**
   * Shown in the heading, and again as the body when `text` is empty.
   */
  license: string;
  text: string;
}

/** The build's file of licences; the service worker keeps it, so it opens offline too. */
export async function loadLicences(): Promise<LicenceEntry[]> {
  // Resolved against the document's base address, so an app served from /app/ asks for
  // /app/licenses.json whatever route is showing.
  const response = await fetch(new URL('licenses.json', document.baseURI));
  // `fetch` resolves for a 404 or 500 as well; without this check an error page would reach the
  // JSON parser.
  if (!response.ok) throw new Error(`licenses.json: ${response.status}`);
  const entries = (await response.json()) as unknown;
  // Only the outer array is checked, the entries are taken as they come. Any other JSON value
  // counts as an empty list.
  return Array.isArray(entries) ? (entries as LicenceEntry[]) : [];
}

/** The licences of the software in the app, one entry a package. */
export function LicencesPage() {
  const { t } = useViewTexts();
  // `undefined` while loading, `null` after a failure, otherwise the entries. The spinner tests
  // for `undefined` alone, and `null` and an empty array share one message.
  const [entries, setEntries] = useState<LicenceEntry[] | null>();
  useEffect(() => {
    // Turned off by the clean-up below, so an answer that arrives after the page has closed no
    // longer sets state.
    let live = true;
    loadLicences().then(
      (loaded) => live && setEntries(loaded),
      () => live && setEntries(null),
    );
    return () => {
      live = false;
    };
  }, []);
  // The entries are drawn in the order of the file. `pre-wrap` keeps the line breaks of a licence
  // text while long lines still wrap on a narrow screen.
  return (
    <Box
      data-testid="licences-page"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}
    >
      <ScreenAppBar title={t('settings_licenses')} colour={SCREEN_APP_BAR_COLOUR} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px' }}>
        <Box sx={{ display: 'flex', justifyContent: 'center', mb: '16px' }}>
          <Picture path="icons/app-icon-192.png" width={100} height={100} />
        </Box>
        {entries === undefined && (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <CircularProgress aria-label={t('settings_licenses')} />
          </Box>
        )}
        {(entries === null || entries?.length === 0) && (
          <Box sx={{ textAlign: 'center' }}>{t('licenses_none')}</Box>
        )}
        {entries?.map((entry) => (
          <Accordion
            key={`${entry.name}@${entry.version}`}
            disableGutters
            slotProps={{ heading: { component: 'h2' } }}
          >
            <AccordionSummary>
              <Box sx={{ display: 'flex', width: '100%', gap: '8px', fontSize: 14 }}>
                <Box sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
                  {entry.name} {entry.version}
                </Box>
                <Box sx={{ fontSize: 11, flex: 'none' }}>{entry.license}</Box>
              </Box>
            </AccordionSummary>
            <AccordionDetails>
              <Box
                component="pre"
                sx={{ whiteSpace: 'pre-wrap', fontSize: 11, margin: 0, overflowWrap: 'anywhere' }}
              >
                {entry.text === '' ? entry.license : entry.text}
              </Box>
            </AccordionDetails>
          </Accordion>
        ))}
      </Box>
    </Box>
  );
}
