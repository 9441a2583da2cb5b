import type { AppVersionInfo } from '@/platform/appVersion';
import type { LinkOpener } from '@/platform/externalLinks';
import { logger } from '@/services/logger';
import { ScreenModel, type ScreenState } from '@/ui/framework/ScreenModel';
import { ViewState } from '@/ui/framework/ViewState';

export interface AboutState extends ScreenState {
  readonly appVersionText: string;
  readonly dbVersionText: string;
}

export interface AboutDependencies {
  versionInfo(): AppVersionInfo;
  /** The catalogue database's user version. */
  getUserVersion(): Promise<number>;
  links: LinkOpener;
}

/** The about page: the app's and the database's version lines, and its links. */
export class AboutViewModel extends ScreenModel<AboutState> {
  constructor(private readonly deps: AboutDependencies) {
    super({ viewState: ViewState.Idle, appVersionText: '', dbVersionText: '' });
  }

  /** Both lines at once; while they load, or when reading fails, both stay empty. */
  async loadVersionTexts(appPrefix: string, dbPrefix: string): Promise<void> {
    try {
      const { versionName, buildNumber } = this.deps.versionInfo();
      const userVersion = (await this.deps.getUserVersion()) || 0;
      this.commit({
        viewState: ViewState.Success,
        appVersionText: `${appPrefix}${versionName} (${buildNumber})`,
        dbVersionText: `${dbPrefix}${userVersion}`,
      });
    } catch (error) {
      logger.warning('Could not read the versions', error);
    }
  }

  /** A link card's tap: false when the link cannot be opened (the screen says so). */
  openExternalLink(link: string): boolean {
    const { links } = this.deps;
    return links.canOpen(link) && links.open(link);
  }

  /** A link in the credits: opened when it can be, and nothing visible when not. */
  openCreditLink(link: string): void {
    if (this.deps.links.canOpen(link)) this.deps.links.open(link);
  }
}
