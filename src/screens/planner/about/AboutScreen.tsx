/*
 * Shows the about page: a scrolling column of cards over two version lines that stay at the foot.
 * `AboutViewModel` loads the version texts and decides whether a link may be opened, while the
 * addresses come from the build's settings through `aboutLinks` and `creditSources`. Taps on the
 * link cards go through the model and raise a toast when it returns false; links in the credits go
 * through it too, but fail silently. The licences card pushes its own page through the navigation
 * service.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Link from '@mui/material/Link';
import type { ReactNode } from 'react';

import { DatabaseService } from '@/data/DatabaseService';
import { translate } from '@/l10n/translate';
import { appVersionInfo } from '@/platform/appVersion';
import { browserLinkOpener } from '@/platform/externalLinks';
import { NavigationService } from '@/services/NavigationService';
import { serviceLocator } from '@/services/serviceLocator';
import { ScreenAppBar, SCREEN_APP_BAR_COLOUR } from '@/ui/components/appbar/ScreenAppBar';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { Picture } from '@/ui/components/images/loadItemImage';
import { showMessageToast } from '@/ui/components/toast/showMessageToast';
import { FONT_FAMILY } from '@/ui/framework/theme';
import { useModel, useScreenModel } from '@/ui/framework/useModel';

import { aboutLinks, creditSources } from './aboutLinks';
import { AboutViewModel } from './aboutViewModel';
import { LicencesPage } from './LicencesPage';

const BACKGROUND = '#DDFBFF';
const LINK_COLOUR = '#2196F3';

/**
 * A rounded card that is a button over its full area when it has `onTap`, and plain content
 * otherwise. The credits card must stay without `onTap`: it holds buttons of its own, and a button
 * inside a button is invalid HTML.
 */
function AboutCard({
  children,
  onTap,
  label,
}: {
  children: ReactNode;
  onTap?: () => void;
  /**
   * When left out, no `aria-label` is set and the button takes its accessible name from its
   * content.
   */
  label?: string;
}) {
  // Built once for both branches, so a card has the same padding whether it can be tapped or not.
  const body = <Box sx={{ p: '12px 16px' }}>{children}</Box>;
  return (
    <Card raised sx={{ borderRadius: '16px' }}>
      {onTap ? (
        <ButtonBase
          onClick={onTap}
          aria-label={label}
          sx={{
            display: 'block',
            width: '100%',
            textAlign: 'start',
            font: 'inherit',
            color: 'inherit',
          }}
        >
          {body}
        </ButtonBase>
      ) : (
        body
      )}
    </Card>
  );
}

/** "/About": credits, links, licences and the version numbers. */
export default function AboutScreen() {
  const { t } = useViewTexts();
  const navigation = serviceLocator.get(NavigationService);
  // The first function builds the model, the second starts its loading. The two prefixes are
  // translated at that moment and become part of the committed texts, so they are not translated
  // again on a later render.
  const model = useScreenModel(
    () =>
      new AboutViewModel({
        versionInfo: appVersionInfo,
        // The database is asked for only when the model calls this. If opening it rejects, the
        // error surfaces inside `loadVersionTexts`, which logs it and leaves both version lines
        // empty.
        getUserVersion: async () =>
          (await serviceLocator.get(DatabaseService).getDatabase()).getUserVersion(),
        links: browserLinkOpener,
      }),
    (created) => void created.loadVersionTexts(translate('app_version'), translate('db_version')),
  );
  // Both version texts are empty strings until the load commits, so the foot of the page is drawn
  // at once and filled later.
  const state = useModel(model);
  // An address the build does not set is an empty string. Its card is still shown, and a tap on it
  // ends in the toast.
  const links = aboutLinks();
  const sources = creditSources();

  // False covers two cases, a link that `canOpen` refuses and an `open` that reports failure, and
  // both give the same message.
  const openExternalLink = (link: string) => {
    if (!model.openExternalLink(link)) showMessageToast(t('alert_url'));
  };
  // `pushPage` gets a function that makes the page; its promise is dropped because nothing here
  // waits for the page to close.
  const showAppLicenses = () =>
    void navigation.pushPage(() => <LicencesPage />, { name: '/Licences' });

  // `minHeight: 0` lets the inner column shrink below its content, so the cards scroll while the
  // versions keep their place. The credits join the sources by position: with six of them, indexes
  // 0 to 3 are followed by a comma, 4 by " and " and 5 by the full stop.
  return (
    <Box
      data-testid="about-screen"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', background: BACKGROUND }}
    >
      <ScreenAppBar title={t('app_about')} colour={SCREEN_APP_BAR_COLOUR} />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          mt: '10px',
          p: '16px',
          paddingBottom: 'max(16px, env(safe-area-inset-bottom))',
        }}
      >
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            display: 'grid',
            gap: '12px',
            alignContent: 'start',
            p: '4px',
          }}
        >
          <AboutCard>
            <Box
              sx={{ fontFamily: FONT_FAMILY, fontSize: 10, lineHeight: 1.6 }}
              data-testid="credits"
            >
              Planner for Tamsel is made by its developer for the players of the game.
              <br />
              Pictures drawn for this app; the font is M PLUS Rounded 1c.
              <br />
              Data collected from{' '}
              {sources.map((source, index) => (
                <span key={source.name}>
                  <Link
                    component="button"
                    type="button"
                    onClick={() => model.openCreditLink(source.link)}
                    sx={{
                      color: LINK_COLOUR,
                      font: 'inherit',
                      verticalAlign: 'baseline',
                      cursor: 'pointer',
                    }}
                  >
                    {source.name}
                  </Link>
                  {index < sources.length - 2 ? ', ' : index === sources.length - 2 ? ' and ' : '.'}
                </span>
              ))}
              <br />
              German, French, Spanish and Italian translations by the app's translators.
            </Box>
          </AboutCard>
          <AboutCard onTap={showAppLicenses}>
            <Box
              sx={{
                fontSize: 13,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {t('settings_licenses')}
            </Box>
          </AboutCard>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '12px' }}>
            <AboutCard onTap={() => openExternalLink(links.discord)}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', fontSize: 13 }}>
                <Picture path="assets/images/ic_discord.svg" width={30} />
                Discord
              </Box>
            </AboutCard>
            <AboutCard onTap={() => openExternalLink(links.website)}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', fontSize: 13 }}>
                <Picture path="assets/images/ic_website.webp" width={30} />
                {t('website')}
              </Box>
            </AboutCard>
            <Box sx={{ width: 8 }} />
            <AboutCard onTap={() => openExternalLink(links.translate)}>
              <Box sx={{ fontSize: 13, lineHeight: '30px' }}>{t('help_translate')}</Box>
            </AboutCard>
          </Box>
        </Box>
        <Box sx={{ textAlign: 'end', fontSize: 12, pt: '8px' }} data-testid="versions">
          <div>{state.appVersionText}</div>
          <Box sx={{ height: 4 }} />
          <div>{state.dbVersionText}</div>
        </Box>
      </Box>
    </Box>
  );
}
