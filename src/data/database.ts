// What the layers above may know of the database: its handle's type and its errors. Only
// src/data/ reaches src/data/db/ itself.
export {
  DatabaseInUseError,
  isDatabaseError,
  openFailureMessageKey,
  type SqlDatabase,
} from './db/SqlDatabase';
