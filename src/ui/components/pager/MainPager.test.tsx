/*
 * Tests which page the pager opens on, when the other pages are filled in, and how a dot tap
 * changes the page. Fake timers hold back the first frame, so each test decides when it has been
 * drawn.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { installTexts } from '@/ui/framework/testing/renderWithNavigator';
import { appTheme } from '@/ui/framework/theme';

import { MainPager } from './MainPager';

/**
 * Home stands at index 1, the pager's default first page.
 */
const PAGES = ['Search', 'Home', 'Island card', 'Notes'];

function renderPager() {
  installTexts();
  return render(
    <ThemeProvider theme={appTheme()}>
      <MainPager
        pages={PAGES.map((name) => (
          <p key={name}>{name}</p>
        ))}
      />
    </ThemeProvider>,
  );
}

// the frame of the first render is drawn
function drawFirstFrame() {
  act(() => {
    vi.advanceTimersByTime(50);
  });
}

/**
 * Dot labels count from 1 and page ids from 0, so `dot(2)` belongs to `page(1)`.
 */
const dot = (n: number) => screen.getByRole('button', { name: `Page ${n} of 4` });
const page = (i: number) => screen.getByTestId(`main-pager-view-page-${i}`);

describe('MainPager', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('opens on the home page with its dot the large one, the others drawn after it', () => {
    renderPager();
    expect(page(1)).toHaveAttribute('aria-hidden', 'false');
    expect(page(1)).toHaveTextContent('Home');
    // Before the first frame the other pages exist but are empty.
    for (const other of [0, 2, 3]) expect(page(other)).toHaveTextContent(/^$/);
    drawFirstFrame();
    expect(page(1)).toHaveTextContent('Home');
    expect(page(0)).toHaveTextContent('Search');
    expect(page(2)).toHaveTextContent('Island card');
    expect(page(3)).toHaveTextContent('Notes');
    expect(dot(2)).toHaveAttribute('aria-current', 'page');
    // The active dot has distance 0 and stays 19 wide; its neighbour has distance 1, giving 19 +
    // (13 - 19) * 1 = 13.
    expect(dot(2).firstElementChild).toHaveStyle({ width: '19px' });
    expect(dot(1).firstElementChild).toHaveStyle({ width: '13px' });
  });

  it('jumps to a page at once on a tap of its dot', () => {
    renderPager();
    drawFirstFrame();
    fireEvent.click(dot(4));
    expect(page(3)).toHaveAttribute('aria-hidden', 'false');
    expect(dot(4)).toHaveAttribute('aria-current', 'page');
    // no animation is left running
    expect(vi.getTimerCount()).toBe(0);
  });
});
