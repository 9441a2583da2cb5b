import type { ProfilesModel } from '@/data/ProfilesModel';
import type { Todo } from '@/data/records/Todo';

/**
 * The residents in the visits' new order: the social todos' villagers first, then every
 * resident without a social todo, in the order they had. Nobody moves out by a reorder.
 */
export function villagersInVisitOrder(
  villagers: readonly string[],
  socialTodos: readonly Todo[],
): string[] {
  const visited = socialTodos.map((todo) => todo.title);
  const visitedSet = new Set(visited);
  return [...visited, ...villagers.filter((slug) => !visitedSet.has(slug))];
}

type SocialProfiles = Pick<ProfilesModel, 'activeProfile' | 'setSocialTodos' | 'setVillagers'>;

/** Moves a visit and stores the new order as the visits' and the residents' order. */
export async function reorderSocialTodos(
  profiles: SocialProfiles,
  from: number,
  to: number,
): Promise<boolean> {
  const profile = profiles.activeProfile;
  if (!profile) return false;
  const todos = [...profile.socialTodos];
  if (from < 0 || from >= todos.length || to < 0 || to >= todos.length) return false;
  const [moved] = todos.splice(from, 1);
  todos.splice(to, 0, moved!);
  // both started at once; the model writes them in this order
  const [visits, residents] = await Promise.all([
    profiles.setSocialTodos(todos),
    profiles.setVillagers(villagersInVisitOrder(profile.villagers, todos)),
  ]);
  return visits.success && residents.success;
}
