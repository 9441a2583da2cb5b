import { buildSongClips } from './audio/songClips';
import { buildCatalogue, scaleFromEnv } from './catalogue/build';
import { buildFontFaces } from './fonts/buildFontFaces';
import { buildAppIcons } from './icons/buildAppIcons';
import { buildGuidePictures } from './images/buildGuidePictures';
import { buildUiIcons } from './images/buildUiIcons';
import { buildTranslations } from './l10n/buildTranslations';

// Every generated asset, written the same way on every run.
buildTranslations();
buildFontFaces();
await buildUiIcons();
await buildGuidePictures();
await buildCatalogue({ scale: scaleFromEnv() });
await buildAppIcons();
buildSongClips();
