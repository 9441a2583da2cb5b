/** A screen model's state. */
export enum ViewState {
  Idle = 'Idle',
  Busy = 'Busy',
  Search = 'Search',
  Success = 'Success',
  EmptyList = 'EmptyList',
  ErrorLoad = 'ErrorLoad',
}
