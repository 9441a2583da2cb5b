/*
 * Checks what the list frame puts on screen for a given view state, and where a tap on a row leads
 * at a given width. A fake model supplies the state, and the window's width is set by hand because
 * the layout depends on it. Each case starts with fresh services at a width of 412; those that
 * need a wide screen set 900 before they render.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetTestRegistry, setUpTestServices } from '@/services/testing/testServices';
import { ScreenModel } from '@/ui/framework/ScreenModel';
import { ViewState } from '@/ui/framework/ViewState';

import { renderView } from '../testing/viewHarness';

import {
  CatalogueListFrame,
  useListTap,
  type CatalogueListFrameProps,
  type FramedListState,
} from './CatalogueListFrame';

/**
 * State changes run through the real ScreenModel, so views follow them as usual; only searching
 * and saving filters are mocks.
 */
class FakeListModel extends ScreenModel<FramedListState<string>> {
  constructor(viewState: ViewState, selected?: string) {
    super({ viewState, filters: [], selected });
  }
  search = vi.fn();
  saveFilters = vi.fn(() => Promise.resolve());
  /**
   * Returns the new state besides setting it, because useSearchMode compares the result with Idle
   * to decide whether the field loses focus. From a state other than Search it goes to Search.
   */
  toggleSearchMode(): ViewState {
    const next = this.viewState === ViewState.Search ? ViewState.Idle : ViewState.Search;
    this.setViewState(next);
    return next;
  }
  selectItem(item: string): void {
    this.commit({ selected: item });
  }
}

/**
 * `props` is spread last, so a case can replace a default. The title doubles as the accessible
 * name by which the progress bar is found.
 */
function renderFrame(model: FakeListModel, props: Partial<CatalogueListFrameProps<string>> = {}) {
  return renderView(
    <CatalogueListFrame
      model={model}
      title="Shells"
      testId="shells-screen"
      filterSections={[]}
      applyFilters={vi.fn()}
      list={<div data-testid="the-list" />}
      renderPane={(item) => <div>pane of {item}</div>}
      paneTestId="shell-side-pane"
      {...props}
    />,
  );
}

function setWidth(width: number, { resize = true } = {}) {
  // `configurable` lets the next call define the width again; without it a second, different value
  // would throw.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  // as a browser does: the app reads the width again when told it changed
  if (resize) window.dispatchEvent(new Event('resize'));
}

beforeEach(async () => {
  // Awaited so that the settings are registered before a case renders.
  await setUpTestServices();
  setWidth(412);
});
afterEach(() => {
  resetTestRegistry();
  // the last test's views are still mounted, on services that are gone
  setWidth(1024, { resize: false });
});

