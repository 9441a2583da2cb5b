/*
 * Draws the top of the side menu from the active profile, which it picks out of the profiles model
 * in context. A profile gives the tall strip with the town's row and, if the mayor has a name, a
 * row above it; no profile gives a low blank box. Whoever renders it must provide that model.
 */
import Box from '@mui/material/Box';

import { useViewTexts } from '@/ui/components/format/viewTexts';
import { Picture } from '@/ui/components/images/loadItemImage';
import { useProfilesModel } from '@/ui/framework/profilesContext';
import { colours } from '@/ui/framework/theme';
import { useModel } from '@/ui/framework/useModel';

/** The menu's header: the active town and its mayor beside a balloon, or an empty strip. */
export function MainMenuHeader() {
  const { t } = useViewTexts();
  const active = useModel(useProfilesModel(), (state) => state.activeProfile);
  // Keeps the same test id as the full header, so the two are told apart by height: 90 here, 180
  // below. An empty town name still counts as a profile and gets the full header with a blank
  // line.
  if (!active) return <Box data-testid="menu-header" sx={{ height: 90 }} />;
  return (
    <Box
      data-testid="menu-header"
      sx={{
        height: 180,
        boxSizing: 'border-box',
        padding: '16px 20px',
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'space-between',
        gap: '8px',
        background: colours.appBar,
      }}
    >
      <Box sx={{ alignSelf: 'flex-start' }}>
        <Picture path="assets/images/balloon.webp" width={64} height={64} />
      </Box>
      <Box
        sx={{
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          gap: '6px',
          fontSize: 15,
          color: colours.black,
        }}
      >
        {active.mayor !== '' && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
            <span>{`${t('hint_mayor')} ${active.mayor}`}</span>
            <Picture path="assets/images/mayor.webp" width={20} height={20} />
          </Box>
        )}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
          <span>{active.town}</span>
          <Picture path="assets/images/town.webp" width={18} height={18} />
        </Box>
      </Box>
    </Box>
  );
}
