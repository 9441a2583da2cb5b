/** Where a notice tile is shown: each place lays it out its own way. */
export enum NoticeListItemStyle {
  HOME = 'HOME',
  CALENDAR = 'CALENDAR',
  SEARCH = 'SEARCH',
}
