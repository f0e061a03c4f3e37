// The signed-in tabs as assistive technology meets them: an accessibility scan of each tab finds
// no critical fault, and the tab bar says which tab is selected.
import { AxeBuilder } from '@axe-core/playwright';
import { ALICE, SHELL_WAIT, expect, signIn, still, test } from './fixtures.mjs';

const criticalFaults = async (page) => {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      nodes: violation.nodes.map((node) => node.target.join(' ')),
    }));
};

test('each of Alice’s tabs passes an accessibility scan and says it is selected', async ({
  page,
  saveScreenshot,
}) => {
  test.setTimeout(90000);
  await signIn(page, ALICE);
  const bar = page.getByRole('tablist');
  await expect(bar).toBeVisible(SHELL_WAIT);
  const tabs = bar.getByRole('tab');
  await expect(tabs).toHaveCount(4);
  // The centre button stays reachable, outside the list of tabs.
  await expect(page.getByTestId('middle-button')).toBeVisible();
  await expect(bar.getByTestId('middle-button')).toHaveCount(0);

  for (let index = 0; index < 4; index += 1) {
    const tab = tabs.nth(index);
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    await expect(bar.locator('[role="tab"][aria-selected="true"]')).toHaveCount(1);
    await expect(bar.locator('[role="tab"][aria-selected="false"]')).toHaveCount(3);
    await still(page.getByTestId('tab-bar'));
    expect(await criticalFaults(page), `tab ${index + 1}`).toEqual([]);
  }
  await saveScreenshot('tabs accessibility');
});
