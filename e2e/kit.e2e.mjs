// Kit components alone on the page (the kit-preview build).
import { assert, assertEqual, waitForTestId, waitUntil } from './helpers.mjs';

const order = async (page) => (await page.getByTestId('order').innerText()).split(',');

// Long press, then move the pointer in steps so the list follows it like a finger.
const drag = async (page, fromId, toId, { below = false } = {}) => {
  const from = await page.getByTestId(fromId).boundingBox();
  const to = await page.getByTestId(toId).boundingBox();
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  const targetY = to.y + (below ? to.height * 0.75 : to.height * 0.1);
  // Small steps, as a finger moves; one long jump loses the pan.
  const steps = Math.max(4, Math.ceil(Math.abs(targetY - from.y - from.height / 2) / 10));
  for (let i = 1; i <= steps; i++) {
    const y = from.y + from.height / 2 + ((targetY - from.y - from.height / 2) * i) / steps;
    await page.mouse.move(from.x + from.width / 2, y);
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(200);
  await page.mouse.up();
};

export const tests = [
  {
    name: 'drags a row to a new place with the mouse',
    fn: async ({ page, kitUrl, screenshot }) => {
      await page.goto(`${kitUrl}/#draggable`);
      await waitForTestId(page, 'Row 2');
      assertEqual((await order(page)).join(','), 'Row 1,Row 2,Row 3,Row 4,Row 5,Row 6,Row 7,Row 8');
      await drag(page, 'Row 2', 'Row 5', { below: true });
      await waitUntil(async () => (await order(page))[4] === 'Row 2', {
        message: `Row 2 did not move down: ${(await order(page)).join(',')}`,
      });
      await drag(page, 'Row 7', 'Row 1');
      await waitUntil(async () => (await order(page))[0] === 'Row 7', {
        message: `Row 7 did not move to the top: ${(await order(page)).join(',')}`,
      });
      await screenshot('draggable-after');
    },
  },
  {
    name: 'draws the booking card in its states',
    fn: async ({ page, kitUrl, screenshot }) => {
      await page.goto(`${kitUrl}/#bookings`);
      await page.getByText('Reformer Pilates').waitFor();
      await page.getByText('HIIT Blast').waitFor();
      await page.waitForTimeout(500);
      await screenshot('booking-cards');
    },
  },
  {
    name: 'draws the line graph',
    fn: async ({ page, kitUrl, screenshot }) => {
      await page.goto(`${kitUrl}/#graph`);
      await waitForTestId(page, 'graph');
      await page.getByText('W7').waitFor();
      const paths = await page.locator('[data-testid="graph"] path').count();
      assert(paths > 0, 'the graph drew no path');
      await screenshot('line-graph');
    },
  },
  {
    name: 'shows a toaster message and lets it go after 3.3 s',
    fn: async ({ page, kitUrl, screenshot }) => {
      await page.goto(`${kitUrl}/#toaster`);
      await waitForTestId(page, 'show-toaster');
      await page.getByTestId('show-toaster').click();
      const shownAt = Date.now();
      await page.getByText('Copied to clipboard').waitFor();
      await page.waitForTimeout(700);
      await screenshot('toaster');
      await page.getByText('Copied to clipboard').waitFor({ state: 'detached', timeout: 6000 });
      const lasted = Date.now() - shownAt;
      assert(lasted >= 3000, `the message left after ${lasted} ms`);
    },
  },
  {
    name: 'mounts only a window of a 1,000-row list',
    fn: async ({ page, kitUrl }) => {
      await page.goto(`${kitUrl}/#list`);
      await page.getByText('Row 1', { exact: true }).waitFor();
      const mounted = await page.getByText(/^Row \d+$/).count();
      assert(mounted < 250, `${mounted} rows mounted`);
      assertEqual(await page.getByText('Row 1000', { exact: true }).count(), 0, 'last row mounted');
    },
  },
];
