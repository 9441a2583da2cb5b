import type { NoticeType } from '@/data/records/enums';
import { Notice } from '@/data/records/Notice';
import { HomeScreen } from '@/screens/planner/home/HomeScreen';
import { gameNow } from '@/services/gameClock';

import { mountPage as mountRoutePage } from './route.showcase';

// Test-only page: the route page's app root, opened on the home dashboard (a page of the main
// pager, without a route of its own) under the ?route= name the test waits for. ?notices= (a
// JSON list of { name, type, hour, minute, slug }) adds notices on today's in-game date to an
// active profile that has none yet, so a reload keeps what the test changed.

interface SeedNotice {
  name: string;
  type: NoticeType;
  hour: number;
  minute: number;
  slug?: string;
  villager?: string;
}

export function mountPage(container: HTMLElement): Promise<void> {
  const params = new URLSearchParams(window.location.search);
  const name = params.get('route') ?? '/Home';
  const seeds = JSON.parse(params.get('notices') ?? '[]') as SeedNotice[];
  return mountRoutePage(container, async (navigator, profiles) => {
    if (profiles.activeProfile && profiles.notices.length === 0) {
      for (const seed of seeds) {
        const stopTime = gameNow();
        stopTime.setHours(seed.hour, seed.minute, 0, 0);
        const { hour: _hour, minute: _minute, ...fields } = seed;
        await profiles.addNotice(new Notice({ ...fields, stopTime, icon: 2 }));
      }
    }
    void navigator.pushReplacement({ name, render: () => <HomeScreen /> });
  });
}
