// Finger gestures with the mouse, for rows that swipe and lists that drag.
import { expect, framesDrawn, still } from './fixtures.mjs';

// Long press until the row lifts, then move the pointer in steps so the list follows it like a
// finger; each step waits until the page has drawn it.
// Rows are named by test id, or given as locators.
const locate = (page, row) => (typeof row === 'string' ? page.getByTestId(row) : row);
export const drag = async (page, fromRow, toRow, { below = false } = {}) => {
  const from = await locate(page, fromRow).boundingBox();
  const to = await locate(page, toRow).boundingBox();
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // Held until the row lifts: the list draws its floating copy.
  await expect(page.locator('[data-testid="draggableHoverItem"]:visible')).toHaveCount(1);
  const targetY = to.y + (below ? to.height * 0.75 : to.height * 0.1);
  // Small steps, as a finger moves; one long jump loses the pan.
  const steps = Math.max(4, Math.ceil(Math.abs(targetY - from.y - from.height / 2) / 10));
  for (let i = 1; i <= steps; i++) {
    const y = from.y + from.height / 2 + ((targetY - from.y - from.height / 2) * i) / steps;
    await page.mouse.move(from.x + from.width / 2, y);
    await framesDrawn(page);
  }
  // The list has drawn the lifted row at the finger's last place before it lets go.
  await framesDrawn(page);
  await page.mouse.up();
};

// A mouse swipe: press, slide sideways in small steps, release.
export const swipe = async (page, row, dx) => {
  const box = await row.boundingBox();
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(x + (dx * i) / 10, y);
    await framesDrawn(page, 1);
  }
  await page.mouse.up();
};

// A click where the member sees the revealed action (the action takes it, whatever lies on top).
export const clickShown = async (page, action) => {
  await still(action);
  const box = await action.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
};

// A finger's double tap: two taps on one spot, the second at once or, given `afterFirst`, as
// soon as what the first tap changed shows (the press of the first may change what lies there).
export const doubleTap = async (page, target, afterFirst) => {
  await target.scrollIntoViewIfNeeded();
  await still(target);
  const box = await target.boundingBox();
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  if (afterFirst) await afterFirst();
  await page.mouse.click(x, y);
};
