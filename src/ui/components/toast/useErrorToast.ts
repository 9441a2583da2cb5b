import { useEffect } from 'react';

import { translate } from '@/l10n/translate';
import type { ScreenModel } from '@/ui/framework/ScreenModel';

import { showMessageToast } from './showMessageToast';

/**
 * The screens' error flow: while the screen is mounted, an error event of its model shows the
 * generic error toast, after which the event is cleared. Events before mounting are not seen.
 */
export function useErrorToast(model: Pick<ScreenModel, 'onDidReportError' | 'clearError'>): void {
  useEffect(() => {
    const subscription = model.onDidReportError((failed) => {
      if (!failed) return;
      showMessageToast(translate('error_generic'));
      model.clearError();
    });
    return () => subscription.dispose();
  }, [model]);
}
