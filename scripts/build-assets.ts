import { buildCatalogue, scaleFromEnv } from './catalogue/build';
import { buildAppIcons } from './icons/buildAppIcons';
import { buildUiIcons } from './images/buildUiIcons';
import { buildTranslations } from './l10n/buildTranslations';

// Every generated asset, written the same way on every run.
buildTranslations();
await buildUiIcons();
await buildCatalogue({ scale: scaleFromEnv() });
await buildAppIcons();
