/*
 * Renders the item detail layout with small sets of props and checks the resulting DOM: which rows
 * appear, which carry a line, and when the box and the toggles are left out. Each test goes
 * through one helper that fills in defaults, and the row tests read the lines back as booleans in
 * display order.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderView } from '../testing/viewHarness';

import { ItemDetailLayout, type DetailRow, type ItemDetailLayoutProps } from './ItemDetail';

function layout(props: Partial<ItemDetailLayoutProps>) {
  // The spread comes last, so even an explicit `toggles: undefined` replaces the default element.
  return renderView(
    <ItemDetailLayout
      testId="shell-detail"
      picture={<span />}
      name="cowrie"
      rows={[]}
      toggles={<span data-testid="toggles" />}
      {...props}
    />,
  );
}

/** Each shown row's label and whether a line follows it. */
function shownRows(): [string, boolean][] {
  // Finds rows by their label text, so values in these tests must not begin with "row ".
  return screen.queryAllByText(/^row /).map((label) => {
    const row = label.parentElement!.parentElement!;
    return [label.textContent, row.querySelector('hr') !== null];
  });
}

/**
 * An omitted `divider` stays undefined, which leaves the choice to the layout's position rule.
 */
const row = (name: string, value: string | undefined, divider?: boolean): DetailRow => ({
  label: `row ${name}`,
  value,
  divider,
});

describe('ItemDetailLayout', () => {
  // In the last case only `a` is shown, so by position (0 < 0, no footer) it would get no line;
  // its own `true` overrides that.
  it.each([
    ['a line under every row but the last', [row('a', '1'), row('b', '2')], false, [true, false]],
    ['a line under the last too when a footer follows', [row('a', '1')], true, [true]],
    [
      'no row for an empty value',
      [row('a', '1'), row('b', ''), row('c', undefined)],
      false,
      [false],
    ],
    [
      "each row's own line where it says",
      [row('a', '1', false), row('b', '2', true)],
      false,
      [false, true],
    ],
    ['a line kept above an empty last row', [row('a', '1', true), row('b', '')], false, [true]],
  ])('draws %s', (_what, rows, withFooter, lines) => {
    // Passes undefined rather than false, because the layout counts any other value as a footer.
    layout({ rows, boxFooter: withFooter ? <span>footer</span> : undefined });
    expect(shownRows().map(([, line]) => line)).toEqual(lines);
  });

  it.each([
    ['shows the box', false, [row('a', '')], undefined, true],
    ['leaves out a box with nothing in it', true, [row('a', '')], undefined, false],
    ['keeps a box with a row', true, [row('a', '1')], undefined, true],
    ['keeps a box with a footer', true, [], <span key="footer">footer</span>, true],
  ])('asked to hide an empty box: %s', (_what, hideEmptyBox, rows, boxFooter, shown) => {
    const { container } = layout({ rows, boxFooter, hideEmptyBox });
    // without the box, the toggles row follows the name
    const afterName = screen.getByRole('heading', { name: 'cowrie' }).nextElementSibling;
    // With the box drawn, the heading's next sibling is the box, which does not hold the toggles.
    expect(afterName?.contains(screen.getByTestId('toggles'))).toBe(!shown);
    expect(container.textContent?.includes('footer')).toBe(boxFooter !== undefined);
  });

  it('leaves out the toggles row when there are no toggles', () => {
    const { container, unmount } = layout({});
    const withToggles = container.firstElementChild!.childElementCount;
    unmount();
    const { container: bare } = layout({ toggles: undefined });
    // The toggles' wrapper, with its top margin, must go too, hence exactly one child fewer.
    expect(bare.firstElementChild!.childElementCount).toBe(withToggles - 1);
  });

  it("writes the values in the given colour, else in the theme's accent", () => {
    const { unmount } = layout({ rows: [row('a', 'pink')], valueColour: 'rgb(255, 0, 128)' });
    expect(screen.getByText('pink')).toHaveStyle({ color: 'rgb(255, 0, 128)' });
    unmount();
    layout({ rows: [row('a', 'accent')] });
    expect(screen.getByText('accent').style.color).not.toBe('');
  });
});
