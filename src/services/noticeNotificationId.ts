import { format } from 'date-fns';

import { stableHash31 } from './stableHash';

/** The parts of a notice its notification id is made of. */
export interface NoticeIdSource {
  type: string;
  slug?: string | null;
  stopTime?: Date | null;
  guid: string;
}

/**
 * The notification id of a notice: a fixed non-negative 31-bit hash of kind, slug and stop
 * date when it has a slug (event and birthday notices), else of its guid. The same notice
 * always gives the same id, so a cancel finds what a schedule made, in every version.
 */
export function noticeNotificationId(notice: NoticeIdSource): number {
  const slug = notice.slug ?? '';
  if (slug !== '' && slug !== 'null') {
    const date = notice.stopTime ? format(notice.stopTime, 'yyyy-MM-dd') : '';
    return stableHash31(`${notice.type}|${slug}|${date}`);
  }
  return stableHash31(notice.guid);
}