describe('CatalogueListFrame', () => {
  // These are functions so that each call searches the document as it is at that moment. The
  // `query` forms return null where `get` would throw, which the absence checks need.
  const progress = () => screen.queryByRole('progressbar', { name: 'Shells' });
  const noData = () => screen.queryByText('The data could not be loaded.');
  const empty = () => screen.queryByText('Nothing to show here.');
  const list = () => screen.queryByTestId('the-list');
  const field = () => screen.queryByRole('textbox');

  // what stands in the list's place: progress, no data, empty, the list; and the search field
  it.each([
    ['none', ViewState.Busy, 'progress', false],
    ['none', ViewState.ErrorLoad, 'no data', false],
    ['none', ViewState.EmptyList, 'empty', true],
    ['none', ViewState.Idle, 'list', false],
    ['none', ViewState.Search, 'list', true],
    ['loaded', ViewState.Busy, 'progress', false],
    ['loaded', ViewState.ErrorLoad, 'list', false],
    ['loaded', ViewState.EmptyList, 'list', true],
    ['all', ViewState.Busy, 'list', false],
    ['all', ViewState.ErrorLoad, 'list', false],
  ] as const)('with the list drawing %s, %s shows %s', (listDraws, viewState, shown, withField) => {
    renderFrame(new FakeListModel(viewState), { listDraws });
    // Comparing the four together also fails a case in which two of them show at once, and the
    // diff names them.
    expect({
      progress: progress() !== null,
      'no data': noData() !== null,
      empty: empty() !== null,
      list: list() !== null,
    }).toEqual({
      progress: shown === 'progress',
      'no data': shown === 'no data',
      empty: shown === 'empty',
      list: shown === 'list',
    });
    // In the table the field follows the view state alone: it is there for Search and EmptyList,
    // whatever the list draws.
    expect(field() !== null).toBe(withField);
  });

  it('shows the header only with the list', () => {
    const header = <div data-testid="header" />;
    const { unmount } = renderFrame(new FakeListModel(ViewState.Busy), { header });
    expect(screen.queryByTestId('header')).toBeNull();
    // Otherwise the first frame would stay in the document beside the second one.
    unmount();
    renderFrame(new FakeListModel(ViewState.Idle), { header });
    expect(screen.getByTestId('header')).toBeInTheDocument();
  });

  it('shows the side pane of the selected record on a wide screen only', () => {
    const { unmount } = renderFrame(new FakeListModel(ViewState.Idle, 'cowrie'));
    expect(screen.queryByTestId('shell-side-pane')).toBeNull();
    // Unmounted before the width changes, so that only the frame rendered at 900 can supply the
    // pane.
    unmount();
    setWidth(900);
    renderFrame(new FakeListModel(ViewState.Idle, 'cowrie'));
    expect(screen.getByTestId('shell-side-pane')).toHaveTextContent('pane of cowrie');
  });

  it('has a sort button only with a sort table, after the leading actions', () => {
    const { unmount } = renderFrame(new FakeListModel(ViewState.Idle));
    expect(screen.queryByRole('button', { name: 'Sort' })).toBeNull();
    unmount();
    renderFrame(new FakeListModel(ViewState.Idle), {
      leadingActions: <button type="button">View</button>,
      sort: { keys: ['sort_name'], apply: vi.fn() },
    });
    const names = screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));
    // The View button has no aria-label and drops out as null; `slice(-3)` then ignores labelled
    // buttons that come earlier in the bar.
    expect(names.filter((name) => name !== null).slice(-3)).toEqual(['Search', 'Filter', 'Sort']);
    expect(screen.getAllByRole('button')[0]).toHaveTextContent('View');
  });

  it('toggles the search field with the search button', () => {
    const model = new FakeListModel(ViewState.Idle);
    renderFrame(model);
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    // fireEvent runs inside `act`, so the effect that focuses the field has finished by this line.
    expect(field()).toHaveFocus();
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(field()).toBeNull();
  });
});

describe('useListTap', () => {
  // useListTap is a hook and needs a component to run in.
  function Row({ model, open }: { model: FakeListModel; open: (item: string) => void }) {
    const onTap = useListTap(model, open);
    return (
      <button type="button" onClick={() => onTap('cowrie')}>
        cowrie
      </button>
    );
  }

  // Each row checks one outcome and the absence of the other: at 412 `open` receives 'cowrie' and
  // nothing is selected, at 900 `open` is not called and 'cowrie' is selected.
  it.each([
    [412, 'opens the detail page', ['cowrie'], undefined],
    [900, 'selects the record for the side pane', [], 'cowrie'],
  ])('at %i px %s', (width, _what, opened, selected) => {
    setWidth(width);
    const model = new FakeListModel(ViewState.Idle);
    const open = vi.fn();
    renderView(<Row model={model} open={open} />);
    act(() => screen.getByRole('button', { name: 'cowrie' }).click());
    // Compares only the first argument of each call, so further arguments would not fail the case.
    expect(open.mock.calls.map(([item]) => item as string)).toEqual(opened);
    expect(model.state.selected).toBe(selected);
  });
});
