/*
 * Lays out the shared tabs, search, dialogs, rows and pager on one page with fixed sample data.
 * Each demo is its own component with its own state, so using one does not re-render the others.
 * What a view reports back is written into the page as text or shown as a toast, which gives a
 * browser test something to read. Objects that need releasing are held through useOwned and go
 * away with their demo.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { useState } from 'react';

import { buildScreenAppBar } from '@/ui/components/appbar/ScreenAppBar';
import { SearchField } from '@/ui/components/appbar/SearchField';
import { ImageButton } from '@/ui/components/dialogs/ImageButton';
import {
  showConfirmDialog,
  showErrorDialog,
  showListPickerDialog,
  showTextInputDialog,
  showTipsDialog,
} from '@/ui/components/dialogs/showDialogs';
import { createLoadingDialog } from '@/ui/components/loading/loadingDialog';
import { MainPager } from '@/ui/components/pager/MainPager';
import { ItemColorsRow, VillagerColorsRow } from '@/ui/components/rows/ColourRows';
import { AnimatedTabBar } from '@/ui/components/tabs/AnimatedTabBar';
import { DefaultTabController } from '@/ui/components/tabs/DefaultTabController';
import { SwipeableTabView } from '@/ui/components/tabs/SwipeableTabView';
import { WishlistItemTile } from '@/ui/components/tiles/WishlistItemTile';
import { showMessageToast } from '@/ui/components/toast/showMessageToast';
import { CodeMaskController, FRIEND_CODE_MASK } from '@/ui/framework/CodeMaskController';
import { Debouncer } from '@/ui/framework/Debouncer';
import { useCodeMaskField } from '@/ui/framework/useCodeMaskField';
import { useOwned } from '@/ui/framework/useOwned';

import { ShowcaseShell } from './support/ShowcaseShell';

// Test-only page: the framework's shared views, for the browser tests. Its own labels are
// plain English; the views' texts come from the app's translations.

const FLOWERS = ['Roses', 'Cosmos', 'Pansies', 'Carnations', 'Tulips', 'Violets', 'Lilies'];
/**
 * Matched by position to the four page names in PagerDemo; a fifth page would have no background.
 */
const PAGE_COLOURS = ['#B8F7FC', '#FFF5BA', '#FEC9DD', '#DAFFD4'];

/**
 * The label names the section, which makes it a region that a test can find by its title. The
 * `minmax(0, 1fr)` column may shrink below its content's width, so a wide tab bar or pager does
 * not stretch the page.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ padding: '8px', display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: '8px' }}
    >
      {children}
    </Box>
  );
}

/**
 * The bar and the pages have no props in common; the controller around them is what links them.
 * Its length, the tabs and the pages are all taken from FLOWERS, so the three counts cannot drift
 * apart. The pages are as high as the fixed 120px box around them.
 */
function TabsDemo() {
  return (
    <Section title="Tabs">
      <DefaultTabController length={FLOWERS.length}>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <AnimatedTabBar items={FLOWERS.map((label) => ({ label }))} selectedColour="#3CDDBB" />
        </Box>
        <Box sx={{ height: 120 }}>
          <SwipeableTabView testId="flower-pages">
            {FLOWERS.map((label) => (
              <Box
                key={label}
                sx={{
                  height: '100%',
                  display: 'grid',
                  placeItems: 'center',
                  background: '#FFF8E7',
                }}
              >
                {label} page
              </Box>
            ))}
          </SwipeableTabView>
        </Box>
      </DefaultTabController>
    </Section>
  );
}

/**
 * Keeps two texts: `text` is what the field shows and `searched` is what a real screen would query
 * with.
 */
function SearchDemo() {
  // Created once per mount and added to the store, so unmounting disposes it.
  const debouncer = useOwned((store) => store.add(new Debouncer()));
  const [text, setText] = useState('');
  const [searched, setSearched] = useState('');
  return (
    <Section title="Search">
      <Box sx={{ background: '#FBBF4F', paddingTop: '4px' }}>
        <SearchField
          value={text}
          onChange={(value) => {
            // Set at once, since the field is controlled and would lag behind the typing if it
            // waited for the debouncer.
            setText(value);
            // Each callback holds the value of its own keystroke, so the one that finally runs
            // needs no later lookup of state.
            debouncer.debounce(() => setSearched(value));
          }}
          onClear={() => {
            setText('');
            setSearched('');
          }}
        />
      </Box>
      <Box data-testid="searched">Searching for: {searched}</Box>
    </Section>
  );
}

/**
 * The controller is made once and lives as long as the demo; a new one on each render would lose
 * what was typed. The hook supplies value, change handler and ref together, and the field needs
 * all three from the same controller.
 */
