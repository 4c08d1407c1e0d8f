import { expect, returningReader, test } from './fixtures.ts';

test('the dashboard keeps its tiles in their order, row by row, whatever their spans', async ({ page }) => {
  await returningReader(page);
  await page.goto('/');
  const tiles = page.getByRole('list', { name: 'Pages' }).getByRole('button');
  // "Internal Links" spans two columns and leaves a gap at the end of the row before it.
  await expect(tiles.nth(8)).toHaveAccessibleName('Internal Links');
  const boxes = await tiles.evaluateAll((buttons) =>
    buttons.map((button) => {
      const { top, left } = button.getBoundingClientRect();
      return [Math.round(top), Math.round(left)] as const;
    }),
  );
  expect(boxes).toEqual([...boxes].sort(([topA, leftA], [topB, leftB]) => topA - topB || leftA - leftB));
});
