// only the Latin faces block the first paint; the rest load after it (see laterFontFaces)
import '@fontsource/m-plus-rounded-1c/latin-400.css';
import '@fontsource/m-plus-rounded-1c/latin-ext-400.css';
import '@fontsource/m-plus-rounded-1c/latin-500.css';
import '@fontsource/m-plus-rounded-1c/latin-ext-500.css';
import '@fontsource/m-plus-rounded-1c/latin-700.css';
import '@fontsource/m-plus-rounded-1c/latin-ext-700.css';

import { ASSET_DATABASE, DATABASE_FILE_NAME } from '@/data/db/assets';
import { browserDatabaseStorage } from '@/data/db/browserStorage';

// the database worker starts first: it loads sqlite, takes the pool and, on a first run,
// downloads the catalogue while the app's own code loads and runs
browserDatabaseStorage({ fileName: DATABASE_FILE_NAME, assetKey: ASSET_DATABASE }).startEarly();

void import('@/app/startup').then(({ main }) => main());
