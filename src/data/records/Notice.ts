import { enumByName, enumValues, NoticeType } from '@/data/records/enums';

import { parseIsoDateTime, toIsoDateTime } from './dateText';
import { newGuid, newHashId } from './ids';
import type { ValueMap } from './rowReading';
import { integerOf, textOf } from './storedValues';

export interface NoticeFields {
  id?: number;
  name?: string;
  place?: string;
  item?: string;
  icon?: number;
  slug?: string;
  stopTime?: Date;
  profileGuid?: string;
  guid?: string;
  type?: NoticeType;
  villager?: string;
  shouldNotify?: boolean;
}

/** One calendar entry of a profile. */
export class Notice {
  id: number | undefined;
  name: string;
  place: string;
  item: string | undefined;
  /** Position in the planner's icon list. */
  icon: number;
  /** The event's or villager's slug of event and birthday notices. */
  slug: string;
  stopTime: Date | undefined;
  profileGuid: string | undefined;
  /** The notice's key; empty until the next `toMap` gives it one. */
  guid: string;
  type: NoticeType;
  /** A villager's slug. */
  villager: string | undefined;
  shouldNotify: boolean;

  constructor(fields: NoticeFields = {}) {
    this.id = fields.id;
    this.name = fields.name ?? '';
    this.place = fields.place ?? 'your_house';
    this.item = fields.item;
    this.icon = fields.icon ?? 0;
    this.slug = fields.slug ?? '';
    this.stopTime = fields.stopTime;
    this.profileGuid = fields.profileGuid;
    this.guid = fields.guid ?? newGuid();
    this.type = fields.type ?? NoticeType.Meeting;
    this.villager = fields.villager;
    this.shouldNotify = fields.shouldNotify ?? true;
  }

  /** Its JSON object; gives the notice a guid first when it has none. */
  toMap(): Record<string, string | number | null> {
    if (!this.guid) this.guid = newGuid();
    return {
      guid: this.guid,
      profile_guid: this.profileGuid ?? null,
      id: this.id ?? null,
      name: this.name,
      type: this.type,
      place: this.place,
      stop_time: this.stopTime ? toIsoDateTime(this.stopTime) : null,
      item: this.item ?? null,
      icon: this.icon,
      slug: this.slug,
      should_notify: this.shouldNotify ? 1 : 0,
      villager: this.villager ?? null,
    };
  }

  /** Never fails: each value falls back to its default on its own. */
  static fromMap(map: ValueMap): Notice {
    const stopTime = map.stop_time;
    const type = textOf(map.type);
    return new Notice({
      stopTime: typeof stopTime === 'string' ? parseIsoDateTime(stopTime) : undefined,
      shouldNotify: map.should_notify === 1,
      guid: textOf(map.guid) ?? '',
      place: textOf(map.place) ?? '',
      item: textOf(map.item) ?? '',
      slug: textOf(map.slug) ?? '',
      villager: textOf(map.villager) ?? '',
      name: textOf(map.name) ?? '',
      profileGuid: textOf(map.profile_guid) ?? '',
      icon: integerOf(map.icon) ?? 0,
      id: integerOf(map.id) ?? newHashId(),
      type:
        (type === undefined ? undefined : enumByName(enumValues(NoticeType), type)) ??
        NoticeType.Other,
    });
  }
}
