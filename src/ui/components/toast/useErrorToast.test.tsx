/*
 * Follows an error event from a model through the mounted hook to the toast and back to the
 * cleared state. A small model exposes its error report as a public call, and a bare screen does
 * nothing but run the hook.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { installBuiltTranslations } from '@/l10n/testing';
import { ScreenModel } from '@/ui/framework/ScreenModel';

import { useErrorToast } from './useErrorToast';

class FailingModel extends ScreenModel {
  fail() {
    this.reportError();
  }
}

function Screen({ model }: { model: FailingModel }) {
  useErrorToast(model);
  return <p>screen</p>;
}

beforeEach(() => {
  installBuiltTranslations('en_gb');
});

describe('useErrorToast', () => {
  it('shows the generic error for an error event while mounted, then clears it', async () => {
    const model = new FailingModel();
    const events: boolean[] = [];
    model.onDidReportError((e) => events.push(e));
    render(<Screen model={model} />);
    act(() => model.fail());
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeInTheDocument();
    // The first entry comes from fail. The hook's clearError adds false, which its own listener
    // skips, so one failure shows one toast.
    expect(events).toEqual([true, false]);
  });

  it('misses events from before the screen listened and stops at unmount', () => {
    const model = new FailingModel();
    model.fail();
    // Spied on after the early failure and before render, so a call from the mounted hook would be
    // counted.
    const clear = vi.spyOn(model, 'clearError');
    const { unmount } = render(<Screen model={model} />);
    expect(clear).not.toHaveBeenCalled();
    unmount();
    act(() => model.fail());
    expect(clear).not.toHaveBeenCalled();
  });
});