function FriendCodeDemo() {
  const controller = useOwned((store) => store.add(new CodeMaskController(FRIEND_CODE_MASK)));
  const field = useCodeMaskField(controller);
  return (
    <TextField
      size="small"
      value={field.value}
      onChange={field.onChange}
      inputRef={field.inputRef}
      slotProps={{ htmlInput: { 'aria-label': 'Friend code', inputMode: 'numeric' } }}
    />
  );
}

/**
 * One result line serves the dialogs that return an answer, each with its own prefix, so a test
 * can tell which of them wrote it. Toasts, errors, tips and loading leave the line as it was.
 */
function DialogsDemo() {
  const [result, setResult] = useState('');
  // The four seconds start after showLoadingDialog's promise has settled, not at the tap. The same
  // dialog object is used to show and to hide.
  const loading = async () => {
    const dialog = createLoadingDialog();
    await dialog.showLoadingDialog();
    setTimeout(() => void dialog.hideLoadingDialog(), 4000);
  };
  return (
    <Section title="Dialogs">
      <Box sx={{ display: 'flex', gap: '8px', flexWrap: 'wrap' }}>
        <ImageButton label="Toast" onTap={() => showMessageToast('Saved your town!')} />
        <ImageButton label="Error" onTap={() => showErrorDialog('The town could not be saved.')} />
        <ImageButton
          label="Confirm"
          onTap={() =>
            void showConfirmDialog({ title: 'Delete town', message: 'Delete Hollowmere?' }).then(
              (yes) => setResult(`confirmed: ${yes}`),
            )
          }
        />
        <ImageButton
          label="Rename"
          onTap={() =>
            void showTextInputDialog({ title: 'Rename list', initialText: 'Summer' }).then((text) =>
              setResult(`text: ${text ?? '(cancelled)'}`),
            )
          }
        />
        <ImageButton
          label="Pick"
          onTap={() =>
            void showListPickerDialog({
              items: ['Default', 'Summer', 'Winter'],
              title: 'Wishlists',
              // The items are plain strings here, so each is its own label. The `??` in the
              // handlers replaces only null or undefined: an empty text would show as 'text: ' and
              // not as cancelled.
              itemLabel: (item) => item,
            }).then((item) => setResult(`picked: ${item ?? '(none)'}`))
          }
        />
        <ImageButton label="Loading" onTap={() => void loading()} />
        <ImageButton label="Tip" onTap={() => void showTipsDialog('en-GB')} />
      </Box>
      <Box data-testid="dialog-result">{result}</Box>
      <FriendCodeDemo />
    </Section>
  );
}

/**
 * Everything here is fixed, so removing the wishlist item only shows a toast with its name and the
 * tile stays in place for another try.
 */
function RowsDemo() {
  return (
    <Section title="Rows">
      <VillagerColorsRow label="Favourite colour" colourName="Red" textColour="#646262" />
      <ItemColorsRow
        label="Colours"
        colourNames={['colorful', 'blue', 'none']}
        textColour="#646262"
        divider
      />
      <WishlistItemTile
        item={{ name: 'Wooden bookshelf' }}
        icon={<Box sx={{ width: 40, height: 40, borderRadius: '8px', background: '#E1C799' }} />}
        canRemove
        onRemove={(item) => showMessageToast(`Removed ${item.name}`)}
        onTap={(item) => showMessageToast(item.name)}
      />
    </Section>
  );
}

/**
 * The surrounding box has a fixed height because the pages size themselves in percentages, which
 * need a definite height to work from. The index of each name selects its colour.
 */
function PagerDemo() {
  return (
    <Section title="Pager">
      <Box sx={{ height: 260, background: '#8AC5A3' }}>
        <MainPager
          pages={['Search', 'Home', 'Island card', 'Notes'].map((name, i) => (
            <Box
              key={name}
              sx={{
                width: '90%',
                height: '100%',
                borderRadius: '16px',
                display: 'grid',
                placeItems: 'center',
                background: PAGE_COLOURS[i],
              }}
            >
              {name}
            </Box>
          ))}
        />
      </Box>
    </Section>
  );
}

/**
 * The app bar comes from a plain function call, so its result is simply the first child of the
 * column, above the demos.
 */
function FrameworkViews() {
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      {buildScreenAppBar('Framework views')}
      <TabsDemo />
      <SearchDemo />
      <DialogsDemo />
      <RowsDemo />
      <PagerDemo />
    </Box>
  );
}

/**
 * The views are a component of their own beneath the shell, so hooks called in them can see any
 * context the shell provides.
 */
export default function FrameworkShowcase() {
  return (
    <ShowcaseShell>
      <FrameworkViews />
    </ShowcaseShell>
  );
}
