/*
 * Opens the notice editor as a pushed page over a test database and checks how it closes. One case
 * has the reminder refused after the notice was stored, the other answers "no" to the discard
 * question. `openEditor` registers the services before it pushes the page, because the screen
 * takes them from the locator while it renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { loadedHarness } from '@/data/profiles/modelHarness';
import { Notice } from '@/data/records/Notice';
import { FakeNotifications } from '@/platform/notifications/fakeNotifications';
import type { PendingNotification } from '@/platform/notifications/NotificationsPlatform';
import { NotificationService } from '@/services/NotificationService';
import { serviceLocator } from '@/services/serviceLocator';
import { SettingsService } from '@/services/SettingsService';
import { setUpTestServices } from '@/services/testing/testServices';
import {
  isLoadingDialogShown,
  resetLoadingDialogForTests,
} from '@/ui/components/loading/loadingDialog';
import { currentToast } from '@/ui/components/toast/showMessageToast';
import { ProfilesModelContext } from '@/ui/framework/profilesContext';
import { renderWithNavigator } from '@/ui/framework/testing/renderWithNavigator';

import { NOTICE_DETAIL_ROUTE, NoticeEditScreen } from './NoticeEditScreen';
import { Mode } from './noticeEditViewModel';

class RefusingNotifications extends FakeNotifications {
  /**
   * Rejects every reminder, while the rest of the fake platform behaves as usual.
   */
  override schedule(_notification: PendingNotification): Promise<void> {
    return Promise.reject(new Error('refused by the device'));
  }
}

// Toast, loading dialog and services live outside the rendered tree, so unmounting the page does
// not clear them.
afterEach(() => {
  currentToast()?.dismiss();
  resetLoadingDialogForTests();
  serviceLocator.reset();
});

async function openEditor(notifications: FakeNotifications) {
  const services = await setUpTestServices();
  const harness = await loadedHarness(1, new Date());
  const view = renderWithNavigator();
  serviceLocator.registerSingleton(SettingsService, services.settings);
  serviceLocator.registerSingleton(
    NotificationService,
    new NotificationService(() => notifications),
  );
  const tomorrow = new Date(Date.now() + 24 * 3600 * 1000);
  // Assigned inside the `act` callback, which runs at once; the `!` is needed because the type
  // checker cannot see that.
  let result!: Promise<unknown>;
  act(() => {
    // The page's promise settles only when the page is popped, so it is stored and not returned:
    // an `act` that waited for it would never end.
    result = view.navigation.pushPage(
      () => (
        <ProfilesModelContext.Provider value={harness.model}>
          <NoticeEditScreen notice={new Notice({ guid: 'new-1' })} mode={Mode.add} day={tomorrow} />
        </ProfilesModelContext.Provider>
      ),
      { name: NOTICE_DETAIL_ROUTE },
    );
  });
  await screen.findByTestId('notice-edit-screen');
  // `result` travels inside an object, since returning the bare promise from an async function
  // would wait for it.
  return { ...view, harness, result };
}

// a whole screen on an in-memory database: slow when the suite runs in parallel
describe('NoticeEditScreen', { timeout: 30_000 }, () => {
  it('stores the notice, closes the loading dialog and tells of a refused reminder', async () => {
    const { harness, result, navigation } = await openEditor(new RefusingNotifications());
    // The meeting and delivery tabs both have a name field with this label, hence the first of
    // several.
    fireEvent.change(screen.getAllByRole('textbox', { name: "Villager's name" })[0]!, {
      target: { value: 'Ace' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Add notice' }));
    // The editor reports success even though the reminder was refused, because the notice itself
    // was stored.
    expect(await result).toBe(true);
    await waitFor(() =>
      expect(currentToast()?.text).toBe('Something went wrong. Please try again.'),
    );
    expect(isLoadingDialogShown()).toBe(false);
    // A single entry of kind "page" proves that both the editor and the loading dialog have left
    // the stack.
    expect(navigation.navigatorKey.routes.map((route) => route.kind)).toEqual(['page']);
    expect(harness.model.notices.map((notice) => notice.name)).toEqual(['Ace']);
  });

  it('asks before going back with a typed name, and stays on "no"', async () => {
    const { navigation } = await openEditor(new FakeNotifications());
    fireEvent.change(screen.getAllByRole('textbox', { name: "Villager's name" })[0]!, {
      target: { value: 'Ace' },
    });
    act(() => {
      // Asks to go back as the user would, so the guard runs: the name was changed, and it refuses
      // and opens the question.
      navigation.navigatorKey.maybePop();
    });
    fireEvent.click(await screen.findByRole('button', { name: 'No' }));
    await waitFor(() =>
      expect(navigation.navigatorKey.routes.map((route) => route.name)).toEqual([
        '/Home',
        NOTICE_DETAIL_ROUTE,
      ]),
    );
  });
});
